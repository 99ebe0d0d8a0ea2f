/*
 * Guards, confirms and posts a member's own roll-call status, then tells the outcome in a toast.
 * The returned press function takes the status at the moment of the press and stops at a notice
 * when the secretary's sheet is already in; otherwise the post starts from the confirming button.
 * Failures pass through failureText, which digs a readable message out of an error of unknown
 * shape.
 */
import { isSessionExpired } from '@/api';
import { apiService } from '@/api/apiService';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import { popupOk } from '@/config/utils';
import { useSubmit } from '@/services/screenData';
import { leaveFailureBreadcrumb } from '@/screens/meetings/hooks/failureBreadcrumb';

export const SENT_TOAST = 'Điểm danh thành công.';
export const SEND_FAILED_TOAST = 'Điểm danh không thành công.';
export const OWN_TOAST_MS = 3500;
export const ALREADY_SENT = 'Bí thư/ Thư ký đã điểm danh';
export const SEND_QUESTION = 'Đồng chí có muốn gửi thông tin điểm danh này không?';
export const SEND_FAILED_BREADCRUMB = 'Điểm danh không thành công';

/**
 * The null check is needed because typeof null is 'object', and reading a field of it would throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
/**
 * A blank text counts as missing, so an errorDescription of "  " falls through to the next source
 * instead of giving an empty toast.
 */
const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The failure's `errorDescription`, else its `error.message`, else the fallback. */
function failureText(error: unknown): string {
  const body = isRecord(error) ? error.data : undefined;
  if (!isRecord(body)) return SEND_FAILED_TOAST;
  const nested = isRecord(body.error) ? body.error.message : undefined;
  return text(body.errorDescription) ?? text(nested) ?? SEND_FAILED_TOAST;
}

/**
 * A member's send of his own status: refused once the secretary has sent the sheet (as loaded
 * on opening), else confirmed, then sent; the screen stays in both outcomes.
 */
export function useSendOwnStatus(idSuKien: string, secretarySent: boolean) {
  const send = useSubmit(
    (trangThai: string) => apiService.postDangVienDiemDanh({ idSuKien, trangThai }),
    {
      onSuccess: () => showButtonToast(SENT_TOAST, 'OK', 'success', OWN_TOAST_MS),
      onError: (error) => {
        // An expired session leaves here before the breadcrumb and the toast, so it is not
        // reported as a failed roll call.
        if (isSessionExpired(error)) return;
        leaveFailureBreadcrumb(SEND_FAILED_BREADCRUMB, error);
        showButtonToast(failureText(error), 'OK', 'danger', OWN_TOAST_MS);
      },
    },
  );
  const press = (trangThai: string) => {
    if (secretarySent) return popupOk('Thông báo', ALREADY_SENT);
    FuntionAler(
      'Thông báo',
      SEND_QUESTION,
      () => undefined,
      () => send.submit(trangThai),
    );
  };
  return { press, isSending: send.isPending };
}
