/*
 * Drives the offline pop-up through simulated connection reports and fake timers. Tests report a
 * lost connection, press the retry button or the layer around it, move the clock past the 1500 ms
 * wait, and then flush promises so the answer of `NetInfo.fetch` reaches the state. That order
 * matters: the query starts when the timer fires, and its result arrives through promises that the
 * fake clock does not settle.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translator } from '@/config/translations';
import { setLocation } from '@/services/session/setLocation';
import { setConnectivity } from '../../../../jest/netinfo';
import { OfflinePopup } from '../OfflinePopup';

/**
 * Five microtask turns let the promise chain behind a query settle, and `act` applies the state
 * updates it causes.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Rendering comes first because the hook subscribes on mount; the report then makes the pop-up
 * appear.
 */
function renderOffline() {
  render(<OfflinePopup />);
  act(() => setConnectivity(false));
}

// The tests look texts up in Vietnamese, so the language is set before the first render.
beforeAll(() => setLocation(translator, 'vi'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OfflinePopup', () => {
  it('shows when the connection drops and stays when it comes back', () => {
    render(<OfflinePopup />);
    expect(screen.queryByTestId('offline-popup')).toBeNull();
    act(() => setConnectivity(false));
    expect(screen.getByText('Không có kết nối mạng')).toBeTruthy();
    expect(screen.getByText('Vui lòng kiểm tra lại kết nối mạng')).toBeTruthy();
    // A report of a connection does not hide the pop-up; that takes a tap or a successful retry.
    act(() => setConnectivity(true));
    expect(screen.getByTestId('offline-popup')).toBeTruthy();
  });

  it('hides on a tap outside its button', () => {
    renderOffline();
    fireEvent.press(screen.getByTestId('offline-popup'));
    expect(screen.queryByTestId('offline-popup')).toBeNull();
  });

  it('keeps itself after a retry that finds no connection', async () => {
    renderOffline();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(screen.getByTestId('offline-popup-spinner')).toBeTruthy();
    // One millisecond short of the wait nothing has been asked; the next millisecond fires the
    // timer.
    act(() => jest.advanceTimersByTime(1499));
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Thử lại')).toBeTruthy();
    expect(screen.getByTestId('offline-popup')).toBeTruthy();
  });

  it('shows itself again when a retry still finds no connection after a tap hid it', async () => {
    renderOffline();
    fireEvent.press(screen.getByText('Thử lại'));
    // Hiding does not cancel the pending retry, so its query still runs and a "not connected"
    // answer shows the pop-up again.
    fireEvent.press(screen.getByTestId('offline-popup'));
    expect(screen.queryByTestId('offline-popup')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    await flush();
    expect(screen.getByTestId('offline-popup')).toBeTruthy();
  });

  it('hides after a retry that finds the connection, each press asking once', async () => {
    renderOffline();
    fireEvent.press(screen.getByText('Thử lại'));
    act(() => jest.advanceTimersByTime(500));
    // Found by test ID because the spinner has replaced the label by now.
    fireEvent.press(screen.getByTestId('offline-popup-retry'));
    act(() => setConnectivity(true));
    // The presses came at 0 and 500 ms, so their timers end at 1500 and 2000 ms, and this step
    // reaches 2000.
    act(() => jest.advanceTimersByTime(1500));
    await flush();
    expect(screen.queryByTestId('offline-popup')).toBeNull();
    // Moving on to 2500 ms shows that two presses lead to two queries and no more.
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
  });

  it('stays as it is when the connection cannot be asked', async () => {
    renderOffline();
    // A rejected query is swallowed by the hook and leaves `shown` untouched.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no answer'));
    fireEvent.press(screen.getByText('Thử lại'));
    act(() => jest.advanceTimersByTime(1500));
    await flush();
    expect(screen.getByTestId('offline-popup')).toBeTruthy();
  });
});
