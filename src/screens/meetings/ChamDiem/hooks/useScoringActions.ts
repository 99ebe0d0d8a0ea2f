/*
 * Runs the manager's actions on a scoring form: saving the choices, starting the evaluation and
 * ending it. Each request is its own `useSubmit`, and a successful save, start or end calls the
 * optional `refreshData`. Ending takes several steps: `onSecond('end')` loads the statistics,
 * their arrival opens the pop-up, and `onConfirmEnd` sends the request.
 */
import { useState } from 'react';

import { isSessionExpired } from '@/api';
import { apiService } from '@/api/apiService';
import type { MauDanhGia, ThongKeChamDiem } from '@/api/records';
import { FuntionAler, showToastMess } from '@/config/commonUtils/dialogs';
import type { RouteCallback } from '@/config/routeParams';
import { leaveFailureBreadcrumb } from '@/screens/meetings/hooks/failureBreadcrumb';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';
import type { SecondAction } from '../scoringRules';

export const SCORING_TEXT = {
  CONFIRM_SAVE: 'Đồng chí có muốn lưu kết quả chấm điểm?',
  SAVED: 'Lưu kết quả chấm điểm thành công',
  SAVE_FAILED: 'Lưu kết quả chấm điểm không thành công',
  CONFIRM_START: 'Đồng chí có muốn thực hiện đánh giá?',
  START_FAILED: 'Bắt đầu đánh giá không thành công',
  STATISTICS_FAILED: 'Lấy thống kê chấm điểm không thành công',
  END_FAILED: 'Kết thúc đánh giá không thành công',
} as const;

const NOTICE = 'Thông báo';
const TOAST_MS = 3500;
/**
 * Null shows nothing, which lets a caller pass null for an error that needs no message.
 */
const danger = (text: string | null) => {
  if (text) showToastMess(text, 'bottom', 'danger', TOAST_MS);
};

interface ActionInputs {
  idSuKien: string;
  form: MauDanhGia | null;
  selection: readonly string[];
  refreshData?: RouteCallback;
}

/**
 * The manager's save, start and end: each confirmed where it must be, run under the busy
 * view, then the detail's reload. The end first loads the statistics for its pop-up.
 */
export function useScoringActions({ idSuKien, form, selection, refreshData }: ActionInputs) {
  const [statistics, setStatistics] = useState<ThongKeChamDiem>();
  const [modalVisible, setModalVisible] = useState(false);
  const refresh = () => refreshData?.();

  // The option ids arrive as the argument, while the form id is read from `form` and falls back to
  // an empty string when no form is loaded.
  const save = useSubmit(
    (danhSachIdLuaChon: string[]) =>
      apiService.luuChamDiem({ idSuKien, idMauDanhGia: form?._id ?? '', danhSachIdLuaChon }),
    {
      onSuccess: () => {
        showToastMess(SCORING_TEXT.SAVED, 'bottom', 'success', TOAST_MS);
        refresh();
      },
      onError: (error) => {
        leaveFailureBreadcrumb(SCORING_TEXT.SAVE_FAILED, error);
        danger(isSessionExpired(error) ? null : SCORING_TEXT.SAVE_FAILED);
      },
    },
  );
  const start = useSubmit(() => apiService.batDauBieuQuyetChamDiem(idSuKien), {
    onSuccess: refresh,
    onError: (error) => {
      leaveFailureBreadcrumb(SCORING_TEXT.START_FAILED, error);
      danger(requestErrorText(error, SCORING_TEXT.START_FAILED));
    },
  });
  const end = useSubmit(() => apiService.ketThucBieuQuyetChamDiem(idSuKien), {
    onSuccess: refresh,
    // As before the end: no message, no reload; the manager may press again.
    onError: (error) => leaveFailureBreadcrumb(SCORING_TEXT.END_FAILED, error),
  });
  const loadStatistics = useSubmit(
    async () => (await apiService.getThongKeChamDiem(idSuKien))?.data,
    {
      onSuccess: (data) => {
        // An answer without data is treated like a failure: a message appears and the pop-up stays
        // shut, so it is not opened by a load that brought no statistics.
        if (!data) return danger(SCORING_TEXT.STATISTICS_FAILED);
        setStatistics(data);
        setModalVisible(true);
      },
      onError: (error) => {
        leaveFailureBreadcrumb(SCORING_TEXT.STATISTICS_FAILED, error);
        danger(requestErrorText(error, SCORING_TEXT.STATISTICS_FAILED));
      },
    },
  );

  // `busy` covers save, start and end. Loading the statistics is not part of it, so that request
  // does not raise the flag.
  return {
    busy: save.isPending || start.isPending || end.isPending,
    statistics,
    modalVisible,
    onSave() {
      // Copied at the press, so the confirmed save sends the choices the manager had when the
      // question was asked.
      const chosen = [...selection];
      FuntionAler(NOTICE, SCORING_TEXT.CONFIRM_SAVE, undefined, () => save.submit(chosen));
    },
    onSecond(action: SecondAction) {
      // A start is confirmed by a dialog before its request. An end asks no question at this
      // point, because the statistics pop-up serves as its confirmation. 'none' does nothing.
      if (action === 'start') {
        FuntionAler(NOTICE, SCORING_TEXT.CONFIRM_START, undefined, () => start.submit(undefined));
      } else if (action === 'end') {
        loadStatistics.submit(undefined);
      }
    },
    closeModal: () => setModalVisible(false),
    onConfirmEnd() {
      setModalVisible(false);
      end.submit(undefined);
    },
    goToDetail() {
      // The pop-up is closed before navigating and `statistics` is kept, so the `goBack` callback
      // given to the next screen can reopen it with the same figures.
      setModalVisible(false);
      NavigationService.navigate('ThongTinChamDiem', {
        dataInfo: statistics,
        goBack: () => setModalVisible(true),
      });
    },
  };
}
