/*
 * Checks useAsyncValue against reads that are settled by hand, and invalidateScreenData against a
 * real query client. The hand-made read stores its resolve and reject pairs in call order, so a
 * test decides which answer comes first. A pair exists once its read has started, so the render,
 * key change or reload that starts it must come before its use. useAsyncValue keeps its own state
 * and is rendered without a provider, while the last test needs one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { createAppQueryClient, invalidateScreenData, useAsyncValue, useScreenQuery } from '..';

/** A read whose answers the test hands in, one per call, in any order. */
function deferredReads<T>() {
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const read = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // The executor runs during the call, so calls[n] is the read numbered n from 0.
        calls.push({ resolve, reject });
      }),
  );
  return { read, calls };
}

describe('useAsyncValue', () => {
  // Read a takes number 1; the key change raises the counter to 2 and read b takes 3. When a
  // answers last, 1 no longer matches 3 and its answer is dropped.
  it('shows the answer of the latest key when an earlier read answers last', async () => {
    const { read, calls } = deferredReads<string>();
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useAsyncValue(['stored', id], read),
      { initialProps: { id: 'a' } },
    );
    expect(result.current).toMatchObject({ value: undefined, isLoading: true });
    rerender({ id: 'b' });
    await act(async () => calls[1]!.resolve('answer b'));
    await act(async () => calls[0]!.resolve('answer a'));
    expect(result.current).toMatchObject({ value: 'answer b', isLoading: false });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads once per key, and again on reload, the later read winning', async () => {
    const { read, calls } = deferredReads<number>();
    const { result, rerender } = renderHook(() => useAsyncValue(['count'], read));
    await act(async () => calls[0]!.resolve(1));
    // Passes a new key array with equal content; the hook compares the serialized key, so nothing
    // is read.
    rerender({});
    expect(read).toHaveBeenCalledTimes(1);
    // Two separate acts give two reads. In a single act both updates would be batched into one.
    act(() => result.current.reload());
    act(() => result.current.reload());
    await act(async () => calls[2]!.resolve(3));
    await act(async () => calls[1]!.resolve(2));
    expect(result.current.value).toBe(3);
  });

  it('keeps a failure as error, cleared by the next answer', async () => {
    const { read, calls } = deferredReads<string>();
    const { result } = renderHook(() => useAsyncValue(['failing'], read));
    const failure = new Error('không đọc được');
    await act(async () => calls[0]!.reject(failure));
    expect(result.current).toMatchObject({ value: undefined, error: failure, isLoading: false });
    act(() => result.current.reload());
    await act(async () => calls[1]!.resolve('đọc được'));
    expect(result.current).toMatchObject({ value: 'đọc được', error: undefined });
  });

  it('sets nothing once the component has gone', async () => {
    const { read, calls } = deferredReads<string>();
    // Silenced and watched, since React reports its warnings through console.error.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useAsyncValue(['late'], read));
    const before = result.current;
    unmount();
    await act(async () => calls[0]!.resolve('late answer'));
    // The same result object means that no render followed the late answer.
    expect(result.current).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reads nothing while held back; keepPrevious shows the last answer during a new read', async () => {
    const { read, calls } = deferredReads<string>();
    const { result, rerender } = renderHook(
      ({ id, enabled }: { id: string; enabled: boolean }) =>
        useAsyncValue(['kept', id], read, { enabled, keepPrevious: true }),
      { initialProps: { id: 'a', enabled: false } },
    );
    expect(read).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
    rerender({ id: 'a', enabled: true });
    await act(async () => calls[0]!.resolve('first'));
    rerender({ id: 'b', enabled: true });
    // The stored answer still belongs to key a: it is shown, but does not count as an answer for
    // b, hence isLoading.
    expect(result.current).toMatchObject({ value: 'first', isLoading: true });
  });
});

describe('invalidateScreenData', () => {
  it('loads again the screens whose key it names', async () => {
    // invalidateScreenData works on the client created last, so this must be the one the wrapper
    // provides.
    const client = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    let answer = 'first';
    const load = jest.fn(async () => answer);
    const { result } = renderHook(() => useScreenQuery(['bookmarks', 'u1'], load), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('first'));
    answer = 'second';
    // The one-part key matches the start of the longer key on screen, so load runs a second time
    // and picks up the changed answer.
    await act(() => invalidateScreenData(['bookmarks']));
    await waitFor(() => expect(result.current.data).toBe('second'));
    expect(load).toHaveBeenCalledTimes(2);
    client.clear();
  });
});
