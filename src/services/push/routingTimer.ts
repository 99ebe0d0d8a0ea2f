/** The one pending routing of opened pushes: starting a new one cancels the one pending. */
export interface RoutingTimer {
  start(waitMs: number, route: () => void): void;
  cancel(): void;
  isPending(): boolean;
}

export function createRoutingTimer(): RoutingTimer {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
  return {
    start(waitMs, route) {
      cancel();
      handle = setTimeout(() => {
        handle = undefined;
        try {
          route();
        } catch {
          // A routing that cannot run leaves the stack as it is.
        }
      }, waitMs);
    },
    cancel,
    isPending: () => handle !== undefined,
  };
}
