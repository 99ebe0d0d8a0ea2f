/*
 * Checks the mute sheet from a press to its effects: the two callbacks, the push state held by the
 * fake platform, and the text stored under `MUTE_NOTI`. The `sheet` helper mounts the sheet with
 * fresh mocks, while the hooks around the tests reset the fake push record and pin the clock. Push
 * changes are expected right after a press, but the stored value is waited for. The last two tests
 * cover the haptic on showing and a close that makes no choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeHapticsRecord } from '@/platform/haptics/fake';
import { fakePushRecord, resetFakePush } from '@/platform/push/fake';
import { MuteNotificationSheet } from '../MuteNotificationSheet';

/**
 * Fixed clock value in milliseconds, so a stored mute end can be compared exactly.
 */
const NOW = 1_800_000_000_000;

/**
 * The view is spread into the result, so a test can also take `rerender` or `UNSAFE_root` from it.
 */
function sheet(isMute: boolean, visible = true) {
  const onChangeStatus = jest.fn();
  const onCloseModal = jest.fn();
  const view = render(
    <MuteNotificationSheet
      visible={visible}
      isMute={isMute}
      onChangeStatus={onChangeStatus}
      onCloseModal={onCloseModal}
    />,
  );
  return { onChangeStatus, onCloseModal, ...view };
}

beforeEach(() => {
  resetFakePush();
  // Must be in place before a press, because the expected end is counted from this instant.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('the mute sheet', () => {
  // Minutes become milliseconds on top of `NOW`: 30 minutes adds 1,800,000, giving
  // "1800001800000". The open-ended choice is a finite 360000 minutes, which is 250 days.
  it.each([
    ['Trong 30 phút', 30],
    ['Trong 1 giờ', 60],
    ['Cho đến khi tôi bật lại', 360000],
  ])('"%s" stores the end, switches push off and reports muted', async (title, minutes) => {
    const { onChangeStatus, onCloseModal } = sheet(false);
    expect(screen.getByText('Tắt thông báo cho ứng dụng')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(onChangeStatus).toHaveBeenCalledWith(true);
    expect(onCloseModal).toHaveBeenCalled();
    expect(fakePushRecord().disabled).toBe(true);
    // The press handler does not await the mute call, so the storage write may land after the
    // press returns.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('MUTE_NOTI')).toBe(String(NOW + minutes * 60000)),
    );
  });

  it('while muted offers only "Bật lại thông báo", which stores "null" and switches push on', async () => {
    const { onChangeStatus } = sheet(true);
    expect(screen.getByText('Thông báo đã được tắt')).toBeTruthy();
    expect(screen.queryByText('Trong 1 giờ')).toBeNull();
    fireEvent.press(screen.getByText('Bật lại thông báo'));
    expect(onChangeStatus).toHaveBeenCalledWith(false);
    expect(fakePushRecord().disabled).toBe(false);
    // Unmuting leaves the four-letter text "null" under the key rather than an absent entry, which
    // `getItem` would report as a real null.
    await waitFor(async () => expect(await AsyncStorage.getItem('MUTE_NOTI')).toBe('null'));
  });

  // Starting hidden and then rerendering with the same callbacks isolates the change of `visible`
  // as the cause of the haptic.
  it('gives a medium haptic when shown, none while hidden', () => {
    const { rerender, onChangeStatus, onCloseModal } = sheet(false, false);
    expect(fakeHapticsRecord()).toEqual([]);
    rerender(
      <MuteNotificationSheet
        visible
        isMute={false}
        onChangeStatus={onChangeStatus}
        onCloseModal={onCloseModal}
      />,
    );
    expect(fakeHapticsRecord()).toEqual([
      {
        kind: 'impactMedium',
        options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: true },
      },
    ]);
  });

  it('a closed sheet (swipe or backdrop) only asks to hide', () => {
    const { onChangeStatus, onCloseModal, UNSAFE_root } = sheet(false);
    // Calls the first `onClose` found from the root down, so no swipe or backdrop touch has to be
    // simulated.
    const bottomSheet = UNSAFE_root.findAll((node) => typeof node.props.onClose === 'function')[0];
    bottomSheet.props.onClose();
    expect(onCloseModal).toHaveBeenCalled();
    expect(onChangeStatus).not.toHaveBeenCalled();
    expect(fakePushRecord().disableCalls).toEqual([]);
  });
});
