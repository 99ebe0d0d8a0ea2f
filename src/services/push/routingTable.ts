import { ENotificationType, type NotificationType } from '@/config/constants';
import { routeNames, type RouteName } from '@/config/routeNames';
import type { PushPayload } from './payload';

/** Where an opened push leads: the stack is reset to this one route. */
export interface PushTarget {
  name: RouteName;
  params: Record<string, unknown>;
}

/** The tab of the home shells that lists the notifications ("Thông báo"). */
export const NOTIFICATION_TAB_INDEX = 2;

type ParamsOf = (payload: PushPayload) => Record<string, unknown>;

interface RoutingRow {
  route: RouteName;
  params: ParamsOf;
}

const meeting =
  (flags: Record<string, unknown> = {}): ParamsOf =>
  (payload) => ({ idSK: payload.idSuKien, ...flags });

/** The screen of each push type; every target gets `isFromOutside` true beside these params. */
const ROUTING_TABLE: Partial<Record<NotificationType, RoutingRow>> = {
  [ENotificationType.SU_KIEN_DIEM_DANH]: { route: routeNames.DetailEvent, params: meeting() },
  [ENotificationType.SU_KIEN_CAP_NHAT]: { route: routeNames.DetailEvent, params: meeting() },
  [ENotificationType.SU_KIEN_KET_THUC]: { route: routeNames.DetailEvent, params: meeting() },
  [ENotificationType.SU_KIEN_DANH_GIA_BAT_DAU]: {
    route: routeNames.DetailEvent,
    params: meeting({ chamDiem5Sao: true }),
  },
  [ENotificationType.SU_KIEN_DANH_GIA_KET_THUC]: {
    route: routeNames.DetailEvent,
    params: meeting({ chamDiem5Sao: true, ketThucChamDiem5Sao: true }),
  },
  [ENotificationType.SU_KIEN_XIN_Y_KIEN_BAT_DAU]: {
    route: routeNames.DetailEvent,
    params: meeting({ bieuQuyet: true }),
  },
  [ENotificationType.SU_KIEN_XIN_Y_KIEN_KET_THUC]: {
    route: routeNames.DetailEvent,
    params: meeting({ bieuQuyet: true }),
  },
  [ENotificationType.NHIEM_VU_CA_NHAN]: {
    route: routeNames.DetailEvent,
    params: (payload) => ({ idSK: payload.idSuKien, idNhiemVu: payload.idNhiemVu, nhiemVu: true }),
  },
  [ENotificationType.SU_KIEN_BIEU_QUYET_BAT_DAU]: {
    route: routeNames.DetailEvent,
    params: meeting({ nghiQuyet11: true }),
  },
  [ENotificationType.SU_KIEN_BIEU_QUYET_KET_THUC]: {
    route: routeNames.DetailEvent,
    params: meeting({ nghiQuyet11: true }),
  },
  [ENotificationType.TIN_TUC_DANG_TAI]: {
    route: routeNames.Details,
    params: (payload) => ({ idTinTuc: payload.idTinTuc }),
  },
  [ENotificationType.HOC_TAP_TAO_MOI]: {
    route: routeNames.PreviewTaiLieu,
    params: (payload) => ({ idForm: payload.idForm }),
  },
};

function rowOf(type: string | undefined): RoutingRow | undefined {
  if (type === undefined || !Object.prototype.hasOwnProperty.call(ROUTING_TABLE, type)) {
    return undefined;
  }
  return ROUTING_TABLE[type as NotificationType];
}

/**
 * The target of an opened push. A type outside the table (no type, `TAI_LIEU_TAO_MOI` without
 * a PDF, anything else) opens the home shell on its notification tab; only then is the open
 * itself an analytics event (`tracksOpen`).
 */
export function pushTarget(
  payload: PushPayload,
  homeRoute: RouteName,
): { target: PushTarget; tracksOpen: boolean } {
  const row = rowOf(payload.type);
  if (!row) {
    return {
      target: { name: homeRoute, params: { initIndexTabMain: NOTIFICATION_TAB_INDEX } },
      tracksOpen: true,
    };
  }
  return {
    target: { name: row.route, params: { ...row.params(payload), isFromOutside: true } },
    tracksOpen: false,
  };
}
