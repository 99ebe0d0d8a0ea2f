import type { ThongKeChamDiem } from '@/api/records';
import type { RouteName } from '@/config/routeNames';
import { finIdGhiChu } from '@/config/commonUtils/dates';
import { getLoaiSHDang, isGuestSHDang } from '@/config/commonUtils/roleRules';
import { ELoaiSinhHoat, TRANG_THAI_CHAM_DIEM_SH } from '@/config/constants';
import type { PanelAction } from '@/screens/meetings/actionPanel';
import {
  controlDecision,
  kindFlag,
  mayEdit,
  memberScoringDecision,
  REFUSAL,
  scoringRoute,
  voteDecision,
  type ActionContext,
} from './actionRules';
import type { DetailEventRecord } from './detailState';

export type { ThongKeChamDiem } from '@/api/records';

/** The server requests of the actions; each rejects when it fails. */
export interface DetailActionApi {
  batDauChamDiemSH(id: string): Promise<unknown>;
  ketThucChamDiemSH(id: string): Promise<unknown>;
  restartChamDiemSH(id: string): Promise<unknown>;
  getThongKeChamDiem(id: string): Promise<{ data?: ThongKeChamDiem } | null | undefined>;
  ketThucCuocHop(id: string): Promise<unknown>;
  xoaSuKien(id: string): Promise<unknown>;
}

/** What the actions do to the screen and the app. */
export interface DetailActionEffects {
  api: DetailActionApi;
  /** Opens a route; the parameters are the ones the opened screen takes. */
  navigate(route: RouteName, params: Record<string, unknown>): void;
  /** The one-button pop-up titled "Thông báo". */
  popupOk(message: string): void;
  /** The two-button confirmation titled "Thông báo"; "Đồng ý" runs `onConfirm`. */
  confirm(message: string, onConfirm: () => void): void;
  toast(text: string, type: 'success' | 'danger', durationMs: number): void;
  trackResolutions(): void;
  /** Reloads the screen (its load). */
  reload(): void;
  /** Sets the scoring control's state at once, until the next load sets it again. */
  setControl(label: string): void;
  /** Shows or hides the screen's loading view while a request runs. */
  setBusy(busy: boolean): void;
  /** The statistics the end-of-scoring pop-up shows. */
  getStatistics(): ThongKeChamDiem | undefined;
  setStatistics(statistics: ThongKeChamDiem): void;
  setShowModal(visible: boolean): void;
  /** Goes back one screen and calls the opener's `refreshFunction`. */
  leaveAfterChange(): void;
}

export const ACTION_TEXT = {
  CONFIRM_START: 'Đồng chí xác nhận bắt đầu chấm điểm?',
  CONFIRM_RESTART: 'Đồng chí xác nhận chấm lại?',
  START_FAILED: 'Bắt đầu chấm điểm sinh hoạt thất bại',
  END_FAILED: 'Kết thúc chấm điểm sinh hoạt thất bại',
  CONFIRM_END_MEETING: 'Đồng chí có muốn kết thúc cuộc họp này?',
  MEETING_ENDED: 'Cuộc họp đã kết thúc!',
  END_MEETING_FAILED: 'Đã xảy ra lỗi. Không thể kết thúc cuộc họp.',
  CONFIRM_DELETE: 'Đồng chí có muốn xoá sự kiện này?',
  DELETED: 'Xoá sự kiện thành công.',
  DELETE_FAILED: 'Xoá sự kiện không thành công.',
} as const;

const SCORING_TOAST_MS = 5000;
const TOAST_MS = 3500;

/** The actions of the meeting detail: the panel's, the header's delete and the pop-up's. */
export type DetailActions = Record<PanelAction, () => void> & {
  /** The vote with the event and exemption of a deep link. */
  onConsultWith(event: DetailEventRecord, exemption: boolean): void;
  handleDeteleEvent(): void;
  /** The end-of-scoring pop-up's "Xác nhận". */
  onConfirmEndScoring(): void;
  /** The pop-up's "Xem chi tiết": the members who have and have not scored. */
  goToScoringDetail(): void;
};

/**
 * The actions over the screen's current context (read anew at each press) and its effects.
 * Each checks the member's standing again and opens a screen, asks the server or refuses.
 */
export function createDetailActions(
  context: () => ActionContext,
  effects: DetailActionEffects,
): DetailActions {
  const { api } = effects;
  const eventOf = () => context().state.detailEvent;
  const idOf = () => eventOf()._id ?? '';
  const scoringParams = (canEdit: boolean) => {
    const { state } = context();
    return {
      idSuKien: idOf(),
      canEdit,
      detailEvent: state.detailEvent,
      refreshData: effects.reload,
      isMienSH: state.isMienSH,
      isGuest: isGuestSHDang(state.detailEvent),
    };
  };

  /** A request under the loading view, then its success or failure step. */
  const underLoading = async (
    send: () => Promise<unknown>,
    onSuccess: () => void,
    onFailure: () => void,
  ) => {
    effects.setBusy(true);
    try {
      await send();
      effects.setBusy(false);
      onSuccess();
    } catch {
      effects.setBusy(false);
      onFailure();
    }
  };

  const startScoring = () =>
    underLoading(
      () => api.batDauChamDiemSH(idOf()),
      () => {
        effects.setControl(TRANG_THAI_CHAM_DIEM_SH.END);
        effects.reload();
      },
      () => {
        effects.toast(ACTION_TEXT.START_FAILED, 'danger', SCORING_TOAST_MS);
        effects.reload();
      },
    );

  const openEndScoring = async () => {
    try {
      const answer = await api.getThongKeChamDiem(idOf());
      if (answer?.data) effects.setStatistics(answer.data);
    } catch {
      // The pop-up shows the earlier figures, or none.
    }
    effects.setShowModal(true);
  };

  const onVaiTroDangVienChamDiem = () => {
    const decision = memberScoringDecision(context());
    if (decision.kind === 'refuse') return effects.popupOk(decision.message);
    effects.navigate(scoringRoute(context().loaiDanhGia), scoringParams(decision.canEdit));
  };

  const onConsultWith = (event: DetailEventRecord, exemption: boolean | undefined) => {
    const ctx = context();
    const decision = voteDecision(ctx, event);
    if (decision.kind === 'refuse') return effects.popupOk(decision.message);
    const { state } = ctx;
    const isMienSH = exemption ?? state.isMienSH;
    if (decision.kind === 'manager') {
      effects.navigate('BiThuXinBieuQuyet', {
        data: state.detailEvent,
        refresh: effects.reload,
        congKhaiBieuQuyet: kindFlag(ctx.cauHinhSH, state.detailEvent, 'congKhaiBieuQuyet'),
        trangThaiDiemDanh: state.trangThaiDiemDanh,
        isMienSH,
      });
      return;
    }
    effects.navigate('DangVienChoYKien', {
      data: state.detailEvent,
      refresh: effects.reload,
      isMienSH,
    });
  };

  const rollCall = () => {
    const route = context().state.isTK ? 'Attendance' : 'DangVienDiemDanh';
    effects.navigate(route, { data: eventOf(), refreshFunction: effects.reload });
  };

  return {
    onEditEvent() {
      const ctx = context();
      if (!mayEdit(ctx)) return effects.popupOk(REFUSAL.EDIT);
      effects.navigate('ChinhSuaSuKien', {
        data: eventOf(),
        funcRefresh: effects.reload,
        title: ctx.title,
      });
    },
    onAttendance: rollCall,
    onDangVienDiemDanh: rollCall,
    onNhiemVu() {
      const { state } = context();
      if (!state.hasMission && !state.isTK) return effects.popupOk(REFUSAL.NO_TASK);
      effects.navigate('TheoDoiNhiemVu', { data: eventOf() });
    },
    onNote() {
      effects.navigate('Note', {
        data: finIdGhiChu(eventOf()),
        Calendar: 'true',
        value: eventOf(),
      });
    },
    onKienNghi() {
      const { state } = context();
      const guest = isGuestSHDang(state.detailEvent);
      effects.navigate('TiepNhanYKienKienNghi', {
        data: state.detailEvent,
        title: 'Kiến nghị',
        hideEditNote: !(state.isTK && !state.isMienSH && !guest),
        isMienSH: state.isMienSH,
        isTK: state.isTK,
      });
    },
    onNghiQuyet() {
      const { state } = context();
      if (!state.hasNghiQuyet) return effects.popupOk(REFUSAL.NO_RESOLUTION);
      effects.navigate('NghiQuyetBanHanh', {
        idSK: idOf(),
        detailEvent: state.detailEvent,
        onRefresh: effects.reload,
        isChuyenDe: getLoaiSHDang(state.detailEvent) === ELoaiSinhHoat.SH_CHUYEN_DE,
      });
      effects.trackResolutions();
    },
    onConsult() {
      onConsultWith(eventOf(), undefined);
    },
    onConsultWith,
    onChamDiem() {
      const decision = controlDecision(context());
      if (decision.kind === 'member') return onVaiTroDangVienChamDiem();
      if (decision.kind === 'refuse') return effects.popupOk(decision.message);
      if (decision.kind === 'confirmStart') {
        return effects.confirm(ACTION_TEXT.CONFIRM_START, () => void startScoring());
      }
      if (decision.kind === 'endWithStatistics') return void openEndScoring();
      effects.navigate(scoringRoute(context().loaiDanhGia), scoringParams(true));
    },
    onVaiTroDangVienChamDiem,
    onRestartChamDiem() {
      effects.confirm(ACTION_TEXT.CONFIRM_RESTART, () => {
        void underLoading(
          () => api.restartChamDiemSH(idOf()),
          () => {
            effects.setControl(TRANG_THAI_CHAM_DIEM_SH.END);
            effects.reload();
          },
          () => effects.toast(ACTION_TEXT.START_FAILED, 'danger', SCORING_TOAST_MS),
        );
      });
    },
    onConfirmEndScoring() {
      effects.setShowModal(false);
      void underLoading(
        () => api.ketThucChamDiemSH(idOf()),
        () => {
          effects.setControl(TRANG_THAI_CHAM_DIEM_SH.VIEW_RESULT);
          effects.reload();
        },
        () => {
          effects.toast(ACTION_TEXT.END_FAILED, 'danger', SCORING_TOAST_MS);
          effects.reload();
        },
      );
    },
    goToScoringDetail() {
      effects.setShowModal(false);
      effects.navigate('ThongTinChamDiem', {
        dataInfo: effects.getStatistics(),
        goBack: () => effects.setShowModal(true),
      });
    },
    onKetThucCuocHop() {
      effects.confirm(ACTION_TEXT.CONFIRM_END_MEETING, () => {
        void underLoading(
          () => api.ketThucCuocHop(idOf()),
          () => {
            effects.toast(ACTION_TEXT.MEETING_ENDED, 'success', TOAST_MS);
            effects.leaveAfterChange();
          },
          () => effects.toast(ACTION_TEXT.END_MEETING_FAILED, 'danger', TOAST_MS),
        );
      });
    },
    handleDeteleEvent() {
      effects.confirm(ACTION_TEXT.CONFIRM_DELETE, () => {
        void underLoading(
          () => api.xoaSuKien(idOf()),
          () => {
            effects.toast(ACTION_TEXT.DELETED, 'success', TOAST_MS);
            effects.leaveAfterChange();
          },
          () => effects.toast(ACTION_TEXT.DELETE_FAILED, 'danger', TOAST_MS),
        );
      });
    },
  };
}
