/*
 * Follows a screen from its first render through the fetch of its area to the drawn text,
 * including prefetch, failure and retry. Each test builds its own area, because an area keeps its
 * module once it has arrived. The fetches stay pending until the test settles them by index, in
 * the order they were started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { translator } from '@/config/translations';
import { setLocation } from '@/services/session';
import { onDemandScreen, screenArea, SCREEN_LOAD_FAILED } from '@/screens/onDemand';

const SignIn = ({ greeting }: { greeting: string }) => <Text>{greeting}</Text>;
const module = { screens: { SignIn } };

/** An area whose fetches the test settles one by one. */
function controlledArea() {
  // One entry per call of the fetch function, so the length counts real fetches and calls that
  // share a pending one add nothing.
  const fetches: { resolve(): void; reject(): void }[] = [];
  const area = screenArea(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve(module),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { area, fetches };
}

// The splash screen sets the Vietnamese texts before any other screen opens.
beforeAll(() => setLocation(translator, 'vi'));

describe('a screen loaded on demand', () => {
  it('fetches its area when it first opens, once for every screen of the area', async () => {
    const { area, fetches } = controlledArea();
    const Screen = onDemandScreen(area, 'SignIn');
    render(
      <>
        <Screen greeting="Xin chào" />
        <Screen greeting="Chào đồng chí" />
      </>,
    );
    expect(screen.getAllByTestId('loading-view')).toHaveLength(2);
    // Both screens call `load`, but the second call gets the promise the first left in `pending`.
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0].resolve());
    expect(screen.getByText('Xin chào')).toBeTruthy();
    expect(screen.getByText('Chào đồng chí')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('draws at once when its area was prefetched', async () => {
    const { area, fetches } = controlledArea();
    const Screen = onDemandScreen(area, 'SignIn');
    const prefetched = Screen.prefetch();
    // Settled before the await below, which would otherwise never finish.
    await act(async () => fetches[0].resolve());
    await prefetched;

    // The first render already finds the module through `area.loaded()`, so the text can be read
    // without waiting.
    render(<Screen greeting="Xin chào" />);
    expect(screen.getByText('Xin chào')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('shows a message when the fetch fails and fetches again on retry', async () => {
    const { area, fetches } = controlledArea();
    const Screen = onDemandScreen(area, 'SignIn');
    render(<Screen greeting="Xin chào" />);
    await act(async () => fetches[0].reject());

    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText('Vui lòng kiểm tra lại kết nối mạng')).toBeTruthy();
    // The retry moves `attempt` from 0 to 1. The new key carries no error, so the loading view
    // returns, and the rejection has cleared `pending`, so `load` fetches again.
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(fetches).toHaveLength(2);

    await act(async () => fetches[1].resolve());
    expect(screen.getByText('Xin chào')).toBeTruthy();
  });

  it('a failed prefetch neither rejects nor keeps the area from loading later', async () => {
    const { area, fetches } = controlledArea();
    const Screen = onDemandScreen(area, 'SignIn');
    const prefetched = Screen.prefetch();
    await act(async () => fetches[0].reject());
    // `prefetch` turns the rejection into `undefined`, so a caller may ignore its promise.
    await expect(prefetched).resolves.toBeUndefined();

    render(<Screen greeting="Xin chào" />);
    // `fetches[1]` exists only because rendering the screen started a second fetch.
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('Xin chào')).toBeTruthy();
  });
});
