import type { ThongBao } from '@/api';
import { ENotificationType, type NotificationType } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import type { DetailEventParams, RouteCallback } from '@/config/routeParams';
import { routeTarget, type RouteTarget } from '@/services/navigation';

/** Where a tapped notification of the older tab leads. */
export type NotificationTarget = RouteTarget;

/** Title of the PDF opened by a document notification. */
export const DOCUMENT_NOTIFICATION_TITLE = 'Chi tiết';

/** A row's screen for a record, with the list's reload when the screen takes one back. */
type Row = (item: ThongBao, funGoBack: RouteCallback) => RouteTarget;

type MeetingLinks = Pick<
  DetailEventParams,
  'chamDiem5Sao' | 'ketThucChamDiem5Sao' | 'bieuQuyet' | 'nghiQuyet11'
>;

const atMeeting =
  (links: MeetingLinks = {}): Row =>
  (item, funGoBack) =>
    routeTarget(routeNames.DetailEvent, { idSK: item.idSuKien ?? '', ...links, funGoBack });

/**
 * The screen of each system notification type in the older tab. Unlike the push routing
 * table, the list passes no `isFromOutside` and reads the ids of the record itself.
 */
export const NOTIFICATION_TYPE_ROUTES: Readonly<Record<NotificationType, Row>> = {
  [ENotificationType.SU_KIEN_DIEM_DANH]: atMeeting(),
  [ENotificationType.SU_KIEN_CAP_NHAT]: atMeeting(),
  [ENotificationType.SU_KIEN_KET_THUC]: atMeeting(),
  [ENotificationType.SU_KIEN_DANH_GIA_BAT_DAU]: atMeeting({ chamDiem5Sao: true }),
  [ENotificationType.SU_KIEN_DANH_GIA_KET_THUC]: atMeeting({
    chamDiem5Sao: true,
    ketThucChamDiem5Sao: true,
  }),
  [ENotificationType.SU_KIEN_XIN_Y_KIEN_BAT_DAU]: atMeeting({ bieuQuyet: true }),
  [ENotificationType.SU_KIEN_XIN_Y_KIEN_KET_THUC]: atMeeting({ bieuQuyet: true }),
  [ENotificationType.SU_KIEN_BIEU_QUYET_BAT_DAU]: atMeeting({ nghiQuyet11: true }),
  [ENotificationType.SU_KIEN_BIEU_QUYET_KET_THUC]: atMeeting({ nghiQuyet11: true }),
  [ENotificationType.NHIEM_VU_CA_NHAN]: (item, funGoBack) =>
    routeTarget(routeNames.DetailEvent, {
      idSK: item.idSuKien ?? '',
      idNhiemVu: item.thongTinKhac?.idNhiemVu,
      nhiemVu: true,
      funGoBack,
    }),
  [ENotificationType.TIN_TUC_DANG_TAI]: (item, funGoBack) =>
    routeTarget(routeNames.Details, { idTinTuc: item.idTinTuc, funGoBack }),
  [ENotificationType.HOC_TAP_TAO_MOI]: (item, funGoBack) =>
    routeTarget(routeNames.PreviewTaiLieu, { idForm: item.thongTinKhac?.idForm, funGoBack }),
  // The document's PDF takes no reload back.
  [ENotificationType.TAI_LIEU_TAO_MOI]: (item) =>
    routeTarget(routeNames.SeePDF, {
      content: {
        title: DOCUMENT_NOTIFICATION_TITLE,
        sourcePDF: item.thongTinKhac?.urlTaiLieu ?? '',
      },
    }),
};

function rowOf(type: ThongBao['type']): Row | undefined {
  if (typeof type !== 'string' || !Object.hasOwn(NOTIFICATION_TYPE_ROUTES, type)) return undefined;
  return NOTIFICATION_TYPE_ROUTES[type as NotificationType];
}

/**
 * The screen a tapped notification of the older tab opens: its type's row, or the notice
 * detail for any other type (numeric notice types included). `funGoBack` goes with every
 * target but the document's PDF.
 */
export function notificationTarget(item: ThongBao, funGoBack: RouteCallback): NotificationTarget {
  const row = rowOf(item.type);
  if (!row) return routeTarget(routeNames.ChiTietTB, { item, funGoBack });
  return row(item, funGoBack);
}
