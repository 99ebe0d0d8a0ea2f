/*
 * Builds the handlers behind the detail's buttons and pop-up. A press reads the current context
 * through `latest`, and where a rule applies it asks `actionRules` for a decision, then navigates,
 * shows a notice or passes the event's id to a function of `useDetailRequests`. Results come back
 * through the callbacks given to that hook, which reload, change the scoring label, store
 * statistics, toggle the pop-up or leave the screen. Opened screens receive `reload` where their
 * work can change the meeting.
 */
import { useMemo } from 'react';

import { finIdGhiChu } from '@/config/commonUtils/dates';
import { getLoaiSHDang, isGuestSHDang } from '@/config/commonUtils/roleRules';
import { ELoaiSinhHoat } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import type { BieuQuyetChamDiemParams, DetailEventParams } from '@/config/routeParams';
import { popupOk } from '@/config/utils';
import { useLatest } from '@/components/useLatest';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import {
  controlDecision,
  kindFlag,
  mayEdit,
  memberScoringDecision,
  REFUSAL,
  scoringRoute,
  voteDecision,
  type ActionContext,
} from '../actionRules';
import { ACTION_TEXT, type DetailActions, type ThongKeChamDiem } from '../detailActions';
import type { DetailEventRecord, DetailState } from '../detailState';
import { confirmDetail, useDetailRequests } from './useDetailRequests';

/** The one-button pop-up titled "Thông báo". */
export function noticeDetail(message: string): void {
  popupOk('Thông báo', message);
}

/** What the actions read at each press and change on the screen. */
export interface DetailActionInputs {
  context: ActionContext;
  params: DetailEventParams | undefined;
  statistics: ThongKeChamDiem | undefined;
  reload(): void;
  /**
   * Takes a function from old to new state rather than a finished state, so a change made after a
   * request builds on what is current then.
   */
  update(change: (state: DetailState) => DetailState): void;
  setStatistics(statistics: ThongKeChamDiem): void;
  /**
   * Shows or hides the end-of-scoring pop-up.
   */
  setShowModal(visible: boolean): void;
}

/** The five-star evaluation or the form scoring, by the scoring mode. */
function openScoring(loaiDanhGia: string, params: BieuQuyetChamDiemParams): void {
  // Just the `ChamDiem` answer opens the form; whatever else `scoringRoute` gives leads to the
  // five-star screen.
  if (scoringRoute(loaiDanhGia) === routeNames.ChamDiem) {
    NavigationService.navigate(routeNames.ChamDiem, { ...params });
  } else {
    NavigationService.navigate(routeNames.BieuQuyetChamDiem, params);
  }
}

/**
 * The actions of the meeting detail: the panel's, the header's delete and the end-of-scoring
 * pop-up's. Each reads the screen's latest state at the press, checks the member's standing
 * again and opens a screen, asks the server (once at a time) or refuses. `busy` is true while a
 * request that shows the loading view runs.
 */
export function useDetailActions(inputs: DetailActionInputs): {
  actions: DetailActions;
  busy: boolean;
} {
  // Lets handlers created once still see the inputs of the latest render; capturing `inputs`
  // directly would freeze the first event and account.
  const latest = useLatest(inputs);
  const requests = useDetailRequests({
    reload: () => latest.current.reload(),
    // Replaces the scoring label alone and keeps the other fields, so the panel changes without a
    // new load.
    setControl: (label) =>
      latest.current.update((state) => ({ ...state, trangThaiChamDiemSH: label })),
    setStatistics: (statistics) => latest.current.setStatistics(statistics),
    setShowModal: (visible) => latest.current.setShowModal(visible),
    // The screen is popped first, then the opener's `refreshFunction` runs if one was passed, so
    // the list behind can drop or update the event.
    leaveAfterChange: () => {
      NavigationService.pop();
      latest.current.params?.refreshFunction?.();
    },
  });
  const { startScoring, restartScoring, endScoring, openStatistics, endMeeting, deleteEvent } =
    requests;

  // The memo depends on the request functions and `latest`, not on the state, so a state change
  // alone does not rebuild the handlers. This holds only while the handlers read through
  // `latest.current`.
  const actions = useMemo((): DetailActions => {
    // These four are functions, not values, so that each use inside a handler reads afresh.
    const context = () => latest.current.context;
    const reload = () => latest.current.reload();
    const eventOf = () => context().state.detailEvent;
    // Gives the empty text when the event has no `_id`, as before the first load.
    const idOf = () => eventOf()._id ?? '';
    // Shared by the member's and the manager's way into scoring; the two differ in `canEdit`
    // alone.
    const scoringParams = (canEdit: boolean): BieuQuyetChamDiemParams => {
      const { state } = context();
      return {
        idSuKien: idOf(),
        canEdit,
        detailEvent: state.detailEvent,
        refreshData: reload,
        isMienSH: state.isMienSH,
        isGuest: isGuestSHDang(state.detailEvent),
      };
    };

    const onVaiTroDangVienChamDiem = () => {
      // A refusal carries its own message; otherwise the decision says whether the member may
      // still edit.
      const decision = memberScoringDecision(context());
      if (decision.kind === 'refuse') return noticeDetail(decision.message);
      openScoring(context().loaiDanhGia, scoringParams(decision.canEdit));
    };

    const onConsultWith = (event: DetailEventRecord, exemption: boolean | undefined) => {
      const ctx = context();
      const decision = voteDecision(ctx, event);
      if (decision.kind === 'refuse') return noticeDetail(decision.message);
      const { state } = ctx;
      // Only a missing exemption falls back to the state. A deep link that passes false keeps
      // false even when `state.isMienSH` is true, because `??` does not replace false.
      const isMienSH = exemption ?? state.isMienSH;
      if (decision.kind === 'manager') {
        NavigationService.navigate(routeNames.BiThuXinBieuQuyet, {
          data: state.detailEvent,
          refresh: reload,
          congKhaiBieuQuyet: kindFlag(ctx.cauHinhSH, state.detailEvent, 'congKhaiBieuQuyet'),
          trangThaiDiemDanh: state.trangThaiDiemDanh,
          isMienSH,
        });
        // Without this return the manager would also be sent to the member's screen.
        return;
      }
      NavigationService.navigate(routeNames.DangVienChoYKien, {
        data: state.detailEvent,
        refresh: reload,
        isMienSH,
      });
    };

    // Both attendance buttons share this function: `isTK` opens the full roll call, and anyone
    // else gets the member's own screen.
    const rollCall = () => {
      const params = { data: eventOf(), refreshFunction: reload };
      if (context().state.isTK) NavigationService.navigate(routeNames.Attendance, params);
      else NavigationService.navigate(routeNames.DangVienDiemDanh, params);
    };

    return {
      onEditEvent() {
        const ctx = context();
        if (!mayEdit(ctx)) return noticeDetail(REFUSAL.EDIT);
        NavigationService.navigate(routeNames.ChinhSuaSuKien, {
          data: eventOf(),
          funcRefresh: reload,
          title: ctx.title,
        });
      },
      onAttendance: rollCall,
      onDangVienDiemDanh: rollCall,
      onNhiemVu() {
        const { state } = context();
        // Refused only when both are false: with no task yet, `isTK` true still opens the screen.
        if (!state.hasMission && !state.isTK) return noticeDetail(REFUSAL.NO_TASK);
        NavigationService.navigate(routeNames.TheoDoiNhiemVu, { data: eventOf() });
      },
      onNote() {
        NavigationService.navigate(routeNames.Note, {
          data: finIdGhiChu(eventOf()),
          Calendar: 'true',
          value: eventOf(),
        });
      },
      onKienNghi() {
        const { state } = context();
        // Feeds `hideEditNote`, which is false only for `isTK` without exemption and not a guest.
        // With `isTK` and `isMienSH` both true, the inner test is false and the note editing is
        // hidden.
        const guest = isGuestSHDang(state.detailEvent);
        NavigationService.navigate(routeNames.TiepNhanYKienKienNghi, {
          data: state.detailEvent,
          title: 'Kiến nghị',
          hideEditNote: !(state.isTK && !state.isMienSH && !guest),
          isMienSH: state.isMienSH,
          isTK: state.isTK,
        });
      },
      onNghiQuyet() {
        const { state } = context();
        if (!state.hasNghiQuyet) return noticeDetail(REFUSAL.NO_RESOLUTION);
        NavigationService.navigate(routeNames.NghiQuyetBanHanh, {
          idSK: idOf(),
          detailEvent: state.detailEvent,
          onRefresh: reload,
          isChuyenDe: getLoaiSHDang(state.detailEvent) === ELoaiSinhHoat.SH_CHUYEN_DE,
        });
        // Counted after the screen opens, so a refused press is not tracked.
        trackEvent(MixPanelEvent.XEM_NGHI_QUYET_BAN_HANH);
      },
      onConsult() {
        onConsultWith(eventOf(), undefined);
      },
      onConsultWith,
      onChamDiem() {
        // The decision kinds are handled one by one, each with a return; what remains falls
        // through to scoring with editing allowed.
        const decision = controlDecision(context());
        if (decision.kind === 'member') return onVaiTroDangVienChamDiem();
        if (decision.kind === 'refuse') return noticeDetail(decision.message);
        if (decision.kind === 'confirmStart') {
          // The id is read inside the callback, when the start is confirmed, not when the question
          // appears.
          return confirmDetail(ACTION_TEXT.CONFIRM_START, () => startScoring(idOf()));
        }
        // Ending first fetches the statistics for the pop-up; the end request itself is sent from
        // `onConfirmEndScoring`.
        if (decision.kind === 'endWithStatistics') return openStatistics(idOf());
        openScoring(context().loaiDanhGia, scoringParams(true));
      },
      onVaiTroDangVienChamDiem,
      onRestartChamDiem() {
        confirmDetail(ACTION_TEXT.CONFIRM_RESTART, () => restartScoring(idOf()));
      },
      onConfirmEndScoring() {
        // The pop-up is closed before the request starts, whatever its outcome.
        latest.current.setShowModal(false);
        endScoring(idOf());
      },
      goToScoringDetail() {
        latest.current.setShowModal(false);
        NavigationService.navigate(routeNames.ThongTinChamDiem, {
          dataInfo: latest.current.statistics,
          // Brings the pop-up back on return, so the member can still confirm the end of scoring.
          goBack: () => latest.current.setShowModal(true),
        });
      },
      onKetThucCuocHop() {
        confirmDetail(ACTION_TEXT.CONFIRM_END_MEETING, () => endMeeting(idOf()));
      },
      handleDeteleEvent() {
        confirmDetail(ACTION_TEXT.CONFIRM_DELETE, () => deleteEvent(idOf()));
      },
    };
  }, [latest, startScoring, restartScoring, endScoring, openStatistics, endMeeting, deleteEvent]);

  return { actions, busy: requests.busy };
}
