import { routeNames } from '@/config/routeNames';
import type { RouteCallback } from '@/config/routeParams';
import { SHCB_CO_SO_STEP, STEP_TITLE, type StepTitle } from '@/config/constants';
import type { WorkflowEvent } from '@/screens/meetings/components/monthNotices/workflowEvent';

/** The route parameters the step list depends on. */
export interface StepOptions {
  idSK: string;
  title?: string;
  isCapUy?: boolean;
  isChuyenDe?: boolean;
  cauHinhSH?: unknown;
}

/**
 * The steps shown, in order (a step's number is its position from 1): a committee meeting
 * leaves out the resolution, a thematic one issues a thematic report in its place.
 */
export function workflowSteps({
  isCapUy,
  isChuyenDe,
}: Pick<StepOptions, 'isCapUy' | 'isChuyenDe'>): StepTitle[] {
  if (isCapUy) return SHCB_CO_SO_STEP.filter((step) => step !== STEP_TITLE.RA_NGHI_QUYET);
  if (isChuyenDe) {
    return SHCB_CO_SO_STEP.map((step) =>
      step === STEP_TITLE.RA_NGHI_QUYET ? STEP_TITLE.RA_BAO_CAO_CHUYEN_DE : step,
    );
  }
  return [...SHCB_CO_SO_STEP];
}

/** Where a step leads: a route and its parameters. */
export type StepDestination =
  | { route: typeof routeNames.ChuanBiTaiLieuHop; params: Record<string, unknown> }
  | { route: typeof routeNames.TiepNhanYKienKienNghi; params: Record<string, unknown> }
  | {
      route: typeof routeNames.DetailEvent;
      params: { data: WorkflowEvent; canNotDelete: false; cauHinhSH: unknown; title?: string };
    }
  | { route: typeof routeNames.NghiQuyetBanHanh; params: Record<string, unknown> }
  | { route: typeof routeNames.TheoDoiNhiemVu; params: Record<string, unknown> };

/** The screen a step opens, with the event loaded and this screen's parameters. */
export function stepDestination(
  step: StepTitle,
  event: WorkflowEvent,
  options: StepOptions,
  reload: RouteCallback,
): StepDestination | null {
  switch (step) {
    case STEP_TITLE.CHUAN_BI_TL:
      return {
        route: routeNames.ChuanBiTaiLieuHop,
        params: { title: step, data: event, loaiSH: options.title },
      };
    case STEP_TITLE.TIEP_NHAN_Y_KIEN:
      return {
        route: routeNames.TiepNhanYKienKienNghi,
        params: { title: step, data: event, funcRefresh: reload, isTK: true },
      };
    case STEP_TITLE.HOP_CHI_BO:
      return {
        route: routeNames.DetailEvent,
        params: {
          data: event,
          canNotDelete: false,
          cauHinhSH: options.cauHinhSH,
          title: options.title,
        },
      };
    case STEP_TITLE.RA_NGHI_QUYET:
    case STEP_TITLE.RA_BAO_CAO_CHUYEN_DE:
      return {
        route: routeNames.NghiQuyetBanHanh,
        params: {
          title: step,
          idSK: options.idSK,
          detailEvent: event,
          isChuyenDe: options.isChuyenDe,
        },
      };
    case STEP_TITLE.NHIEM_VU:
      return { route: routeNames.TheoDoiNhiemVu, params: { title: step, data: event } };
    default:
      return null;
  }
}
