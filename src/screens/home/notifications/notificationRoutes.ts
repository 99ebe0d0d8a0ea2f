import type { ThongBao } from '@/api';
import { ENotificationType, type NotificationType } from '@/config/constants';
import { routeNames, type RouteName } from '@/config/routeNames';
import type { RouteCallback } from '@/config/routeParams';

/** Where a tapped notification of the older tab leads. */
export interface NotificationTarget {
  name: RouteName;
  params: Record<string, unknown>;
}

/** Title of the PDF opened by a document notification. */
export const DOCUMENT_NOTIFICATION_TITLE = 'Chi tiết';

interface Row {
  route: RouteName;
  params: (item: ThongBao) => Record<string, unknown>;
  /** The opened screen calls the list's reload when it closes (all rows but the document's). */
  reloads: boolean;
}

const meeting =
  (flags: Record<string, unknown> = {}) =>
  (item: ThongBao) => ({ idSK: item.idSuKien ?? '', ...flags });

const atMeeting = (flags?: Record<string, unknown>): Row => ({
  route: routeNames.DetailEvent,
  params: meeting(flags),
  reloads: true,
});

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
  [ENotificationType.NHIEM_VU_CA_NHAN]: {
    route: routeNames.DetailEvent,
    params: (item) => ({
      idSK: item.idSuKien ?? '',
      idNhiemVu: item.thongTinKhac?.idNhiemVu,
      nhiemVu: true,
    }),
    reloads: true,
  },
  [ENotificationType.TIN_TUC_DANG_TAI]: {
    route: routeNames.Details,
    params: (item) => ({ idTinTuc: item.idTinTuc }),
    reloads: true,
  },
  [ENotificationType.HOC_TAP_TAO_MOI]: {
    route: routeNames.PreviewTaiLieu,
    params: (item) => ({ idForm: item.thongTinKhac?.idForm }),
    reloads: true,
  },
  [ENotificationType.TAI_LIEU_TAO_MOI]: {
    route: routeNames.SeePDF,
    params: (item) => ({
      content: {
        title: DOCUMENT_NOTIFICATION_TITLE,
        sourcePDF: item.thongTinKhac?.urlTaiLieu ?? '',
      },
    }),
    reloads: false,
  },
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
  if (!row) return { name: routeNames.ChiTietTB, params: { item, funGoBack } };
  const params = row.params(item);
  return { name: row.route, params: row.reloads ? { ...params, funGoBack } : params };
}
