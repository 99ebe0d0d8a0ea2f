/*
 * Runs the countdown hook alone on a fake clock, checking both the seconds it shows and the number
 * of live timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from '../hooks/useResendCountdown';

describe('useResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts down once a second to 0, then stops its timer', () => {
    const { result } = renderHook(() => useResendCountdown(30));
    expect(result.current.seconds).toBe(30);
    tick(1000);
    expect(result.current.seconds).toBe(29);
    tick(29_000);
    expect(result.current.seconds).toBe(0);
    // Reaching 0 does not clear the interval; the next tick finds the counter at 0 and does, hence
    // the extra second.
    tick(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the limit with one timer only, and stops with the screen', () => {
    const { result, unmount } = renderHook(() => useResendCountdown(30));
    tick(10_000);
    act(() => result.current.restart());
    // A second restart must clear the first one's timer, or two would be counted below.
    act(() => result.current.restart());
    expect(result.current.seconds).toBe(30);
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    expect(result.current.seconds).toBe(29);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
