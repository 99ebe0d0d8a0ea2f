import { createToastQueue } from './toastQueue';
import type { ToastLibrary, ToastService } from './types';

export type * from './types';

/**
 * Jest's toasts: the same queue over the real library, taken at once on the first toast or the
 * first host, so a toast shows in the same step that asks for it. It is required then, not
 * before, so that a test file's own mock of the library is the one taken.
 */
const toasts: ToastService = createToastQueue({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- taken at once, on first use
  fetchLibrary: () => require('./toastLibrary') as ToastLibrary,
  loadWithHost: true,
});

export const { showToast, preloadToasts, ToastHost } = toasts;
