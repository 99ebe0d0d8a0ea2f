import { isSessionExpired } from '@/api';
import { crashReport } from '@/platform/crashReport';
import { failureSummary } from '@/services/files/uploadFailure';

/**
 * Leaves the debug breadcrumb of a failure a meeting screen handles itself: the category
 * names what failed, the message is the failure's status, method, path and message as JSON.
 * An ended session leaves none (its own alert is up).
 */
export function leaveFailureBreadcrumb(category: string, error: unknown): void {
  if (isSessionExpired(error)) return;
  crashReport.leaveBreadcrumb({ category, message: failureSummary(error), level: 'debug' });
}

/** Runs a load; when it fails, leaves the breadcrumb of `category` and fails as it did. */
export async function withFailureBreadcrumb<T>(category: string, load: () => Promise<T>) {
  try {
    return await load();
  } catch (error) {
    leaveFailureBreadcrumb(category, error);
    throw error;
  }
}
