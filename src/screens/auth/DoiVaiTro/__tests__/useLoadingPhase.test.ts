/*
 * Checks both ends of the loading timer with fake time: it fires at exactly 300 ms, and unmounting
 * clears it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadingPhase } from '../hooks/useLoadingPhase';

describe('useLoadingPhase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends 300 ms after opening', () => {
    const { result } = renderHook(() => useLoadingPhase());
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('cancels its timer when the screen closes earlier', () => {
    const { unmount } = renderHook(() => useLoadingPhase());
    // The effect's cleanup calls `clearTimeout`, which leaves no pending timer.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
