/**
 * When the splash's entrances began, so that each splash drawn during one start takes them
 * over where they are instead of starting them again: the page's splash markup (web), then the
 * boot's splash while the app's code arrives, then the app's first splash screen. On the web
 * the markup runs them from the page's first paint, the timeline's origin; a device has no
 * markup, and its entrances begin when the boot's splash first draws.
 */
let startedAt: number | undefined = typeof document !== 'undefined' ? 0 : undefined;
let takenOver = false;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The boot's splash: how far the entrances are (starting them when nothing has yet). */
export function bootEntranceElapsedMs(): number {
  startedAt ??= now();
  return now() - startedAt;
}

/**
 * The app's splash screen: the first one takes the entrances over where they are; every later
 * one (a splash after a session end, say) starts them from the beginning.
 */
export function entranceTakeOverMs(): number {
  if (takenOver || startedAt === undefined) return 0;
  takenOver = true;
  return now() - startedAt;
}
