import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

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

/** A form's submit over the mutation: one at a time, then its success or failure callback. */
export function useSubmit<V, R>(
  send: (values: V) => Promise<R>,
  { onSuccess, onError }: SubmitOptions<R> = {},
): Submit<V> {
  const mutation = useMutation({ mutationFn: send, onSuccess, onError });
  // A ref, not the pending state: a second press in the same frame sees the first at once.
  const running = useRef(false);
  const { mutate } = mutation;
  const submit = useCallback(
    (values: V) => {
      if (running.current) return;
      running.current = true;
      mutate(values, {
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [mutate],
  );
  return { submit, isPending: mutation.isPending, error: mutation.error };
}
