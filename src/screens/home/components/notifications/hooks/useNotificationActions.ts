import { useCallback } from 'react';

import { apiService } from '@/api/apiService';
import { notificationApi, type ThongBao } from '@/api';
import { FuntionAler, showToastMess } from '@/config/commonUtils/dialogs';
import { ACTION_TOAST_MS } from '@/config/constants/limits';
import { useLatest } from '@/components/useLatest';
import { useSubmit } from '@/services/screenData';

export const READ_ALL_TEXTS = {
  TITLE: 'Thông báo',
  QUESTION: 'Đánh dấu tất cả thông báo đã đọc?',
  DONE: 'Cập nhật trạng thái thông báo thành công!',
  FAILED: 'Cập nhật trạng thái thông báo thất bại!',
} as const;

/**
 * Marks a notification read when its `status` is exactly 0, waiting for the answer; answers
 * whether it may be opened (a failed mark opens nothing).
 */
export async function markReadBeforeOpening(item: ThongBao): Promise<boolean> {
  if (item.status !== 0) return true;
  try {
    await notificationApi.updateDidReadNoti(item._id ?? '', { status: 1 });
    return true;
  } catch {
    return false;
  }
}

/** The tap on a row: the read mark, then `open` unless the mark failed. */
export function useOpenNotification(open: (item: ThongBao, index: number) => void) {
  return useCallback(
    async (item: ThongBao, index: number) => {
      if (await markReadBeforeOpening(item)) open(item, index);
    },
    [open],
  );
}

/** "playlist-check": asks first, then marks all read (once at a time); `onDone` reloads page 1. */
export function useReadAll(onDone: () => void) {
  const done = useLatest(onDone);
  const mark = useSubmit(() => apiService.readAllNotification(), {
    onSuccess: () => {
      showToastMess(READ_ALL_TEXTS.DONE, 'bottom', 'success', ACTION_TOAST_MS);
      done.current();
    },
    onError: () => showToastMess(READ_ALL_TEXTS.FAILED, 'bottom', 'danger', ACTION_TOAST_MS),
  });
  const { submit } = mark;
  return useCallback(() => {
    FuntionAler(READ_ALL_TEXTS.TITLE, READ_ALL_TEXTS.QUESTION, undefined, () => submit(undefined));
  }, [submit]);
}
