import { useMemo } from 'react';

import { FuntionAler, showToastMess } from '@/config/commonUtils/dialogs';
import { TRANG_THAI_CHAM_DIEM_SH } from '@/config/constants';
import { useSubmit } from '@/services/screenData';
import { detailActionApi } from '../detailApi';
import {
  ACTION_TEXT,
  SCORING_TOAST_MS,
  TOAST_MS,
  type DetailActionApi,
  type ThongKeChamDiem,
} from '../detailActions';

const NOTICE = 'Thông báo';

/** The two-button confirmation titled "Thông báo"; "Đồng ý" runs `onConfirm`. */
export function confirmDetail(message: string, onConfirm: () => void): void {
  FuntionAler(NOTICE, message, undefined, onConfirm);
}

function toast(text: string, type: 'success' | 'danger', durationMs: number): void {
  showToastMess(text, 'bottom', type, durationMs);
}

/** What the requests change on the screen when they answer. */
export interface DetailRequestEffects {
  /** Reloads the screen (its load). */
  reload(): void;
  /** Sets the scoring control's state at once, until the next load sets it again. */
  setControl(label: string): void;
  setStatistics(statistics: ThongKeChamDiem): void;
  setShowModal(visible: boolean): void;
  /** Goes back one screen and calls the opener's `refreshFunction`. */
  leaveAfterChange(): void;
}

/**
 * The detail's server requests, one submit each: a second press while one is on its way sends
 * nothing. `busy` is true while one that shows the loading view runs (all but the statistics).
 * Each is given the event id.
 */
export function useDetailRequests(
  effects: DetailRequestEffects,
  api: DetailActionApi = detailActionApi,
) {
  const start = useSubmit((id: string) => api.batDauChamDiemSH(id), {
    onSuccess: () => {
      effects.setControl(TRANG_THAI_CHAM_DIEM_SH.END);
      effects.reload();
    },
    onError: () => {
      toast(ACTION_TEXT.START_FAILED, 'danger', SCORING_TOAST_MS);
      effects.reload();
    },
  });
  const restart = useSubmit((id: string) => api.restartChamDiemSH(id), {
    onSuccess: () => {
      effects.setControl(TRANG_THAI_CHAM_DIEM_SH.END);
      effects.reload();
    },
    onError: () => toast(ACTION_TEXT.START_FAILED, 'danger', SCORING_TOAST_MS),
  });
  const endScoring = useSubmit((id: string) => api.ketThucChamDiemSH(id), {
    onSuccess: () => {
      effects.setControl(TRANG_THAI_CHAM_DIEM_SH.VIEW_RESULT);
      effects.reload();
    },
    onError: () => {
      toast(ACTION_TEXT.END_FAILED, 'danger', SCORING_TOAST_MS);
      effects.reload();
    },
  });
  // The pop-up opens whatever the answer: with the new figures, or the earlier ones (or none).
  const statistics = useSubmit((id: string) => api.getThongKeChamDiem(id), {
    onSuccess: (answer) => {
      if (answer?.data) effects.setStatistics(answer.data);
      effects.setShowModal(true);
    },
    onError: () => effects.setShowModal(true),
  });
  const endMeeting = useSubmit((id: string) => api.ketThucCuocHop(id), {
    onSuccess: () => {
      toast(ACTION_TEXT.MEETING_ENDED, 'success', TOAST_MS);
      effects.leaveAfterChange();
    },
    onError: () => toast(ACTION_TEXT.END_MEETING_FAILED, 'danger', TOAST_MS),
  });
  const deletion = useSubmit((id: string) => api.xoaSuKien(id), {
    onSuccess: () => {
      toast(ACTION_TEXT.DELETED, 'success', TOAST_MS);
      effects.leaveAfterChange();
    },
    onError: () => toast(ACTION_TEXT.DELETE_FAILED, 'danger', TOAST_MS),
  });

  const busy =
    start.isPending ||
    restart.isPending ||
    endScoring.isPending ||
    endMeeting.isPending ||
    deletion.isPending;
  const sends = useMemo(
    () => ({
      startScoring: start.submit,
      restartScoring: restart.submit,
      endScoring: endScoring.submit,
      openStatistics: statistics.submit,
      endMeeting: endMeeting.submit,
      deleteEvent: deletion.submit,
    }),
    [
      start.submit,
      restart.submit,
      endScoring.submit,
      statistics.submit,
      endMeeting.submit,
      deletion.submit,
    ],
  );
  return { ...sends, busy };
}

export type DetailRequests = ReturnType<typeof useDetailRequests>;
