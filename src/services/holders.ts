/** Keeps the one app-wide instance of a component so that code outside the tree can reach it. */
export interface Holder<T> {
  register(instance: T): void;
  /** Forgets the instance; given one, only when it is still the registered one. */
  unregister(instance?: T): void;
  /** The registered instance, or nothing when none is registered. */
  get(): T | undefined;
}

export function createHolder<T>(): Holder<T> {
  let current: T | undefined;
  return {
    register(instance) {
      current = instance;
    },
    unregister(instance) {
      if (instance === undefined || instance === current) current = undefined;
    },
    get() {
      return current;
    },
  };
}

/** What the loading overlay offers: show (auto-hiding after the delay, 15000 ms by default) and hide. */
export interface LoadingOverlayHandle {
  showLoading(delayMs?: number): void;
  hideLoading(): void;
}

/** Kinds of the drop-down alert banner. */
export type DropDownAlertKind = 'success' | 'info' | 'warn' | 'error';

/** What the drop-down alert banner offers. */
export interface DropDownAlertHandle {
  alertWithType(kind: DropDownAlertKind, title: string, message: string): void;
  closeAction(): void;
}

export const loadingHolder = createHolder<LoadingOverlayHandle>();
export const dropDownAlertHolder = createHolder<DropDownAlertHandle>();
