/**
 * Whether the splash screen has restored the stored session at this start. Work that needs
 * the restored account (an opened push that launched the app) waits for it, so that it runs
 * exactly as it would later in the run.
 */
let markRestored: () => void = () => undefined;
const restored = new Promise<void>((resolve) => {
  markRestored = resolve;
});

/** Settles once the first session restore of this run is done; at once after that. */
export function sessionRestored(): Promise<void> {
  return restored;
}

/** Called by the splash screen when its restore is done (whatever its outcome). */
export function markSessionRestored(): void {
  markRestored();
}
