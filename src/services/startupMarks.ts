/**
 * Marks of the start-up on the page's performance timeline, set once each, which the web
 * benchmark reads: when the splash screen first draws, when its timer starts and ends, and
 * when the first navigation away from it lands.
 */
export type StartupMark = 'first-screen' | 'splash-timer' | 'splash-end' | 'first-navigation';

const set = new Set<StartupMark>();

export function markStartup(name: StartupMark): void {
  if (set.has(name)) return;
  set.add(name);
  try {
    globalThis.performance?.mark?.(`lumaro:${name}`);
  } catch {
    // A runtime without the timeline records nothing.
  }
}
