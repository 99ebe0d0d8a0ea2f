/**
 * A stand-in for the meeting connection in unit tests: it keeps the handlers attached per
 * event, counts them, and delivers an event to the handlers of its name.
 */
export function countingSocket() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    on: (event: string, handler: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(handler);
    },
    off: (event: string, handler: () => void) => listeners.get(event)?.delete(handler),
    emit: (event: string) => listeners.get(event)?.forEach((handler) => handler()),
  };
}
