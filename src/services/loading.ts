import { loadingHolder } from './holders';

/** Shows the app's loading overlay, which hides itself after 15000 ms; nothing while none is mounted. */
export function showLoading(): void {
  loadingHolder.get()?.showLoading();
}

/** Hides the app's loading overlay; nothing while none is mounted. */
export function hideLoading(): void {
  loadingHolder.get()?.hideLoading();
}
