/**
 * The boot's splash hands over to the app's own splash screen: the boot draws its splash until
 * the app's splash screen has mounted, so that the page never shows an empty frame between
 * the two. Said once per process.
 */
let shown = false;
const listeners = new Set<() => void>();

/** The app's splash screen is on screen (called from its layout effect, before it paints). */
export function appSplashShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Calls `listener` once the app's splash screen is on screen; answers the unsubscribe. */
export function whenAppSplashShown(listener: () => void): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
