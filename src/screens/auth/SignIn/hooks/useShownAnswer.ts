import { useState } from 'react';

/**
 * What a screen shows of a keyed load: each new answer is folded into what was shown, so a
 * failed or partial load (or a new key still loading) never blanks it. The fold runs once per
 * new answer, while rendering (React's pattern for state that follows an input).
 */
export function useShownAnswer<A, S>(
  answer: A | undefined,
  initial: S,
  fold: (shown: S, answer: A) => S,
): S {
  const [state, setState] = useState<{ answer: A | undefined; shown: S }>({
    answer: undefined,
    shown: initial,
  });
  if (answer !== undefined && answer !== state.answer) {
    const next = { answer, shown: fold(state.shown, answer) };
    setState(next);
    return next.shown;
  }
  return state.shown;
}
