import { dataRequests, findURL, isSessionExpired } from '@/api';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { useSubmit } from '@/services/screenData';
import { leaveFailureBreadcrumb } from '@/screens/meetings/hooks/failureBreadcrumb';
import { confirmMessage, countsOf, sendBody, type RollCallRow } from '../attendanceRules';

export const SENT_TOAST = 'Gửi danh sách điểm danh thành công!';
export const SEND_FAILED_TOAST = 'Gửi danh sách không thành công.';
export const SEND_TOAST_MS = 4500;
/** The breadcrumb category of a failed send. */
export const SEND_FAILED_BREADCRUMB = 'Gửi danh sách điểm danh không thành công';

/** The opener's reload; when it answers a promise, the send waits for it. */
export type Reload = () => void | PromiseLike<unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The server's `error.message` of a failed send, when it has one. */
function errorMessageOf(error: unknown): string | undefined {
  const body = isRecord(error) ? error.data : undefined;
  const nested = isRecord(body) && isRecord(body.error) ? body.error.message : undefined;
  return typeof nested === 'string' && nested.trim() !== '' ? nested : undefined;
}

class NotSent extends Error {
  constructor() {
    super('answer without data._id');
    this.name = 'NotSent';
  }
}

/**
 * The send of the whole sheet after the counted confirmation. Success only when the answer
 * carries `data._id`: the opener's reload (awaited), the close, the analytics event, then the
 * toast. Otherwise a danger toast and the screen stays as it was.
 */
export function useSendAttendance(idSuKien: string, refreshFunction: Reload | undefined) {
  const send = useSubmit(
    async (rows: readonly RollCallRow[]) => {
      const answer = await dataRequests.PostData<{ data?: { _id?: unknown } | null }>(
        findURL('DIEM_DANH_SK_BI_THU'),
        sendBody(idSuKien, rows),
      );
      const id = isRecord(answer?.data) ? answer.data._id : undefined;
      if (id === undefined || id === null || id === '') throw new NotSent();
      // The sheet is stored: a failing reload of the opener does not make the send a failure.
      if (refreshFunction) await Promise.resolve(refreshFunction()).catch(() => undefined);
      NavigationService.pop();
      trackEvent(MixPanelEvent.DIEM_DANH);
      showButtonToast(SENT_TOAST, 'OK', 'success', SEND_TOAST_MS);
    },
    {
      onError: (error) => {
        // An ended session has its own alert up.
        if (isSessionExpired(error)) return;
        leaveFailureBreadcrumb(SEND_FAILED_BREADCRUMB, error);
        const text = error instanceof NotSent ? SEND_FAILED_TOAST : errorMessageOf(error);
        showButtonToast(text ?? SEND_FAILED_TOAST, 'OK', 'danger', SEND_TOAST_MS);
      },
    },
  );

  const confirmSend = (rows: readonly RollCallRow[]) =>
    FuntionAler(
      'Thông báo',
      confirmMessage(countsOf(rows.map((row) => row.trangThai))),
      () => undefined,
      () => send.submit(rows),
      'Gửi kết quả',
      'Huỷ',
    );
  return { confirmSend };
}
