import { isSessionExpired } from '@/api';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { crashReport } from '@/platform/crashReport';
import { failureSummary } from '@/services/files/uploadFailure';

import { VOTE_TOAST_MS } from './voteTexts';

/** The outcome toast with its "OK" button. */
export function voteToast(text: string, type: 'success' | 'danger'): void {
  showButtonToast(text, 'OK', type, VOTE_TOAST_MS);
}

/**
 * A failed request the screen handles: a breadcrumb named by what failed, then the danger
 * toast, unless the failure ended the session (its own alert is up).
 */
export function voteFailure(category: string, error: unknown, text: string): void {
  crashReport.leaveBreadcrumb({ category, message: failureSummary(error), level: 'debug' });
  if (isSessionExpired(error)) return;
  voteToast(text, 'danger');
}

/** A load whose failure the screen keeps silent: the failure leaves a breadcrumb on its way. */
export async function loadWithBreadcrumb<T>(category: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    crashReport.leaveBreadcrumb({ category, message: failureSummary(error), level: 'debug' });
    throw error;
  }
}
