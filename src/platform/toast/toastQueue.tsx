import React, { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { ToastLibrary, ToastOptions, ToastService } from './types';

export interface ToastQueueOptions {
  /**
   * Hands over the library: through `import()` in the app, or at once (a module, not a
   * promise), in which case the toasts show without waiting.
   */
  fetchLibrary: () => ToastLibrary | Promise<ToastLibrary>;
  /** A host takes the library as it first draws (only where it comes at once). */
  loadWithHost?: boolean;
}

const isPromise = (value: unknown): value is Promise<ToastLibrary> =>
  typeof (value as Promise<ToastLibrary> | undefined)?.then === 'function';

/**
 * The toasts of `ToastService` over a library fetched on demand. A toast asked for before the
 * library draws waits in a queue: it shows as soon as a host has drawn the library's toast
 * root (or at once when no host is mounted, where there is nothing to draw it in), the waiting
 * ones in the order asked, as if each had been asked then; the library shows one toast at a
 * time, a later one replacing an earlier one, as it does when they come in a row. A failed
 * fetch keeps the queue, and the next toast (or preload) tries again.
 */
export function createToastQueue({
  fetchLibrary,
  loadWithHost = false,
}: ToastQueueOptions): ToastService {
  let library: ToastLibrary | undefined;
  let pending: Promise<unknown> | undefined;
  const waiting: ToastOptions[] = [];
  const listeners = new Set<() => void>();
  let hosts = 0;
  let drawingHosts = 0;

  const ready = () => library !== undefined && (drawingHosts > 0 || hosts === 0);

  function flush() {
    if (!library || !ready()) return;
    for (const options of waiting.splice(0)) library.Toast.show(options);
  }

  function arrived(module: ToastLibrary) {
    library = module;
    for (const listener of [...listeners]) listener();
    flush();
  }

  function load() {
    if (library || pending) return;
    let fetched: ToastLibrary | Promise<ToastLibrary>;
    try {
      fetched = fetchLibrary();
    } catch {
      return;
    }
    if (!isPromise(fetched)) {
      arrived(fetched);
      return;
    }
    pending = fetched.then(
      (module) => {
        pending = undefined;
        arrived(module);
      },
      () => {
        pending = undefined;
      },
    );
  }

  function showToast(options: ToastOptions) {
    waiting.push(options);
    load();
    flush();
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => library;

  function ToastHost() {
    useState(() => {
      if (loadWithHost) load();
    });
    const module = useSyncExternalStore(subscribe, current, current);
    useLayoutEffect(() => {
      hosts += 1;
      return () => {
        hosts -= 1;
        flush();
      };
    }, []);
    // After the toast root's own layout effects: it takes the toasts from here on.
    useLayoutEffect(() => {
      if (!module) return undefined;
      drawingHosts += 1;
      flush();
      return () => {
        drawingHosts -= 1;
      };
    }, [module]);
    return module ? <module.Toast config={module.toastConfig} /> : null;
  }

  return { showToast, preloadToasts: load, ToastHost };
}
