import { path } from '../../http/pathSegment';
import type { QueryParams } from '../../http/paramsSerializer';
import type { ApiEnvelope, PageResult } from '../../types';
import { endpoints } from '../endpoints';
import { plan, reading } from '../plan';
import { envelope, guideEntry, guideEntryDetail, page, taiLieu } from '../../schemas';
import type { ChuDe, ChuyenMucNghiepVu, GuideEntry, TaiLieu } from '../../records';

/** The user guide and the party-work business guides. */
export const guideOperations = {
  /** {type: "DOCUMENT", "HTML" or "VIDEO"}. */
  getHDSD: (query?: QueryParams) => plan.get<ApiEnvelope<GuideEntry[]>>(endpoints.HDSD, query),
  /** The kind is passed as raw text ("Hướng dẫn sử dụng") and encoded here, once. */
  getDSHuongDanSD: (kind: string) =>
    plan.get<ApiEnvelope<ChuDe[]>>(endpoints.DS_HUONG_DAN_SD + path`/${kind}`),
  getDSFileHuongDanSD: (query?: QueryParams) =>
    reading(
      envelope(page(taiLieu)),
      plan.get<ApiEnvelope<PageResult<TaiLieu>>>(endpoints.DS_FILE_HUONG_DAN_SD, query),
    ),
  getNghiepVuCTDang: (query?: QueryParams) =>
    reading(
      envelope(page(guideEntry)),
      plan.get<ApiEnvelope<PageResult<ChuyenMucNghiepVu>>>(endpoints.GET_NGHIEP_VU_CT_DANG, query),
    ),
  getNghiepVuCTDangDetail: (guideId: string) =>
    reading(
      envelope(guideEntryDetail),
      plan.get<ApiEnvelope<ChuyenMucNghiepVu>>(
        endpoints.GET_NGHIEP_VU_CT_DANG_ID + path`/${guideId}`,
      ),
    ),
};
