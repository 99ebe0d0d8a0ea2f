/*
 * Tests the self-hiding overlay and the inline loading view. The overlay is mostly driven the way
 * the app does it: its handle is registered in `loadingHolder`, and the `showLoading` and
 * `hideLoading` services reach it from there. Fake timers move the clock, so the automatic hiding
 * can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { LoadingComponent } from '../../LoadingComponent';
import { resources } from '@/config/resources';
import { loadingHolder, type LoadingOverlayHandle } from '@/services/holders';
import { hideLoading, showLoading } from '@/services/loading';
import { LoadingOverlay, LOADING_AUTO_HIDE_MS } from '..';

/**
 * A modal that is not visible renders no children, so finding the inner view means the overlay is
 * showing.
 */
const shown = () => screen.queryByTestId('loading-overlay') !== null;

function mountRegistered() {
  const ref = createRef<LoadingOverlayHandle>();
  const view = render(<LoadingOverlay ref={ref} />);
  // The ref is filled during `render`, so the handle can only be registered after it.
  loadingHolder.register(ref.current!);
  return { ref, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The holder is shared by the whole module, so a handle left in it would reach the next test.
  loadingHolder.unregister();
  jest.useRealTimers();
});

describe('LoadingOverlay', () => {
  it('hides itself 15000 ms after it was shown', () => {
    mountRegistered();
    expect(shown()).toBe(false);
    act(() => showLoading());
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(LOADING_AUTO_HIDE_MS - 1));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it('counts again from a second show', () => {
    mountRegistered();
    act(() => showLoading());
    act(() => jest.advanceTimersByTime(10000));
    act(() => showLoading());
    // The clock is now at 20000 ms. The first show would have hidden the overlay at 15000, but the
    // second one, made at 10000, moved the end to 25000.
    act(() => jest.advanceTimersByTime(10000));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(false);
  });

  it('hides at once, and the earlier show’s timer no longer counts', () => {
    const { ref } = mountRegistered();
    act(() => ref.current!.showLoading(500));
    act(() => hideLoading());
    expect(shown()).toBe(false);
    act(() => hideLoading());
    expect(shown()).toBe(false);
    act(() => showLoading());
    // This passes the 500 ms of the first show; had its timer survived the hide, it would have
    // closed the overlay opened by the second show.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(true);
  });

  it('cancels its timer when unmounted', () => {
    const { view } = mountRegistered();
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    act(() => showLoading());
    // Other code may set timers too, so the overlay's own is picked out by its delay, and its id
    // is taken from the matching result.
    const autoHide = setTimer.mock.results[
      setTimer.mock.calls.findIndex(([, delay]) => delay === LOADING_AUTO_HIDE_MS)
    ].value as ReturnType<typeof setTimeout>;
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(autoHide);
  });

  it('does nothing when no overlay is registered', () => {
    // Without a ref nothing is registered, so the service call has no overlay to reach.
    render(<LoadingOverlay />);
    expect(() => act(() => showLoading())).not.toThrow();
    expect(shown()).toBe(false);
  });
});

describe('LoadingComponent', () => {
  it.each([
    ['not loading', { isLoadDocument: true }],
    ['loading false', { isLoading: false }],
  ])('draws nothing when %s', (_case, props) => {
    // `isLoading` is tested first, so asking for the document variant alone draws nothing.
    render(<LoadingComponent {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a large indicator in black2 over its parent by default', () => {
    render(<LoadingComponent isLoading />);
    const indicator = screen.UNSAFE_getByProps({ size: 'large' });
    expect(indicator.props.color).toBe(resources.colors.black2);
    expect(screen.getByTestId('loading-view')).toHaveStyle({ zIndex: 10, position: 'absolute' });
  });

  it('draws the document-loading layer with its text', () => {
    render(<LoadingComponent isLoading isLoadDocument />);
    expect(screen.getByText('Đang tải dữ liệu...')).toBeTruthy();
    expect(screen.getByTestId('loading-document')).toHaveStyle({
      backgroundColor: resources.colors.black50p,
    });
  });

  it('applies the caller’s style last', () => {
    render(<LoadingComponent isLoading size="small" style={{ position: 'relative' }} />);
    // The caller's style follows the inline one in the array, so `relative` replaces the
    // `absolute` position.
    expect(screen.getByTestId('loading-view')).toHaveStyle({ position: 'relative' });
  });
});
