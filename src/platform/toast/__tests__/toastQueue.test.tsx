/*
 * Checks the toast queue with a library whose arrival the test controls. Toasts asked for before
 * it comes must wait and then reach Toast.show in order, with or without a mounted host; a failed
 * fetch must keep them, and repeated requests must share one fetch. The library itself is the real
 * one with a spy on Toast.show, so the tests can compare what was handed over with what is on
 * screen. The last group runs the app's own toast service instead of a queue built by the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createToastQueue } from '../toastQueue';
import type { ToastLibrary, ToastOptions, ToastService } from '../types';

/**
 * One library object serves the whole file, so the spy set on its Toast before each test sees the
 * calls of whichever queue that test builds.
 */
const library = jest.requireActual<ToastLibrary>('../toastLibrary');

/** A fetch of the library that the test settles, one answer per call. */
function controlledFetch() {
  const calls: { resolve(): void; reject(): void }[] = [];
  const fetchLibrary = jest.fn(
    () =>
      new Promise<ToastLibrary>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as fetchLibrary returns:
        // calls[0] settles the first fetch and calls[1] the second.
        calls.push({ resolve: () => resolve(library), reject: () => reject(new Error('offline')) });
      }),
  );
  return { fetchLibrary, calls };
}

const toast = (text1: string, visibilityTime = 1300): ToastOptions => ({
  type: 'success',
  text1,
  position: 'bottom',
  visibilityTime,
});

/** The texts handed to the library, in order. */
const shownTexts = (show: jest.SpyInstance) =>
  show.mock.calls.map(([options]: [ToastOptions]) => options.text1);

let show: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // With no mock implementation given, the real show still runs and draws the toast; the spy only
  // records the call.
  show = jest.spyOn(library.Toast, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the toast queue', () => {
  it('shows the toasts asked before the library came, in order, once a host draws it', async () => {
    const { fetchLibrary, calls } = controlledFetch();
    const { ToastHost, showToast }: ToastService = createToastQueue({ fetchLibrary });
    render(<ToastHost />);
    // Mounting a host fetches nothing by itself here, since loadWithHost is not set.
    expect(fetchLibrary).not.toHaveBeenCalled();

    act(() => {
      showToast(toast('Đã lưu'));
      showToast(toast('Gửi ý kiến thành công'));
    });
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();

    // The async act lets the promise callbacks run, so the hand-over and the renders it causes are
    // done before the checks.
    await act(async () => calls[0].resolve());
    expect(shownTexts(show)).toEqual(['Đã lưu', 'Gửi ý kiến thành công']);
    // The later one replaces the earlier, as when both are asked in a row.
    expect(screen.getByText('Gửi ý kiến thành công')).toBeOnTheScreen();
    expect(screen.queryByText('Đã lưu')).toBeNull();

    // From now on a toast shows in the step that asks for it, with no second fetch.
    act(() => showToast(toast('Xoá thành công')));
    expect(shownTexts(show)).toEqual(['Đã lưu', 'Gửi ý kiến thành công', 'Xoá thành công']);
    expect(screen.getByText('Xoá thành công')).toBeOnTheScreen();
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
  });

  it('keeps the toasts of a failed fetch and fetches again on the next toast', async () => {
    const { fetchLibrary, calls } = controlledFetch();
    const { ToastHost, showToast } = createToastQueue({ fetchLibrary });
    render(<ToastHost />);

    act(() => showToast(toast('Lưu file không thành công.')));
    await act(async () => calls[0].reject());
    expect(show).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    act(() => showToast(toast('Cập nhật thông tin thành công !')));
    expect(fetchLibrary).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    // The toast from the failed fetch comes first, which proves it was kept and not overtaken by
    // the one that caused the second fetch.
    expect(shownTexts(show)).toEqual([
      'Lưu file không thành công.',
      'Cập nhật thông tin thành công !',
    ]);
    expect(screen.getByText('Cập nhật thông tin thành công !')).toBeOnTheScreen();
  });

  it('fetches ahead once however often it is asked, and a host mounted later draws at once', async () => {
    const { fetchLibrary, calls } = controlledFetch();
    const { ToastHost, showToast, preloadToasts } = createToastQueue({ fetchLibrary });
    preloadToasts();
    preloadToasts();
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve());

    render(<ToastHost />);
    act(() => showToast(toast('Đã lưu')));
    expect(screen.getByText('Đã lưu')).toBeOnTheScreen();
    // Runs the clock past the toast's 1300 ms of visibility before counting the fetches once more.
    act(() => jest.advanceTimersByTime(2000));
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
  });

  it('hands the waiting toasts to the library when no host is mounted', async () => {
    const { fetchLibrary, calls } = controlledFetch();
    const { showToast } = createToastQueue({ fetchLibrary });
    // No act is needed, as nothing is mounted; only the call to Toast.show can be checked.
    showToast(toast('Đã lưu'));
    await act(async () => calls[0].resolve());
    expect(shownTexts(show)).toEqual(['Đã lưu']);
  });

  it('takes a library handed over at once on the first toast or host, with no wait', () => {
    // Returns the library itself and not a promise. With loadWithHost the mount already takes it,
    // so the toast shows without an awaited step.
    const fetchLibrary = jest.fn(() => library);
    const { ToastHost, showToast } = createToastQueue({ fetchLibrary, loadWithHost: true });
    render(<ToastHost />);
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
    act(() => showToast(toast('Đã lưu')));
    expect(screen.getByText('Đã lưu')).toBeOnTheScreen();
  });
});

describe('the app’s toasts', () => {
  it('fetch the library and the app’s kinds of toast on the first toast', async () => {
    const { ToastHost, showToast } =
      jest.requireActual<typeof import('@/platform/toast')>('@/platform/toast');
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();

    act(() =>
      showToast({ ...toast('Cập nhật thông tin thành công !', 5000), props: { buttonText: 'OK' } }),
    );
    expect(screen.queryByText('Cập nhật thông tin thành công !')).toBeNull();
    // An empty async act is enough to let the pending load finish; until then the toast is absent
    // from the screen.
    await act(async () => undefined);
    expect(screen.getByText('Cập nhật thông tin thành công !')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});
