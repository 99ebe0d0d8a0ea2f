/*
 * Feeds the reading hook from a fake SMS source and counts how many readings were started and are
 * still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deliverSms, fakeSmsRecord } from '@/platform/smsCode/fake';
import { useSmsCodeReading } from '../hooks/useSmsCodeReading';

describe('useSmsCodeReading', () => {
  it('hands on the first six digits of a message and ignores one without them', () => {
    const codes: string[] = [];
    renderHook(() => useSmsCodeReading((code) => codes.push(code)));
    act(() => deliverSms('Ma 1234567 het han'));
    // Five digits are one short of a code, so the callback is not called.
    act(() => deliverSms('Ma 12345 het han'));
    expect(codes).toEqual(['123456']);
  });

  it('listens afresh on restart, with one reading at a time, and stops with the screen', () => {
    const { result, unmount } = renderHook(() => useSmsCodeReading(() => undefined));
    act(() => result.current());
    // One start on mount and one on restart make 2; the first was stopped, so 1 runs.
    expect(fakeSmsRecord()).toEqual({ started: 2, running: 1 });
    unmount();
    expect(fakeSmsRecord().running).toBe(0);
  });
});
