/*
 * Maps a tile position on the contest home to an analytics event and a ready route target, without
 * tracking or navigating itself. The two single-document tiles go through `pdf`, which takes the
 * address from `firstUrl`; the other tiles put data from the form straight into the route. The
 * form may be undefined, so each branch reads it with a fallback and still returns a target.
 */
import type { ContestDocument, ContestForm } from '@/api/records';
import { LIST_FEATURE } from '@/config/constants/contest';
import { routeNames } from '@/config/routeNames';
import { routeTarget, type RouteTarget } from '@/services/navigation';
import type { MixPanelEventKey } from '@/services/analytics';

type EventName = MixPanelEventKey;

/** What a tile of the contest home does: its event and the route it opens. */
export interface TileAction {
  event: EventName;
  target: RouteTarget;
}

function firstUrl(documents: ContestDocument[] | undefined): string | undefined {
  // Only the first document counts. An empty list gives undefined at index 0, the same result as a
  // value that is not an array.
  const first = Array.isArray(documents) ? documents[0] : undefined;
  return typeof first?.url === 'string' ? first.url : undefined;
}

function pdf(documents: ContestDocument[] | undefined): RouteTarget {
  const sourcePDF = firstUrl(documents);
  // Without a string address the `sourcePDF` key is left out rather than set to undefined, and the
  // PDF route still gets its title.
  return routeTarget(routeNames.SeePDF, {
    content: { title: 'Chi tiết', ...(sourcePDF !== undefined ? { sourcePDF } : {}) },
  });
}

/** The action of the tile at a position of `DATA_FOR_EXAMINATION`, for the current form. */
export function tileAction(position: number, form: ContestForm | undefined): TileAction | null {
  switch (position) {
    case LIST_FEATURE.KE_HOACH:
      return { event: 'XEM_KE_HOACH', target: pdf(form?.taiLieuKeHoach) };
    case LIST_FEATURE.THE_LE:
      return { event: 'XEM_THE_LE', target: pdf(form?.taiLieuTheLe) };
    case LIST_FEATURE.TAI_LIEU_THAM_KHAO:
      return {
        event: 'XEM_TAI_LIEU_THAM_KHAO',
        target: routeTarget(routeNames.TaiLieuThamKhao, {
          title: 'Tài liệu tham khảo',
          data: Array.isArray(form?.taiLieuThamKhao) ? form.taiLieuThamKhao : [],
        }),
      };
    case LIST_FEATURE.BAT_DAU_THI:
      // With no form the route gets an empty params object, not a `data` key holding undefined.
      return {
        event: 'LAM_BAI_THI',
        target: routeTarget(routeNames.MyPager, form ? { data: form } : {}),
      };
    case LIST_FEATURE.LICH_SU_LAM_BAI:
      return {
        event: 'XEM_LICH_SU_LAM_BAI',
        target: routeTarget(routeNames.LichSuLamBai, { formId: form?._id }),
      };
    default:
      return null;
  }
}
