import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Boot } from '@/Boot';

/**
 * The app as far as the boot sees it: its splash screen says it is up from a layout effect.
 * The first fetch of its code fails, as a chunk that does not arrive.
 */
let mockFailures = 1;
jest.mock('../App', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk failed');
  }
  const { appSplashShown } = jest.requireActual('../services/bootHandover');
  const { useLayoutEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function FakeApp() {
    useLayoutEffect(appSplashShown, []);
    return <Text>ứng dụng</Text>;
  }
  return { __esModule: true, default: FakeApp };
});

describe('Boot', () => {
  it('shows its splash, says when the app fails to arrive, and hands over once it is up', async () => {
    render(<Boot />);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Không tải được ứng dụng')).toBeTruthy();
    expect(screen.queryByText('ứng dụng')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => undefined);
    // The app's splash screen is up: the boot's splash has gone in the same render.
    expect(screen.getByText('ứng dụng')).toBeTruthy();
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });
});

describe('the splash entrances', () => {
  it('the first app splash takes the boot’s entrances over where they are; later ones restart', () => {
    jest.resetModules();
    const now = jest.spyOn(performance, 'now');
    const clock =
      require('@/screens/auth/Intro/components/entranceClock') as typeof import('../screens/auth/Intro/components/entranceClock');
    now.mockReturnValue(1000);
    expect(clock.bootEntranceElapsedMs()).toBe(0);
    now.mockReturnValue(1600);
    expect(clock.entranceTakeOverMs()).toBe(600);
    now.mockReturnValue(9000);
    expect(clock.entranceTakeOverMs()).toBe(0);
    now.mockRestore();
  });
});
