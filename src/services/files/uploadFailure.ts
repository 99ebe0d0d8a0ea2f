import { showToastMess } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { RequestFailure } from '@/api';
import { crashReport } from '@/platform/crashReport';
import { TOAST_TIMES_MS } from './texts';

/**
 * A failure as JSON text with its status, method, path and message only, so that a report
 * never holds the server's body, nor anything of the request.
 */
export function failureSummary(error: unknown): string {
  if (error instanceof RequestFailure) {
    const { status, method, path, message } = error;
    return JSON.stringify({ status, method, path, message });
  }
  return JSON.stringify({ message: error instanceof Error ? error.message : String(error) });
}

/** Leaves the debug breadcrumb of a failed upload call. */
export function leaveUploadBreadcrumb(category: string, error: unknown): void {
  crashReport.leaveBreadcrumb({ category, message: failureSummary(error), level: 'debug' });
}

/** Tells the user that the files of an upload call were not sent, and leaves a breadcrumb. */
export function reportUploadFailure(category: string, error: unknown): void {
  showToastMess(
    translator.t('UPLOAD_FILE_ATTACH_FAILED'),
    'bottom',
    'danger',
    TOAST_TIMES_MS.UPLOAD_FAILED,
  );
  leaveUploadBreadcrumb(category, error);
}
