import type { PageQuery } from '@/api';
import { NEWS_PAGE_SIZE } from '@/api/newsLists';
import { NEWS_SELECTION, NEWS_TYPE, type TrangThaiDuyetTin } from '@/config/constants';

const NEWEST_FIRST = { ngayDang: -1 } as const;

/** One page of a topic tab: the listed fields only, every key at the top level. */
export function lifeNewsQuery(idTopic: string, page: number): PageQuery {
  return {
    page,
    limit: NEWS_PAGE_SIZE,
    idTopic,
    sort: NEWEST_FIRST,
    loaiTinTuc: NEWS_TYPE.DoiSong,
    select: NEWS_SELECTION,
  };
}

/** One page of the weekend destinations: whole records. */
export function weekendNewsQuery(idTopic: string, page: number): PageQuery {
  return {
    page,
    limit: NEWS_PAGE_SIZE,
    idTopic,
    sort: NEWEST_FIRST,
    loaiTinTuc: NEWS_TYPE.DiemHenCuoiTuan,
  };
}

/** One page of the news administration in one approval state: whole records of every kind. */
export function byStatusQuery(trangThaiDuyetTin: TrangThaiDuyetTin, page: number): PageQuery {
  return { page, limit: NEWS_PAGE_SIZE, sort: NEWEST_FIRST, trangThaiDuyetTin };
}
