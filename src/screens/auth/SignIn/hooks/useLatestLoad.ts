import { useCallback, useEffect, useState } from 'react';

interface Settled {
  load: unknown;
  generation: number;
}

/**
 * Runs `load` when shown, whenever `load` changes (its inputs changed) and on `reload`, and
 * hands `apply` the answer of the latest run only: an answer that arrives after a newer run
 * has started (another committee chosen, a refresh) or after unmount is dropped. A run that
 * fails or answers nothing applies nothing. `running` is true until the latest run settles.
 * `apply` must keep its identity (a state setter or a memoised function).
 */
export function useLatestLoad<T>(load: () => Promise<T | undefined>, apply: (answer: T) => void) {
  const [generation, setGeneration] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);

  useEffect(() => {
    let current = true;
    load()
      .then(
        (answer) => {
          if (current && answer !== undefined) apply(answer);
        },
        () => undefined,
      )
      .finally(() => {
        if (current) setSettled({ load, generation });
      });
    return () => {
      current = false;
    };
  }, [load, apply, generation]);

  const reload = useCallback(() => setGeneration((value) => value + 1), []);
  const running = settled?.load !== load || settled.generation !== generation;
  return { running, reload };
}
