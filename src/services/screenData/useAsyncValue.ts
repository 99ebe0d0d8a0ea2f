import { notifyManager } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What a device or storage read depends on: an equal key reads nothing again. */
export type AsyncValueKey = readonly unknown[];

export interface AsyncValue<T> {
  /** The answer of the latest read of this key (with `keepPrevious`, the last answer of any). */
  value: T | undefined;
  /** The failure of the latest read, cleared by the next answer. */
  error: unknown;
  /** True while a read of this key runs and none of its answers has come. */
  isLoading: boolean;
  /** Reads again; an answer of an earlier read still running is dropped. */
  reload: () => void;
}

export interface AsyncValueOptions {
  /** False holds the read back (for example until a parameter is known). */
  enabled?: boolean;
  /** Keep the previous key's answer shown while the new key is read. */
  keepPrevious?: boolean;
}

interface Answer<T> {
  key: string;
  value: T | undefined;
  error: unknown;
}

/**
 * A read from the device or its storage (a stored setting, the biometric kind, a file's
 * address), outside the screen-data cache: read when the component mounts, at each change of
 * `key` and on `reload`. Only the latest read's answer is kept, and nothing is set once the
 * component has gone.
 */
export function useAsyncValue<T>(
  key: AsyncValueKey,
  read: () => Promise<T>,
  { enabled = true, keepPrevious = false }: AsyncValueOptions = {},
): AsyncValue<T> {
  const hash = JSON.stringify(key);
  const [answer, setAnswer] = useState<Answer<T> | null>(null);
  const [attempt, setAttempt] = useState(0);
  const readRef = useRef(read);
  // Set before the read's effect runs, so a read always calls the latest function.
  useLayoutEffect(() => {
    readRef.current = read;
  });
  const latest = useRef(0);

  useEffect(() => {
    if (!enabled) return undefined;
    latest.current += 1;
    const asked = latest.current;
    // The answer lands with the screen-data cache's batched notices.
    const settle = (next: Answer<T>) =>
      notifyManager.schedule(() => {
        if (latest.current === asked) setAnswer(next);
      });
    readRef.current().then(
      (value) => settle({ key: hash, value, error: undefined }),
      (error: unknown) => settle({ key: hash, value: undefined, error }),
    );
    return () => {
      // A read that answers after its key changed, a reload or the unmount is dropped.
      if (latest.current === asked) latest.current += 1;
    };
  }, [hash, enabled, attempt]);

  const reload = useCallback(() => setAttempt((value) => value + 1), []);
  const current = answer?.key === hash ? answer : null;
  const shown = current ?? (keepPrevious ? answer : null);
  return {
    value: shown?.error === undefined ? shown?.value : undefined,
    error: current?.error,
    isLoading: enabled && current === null,
    reload,
  };
}
