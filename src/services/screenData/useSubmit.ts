import { NavigationContext } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

export interface SubmitOptions<R> {
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
}

export interface Submit<V> {
  /** Sends; does nothing while an earlier submit is still on its way. */
  submit: (values: V) => void;
  isPending: boolean;
  error: unknown;
}

/**
 * A form's submit over the mutation: one at a time, then its success or failure callback. A
 * submit whose screen the user has left meanwhile (unmounted, or no longer the focused route)
 * completes unseen: its callbacks do not run, so it neither navigates, nor pops up, nor acts on
 * the screen left.
 */
export function useSubmit<V, R>(
  send: (values: V) => Promise<R>,
  options: SubmitOptions<R> = {},
): Submit<V> {
  const mutation = useMutation({ mutationFn: send });
  // A ref, not the pending state: a second press in the same frame sees the first at once.
  const running = useRef(false);
  const mounted = useRef(true);
  // The screen's navigation, when there is one: its route may be closing while still drawn.
  const navigation = useContext(NavigationContext);
  // The callbacks of the latest render, read when the answer comes.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { mutateAsync } = mutation;
  const submit = useCallback(
    (values: V) => {
      if (running.current) return;
      running.current = true;
      const stillShown = () => mounted.current && (navigation?.isFocused() ?? true);
      mutateAsync(values).then(
        (result) => {
          running.current = false;
          if (stillShown()) latest.current.onSuccess?.(result);
        },
        (error: unknown) => {
          running.current = false;
          if (stillShown()) latest.current.onError?.(error);
        },
      );
    },
    [mutateAsync, navigation],
  );
  return { submit, isPending: mutation.isPending, error: mutation.error };
}
