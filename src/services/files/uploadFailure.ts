import { showToastMess } from '../../config/commonUtils/dialogs';
import { translator } from '../../config/translations';
import { crashReport } from '../../platform/crashReport';
import { TOAST_TIMES_MS } from './texts';

/** What a failed request carries that a report may keep (never its config or headers). */
interface FailureShape {
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
}

/** The path of an address, without origin, query or fragment. */
function pathOf(address: string): string {
  const withoutQuery = address.split(/[?#]/, 1)[0] ?? '';
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(withoutQuery);
  return match ? (match[1] ?? '/') : withoutQuery;
}

/**
 * A failure as JSON text with its status, method, path and message only, so that a report
 * never holds the request's headers (the bearer token) or its body.
 */
export function failureSummary(error: unknown): string {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as FailureShape;
  const { config, response } = failure;
  const summary = {
    status: typeof response?.status === 'number' ? response.status : undefined,
    method: typeof config?.method === 'string' ? config.method.toUpperCase() : undefined,
    path: typeof config?.url === 'string' ? pathOf(config.url) : undefined,
    message: typeof failure.message === 'string' ? failure.message : String(error),
  };
  return JSON.stringify(summary);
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
