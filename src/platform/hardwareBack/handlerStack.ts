import type { BackHandlerFn } from './types';

/** Handlers of a back key without a system of its own: the newest is asked first. */
export function createHandlerStack() {
  const handlers: BackHandlerFn[] = [];
  return {
    add(handler: BackHandlerFn): () => void {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** A press of the key: whether a handler took it. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    reset(): void {
      handlers.length = 0;
    },
  };
}
