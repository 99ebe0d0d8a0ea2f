import { socketRegistry } from '../socket';

/**
 * Called by the home shells at the end of their start-up. From then on an opened push routes
 * after the short wait; nothing clears the mark for the rest of the run.
 */
export function markHomeStarted(): void {
  socketRegistry.isOpened = true;
}

/** Whether a home shell has finished its start-up in this run. */
export function hasHomeStarted(): boolean {
  return socketRegistry.isOpened === true;
}
