/*
 * Sends the edited note as a partial event update, then shows the outcome in a toast and, on
 * success, runs the caller's refresh callback.
 */
import { apiService } from '@/api/apiService';
import { isSessionExpired } from '@/api';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import type { RouteCallback } from '@/config/routeParams/types';
import { useSubmit } from '@/services/screenData';

export const NOTE_TEXTS = {
  saved: 'Ghi chú sự kiện đã được cập nhật!',
  failed: 'Thay đổi ghi chú không thành công.',
} as const;
const TOAST_MS = 3500;

/** Saves the manager's note on the petitions: a partial change of the event. */
export function useSaveNote(idSuKien: string, funcRefresh: RouteCallback | undefined) {
  // The note is trimmed on sending, so "  a  " goes out as "a" and a blank note as an empty
  // string.
  return useSubmit(
    (note: string) => apiService.editSuKien(idSuKien, { idSuKien, ghiChuKienNghi: note.trim() }),
    {
      onSuccess: () => {
        showButtonToast(NOTE_TEXTS.saved, 'OK', 'success', TOAST_MS);
        funcRefresh?.();
      },
      onError: (error) => {
        // An expired session gets no failure toast from here.
        if (!isSessionExpired(error)) showButtonToast(NOTE_TEXTS.failed, 'OK', 'danger', TOAST_MS);
      },
    },
  );
}
