/*
 * Checks that showAlert and hideAlert reach a mounted banner through dropDownAlertHolder, and that
 * the banner closes by time, by tap and by call. A banner is mounted with a ref that keeps the
 * holder in step with it, and Jest's fake clock is then moved inside act, so React has applied the
 * updates before the next assertion. The last two tests look at the holder when it has no banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hideAlert, showAlert, TYPE } from '@/services/dropDownAlert';
import { dropDownAlertHolder, type DropDownAlertHandle } from '@/services/holders';
import { DropDownAlert } from '../DropDownAlert';

/** Mounts the banner and registers it, as the root component does. */
function mountRegistered(closeInterval?: number) {
  // React calls a ref callback with the handle on mount and with null on unmount, so unmounting
  // alone empties the holder.
  const register = (handle: DropDownAlertHandle | null) => {
    if (handle) dropDownAlertHolder.register(handle);
    else dropDownAlertHolder.unregister();
  };
  return render(<DropDownAlert ref={register} closeInterval={closeInterval} />);
}

describe('drop-down alert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The holder is shared by the tests in this module, so a handle left here would break the
    // later check that none is registered.
    dropDownAlertHolder.unregister();
  });

  it.each([TYPE.SUCCESS, TYPE.INFO, TYPE.WARN, TYPE.ERROR])(
    'shows a %s alert with its title and message',
    (kind) => {
      mountRegistered();
      act(() => showAlert(kind, 'Thông báo', 'Đã gửi ý kiến'));
      expect(screen.getByTestId(`drop-down-alert-${kind}`)).toBeOnTheScreen();
      expect(screen.getByText('Thông báo')).toBeOnTheScreen();
      expect(screen.getByText('Đã gửi ý kiến')).toBeOnTheScreen();
    },
  );

  it('hides itself after the close interval', () => {
    mountRegistered(3000);
    act(() => showAlert(TYPE.SUCCESS, 'Thông báo', 'Lưu thành công'));
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Lưu thành công')).toBeOnTheScreen();
    // The clock now stands at 3900 ms: 900 ms past the interval, which leaves the banner time to
    // go away after its timer fires.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Lưu thành công')).toBeNull();
  });

  it('hides on a tap and through hideAlert', () => {
    mountRegistered();
    act(() => showAlert(TYPE.ERROR, 'Lỗi', 'Không gửi được'));
    fireEvent.press(screen.getByRole('alert'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Không gửi được')).toBeNull();

    act(() => showAlert(TYPE.INFO, 'Thông báo', 'Có cuộc họp mới'));
    act(() => hideAlert());
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Có cuộc họp mới')).toBeNull();
  });

  it('a new alert replaces the shown one and restarts the timer', () => {
    mountRegistered(3000);
    act(() => showAlert(TYPE.INFO, 'Một', 'Thứ nhất'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showAlert(TYPE.WARN, 'Hai', 'Thứ hai'));
    // That is 4000 ms after the first alert but 2000 ms after the second. A timer left over from
    // the first would have fired at 3000 ms and closed the second alert too.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Thứ nhất')).toBeNull();
    expect(screen.getByText('Thứ hai')).toBeOnTheScreen();
  });

  it('does nothing and raises nothing while none is registered', () => {
    expect(dropDownAlertHolder.get()).toBeUndefined();
    expect(() => {
      showAlert(TYPE.ERROR, 'Lỗi', 'Không có banner');
      hideAlert();
    }).not.toThrow();
  });

  it('stops answering once unmounted', () => {
    const { unmount } = mountRegistered();
    unmount();
    expect(dropDownAlertHolder.get()).toBeUndefined();
  });
});
