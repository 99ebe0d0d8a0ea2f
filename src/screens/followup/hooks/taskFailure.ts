import { isSessionExpired } from '@/api';
import { crashReport } from '@/platform/crashReport';
import { requestErrorText } from '@/services/screenData';
import { failureSummary } from '@/services/files/uploadFailure';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The text of a failed task request: the answer's `error.errorDescription`, else the server's
 * own message, else `fallback`; null when the failure ended the session (its alert is up).
 */
export function taskErrorText(error: unknown, fallback: string): string | null {
  if (isSessionExpired(error)) return null;
  const body = isRecord(error) ? error.data : undefined;
  const nested = isRecord(body) && isRecord(body.error) ? body.error.errorDescription : undefined;
  if (typeof nested === 'string' && nested.trim() !== '') return nested;
  return requestErrorText(error, fallback);
}

/** The debug breadcrumb of a failure a task screen handles itself. */
export function leaveTaskBreadcrumb(category: string, error: unknown): void {
  if (isSessionExpired(error)) return;
  crashReport.leaveBreadcrumb({ category, message: failureSummary(error), level: 'debug' });
}
