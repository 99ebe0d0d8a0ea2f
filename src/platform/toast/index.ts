import { createToastQueue } from './toastQueue';
import type { ToastService } from './types';

export type * from './types';

/**
 * Toasts on both sides: the library and the app's kinds of toast come in a chunk of their own,
 * fetched on the first toast or when the root asks for it once the start is over, so that the
 * start does not carry them.
 */
const toasts: ToastService = createToastQueue({ fetchLibrary: () => import('./toastLibrary') });

export const { showToast, preloadToasts, ToastHost } = toasts;
