/*
 * Makes a screen throw while drawing and follows its boundary through the error view, the crash
 * report, the retry and the way back. The title returned by `load` decides whether `Fragile` draws
 * or throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { routeNames } from '@/config/routeNames';
import { recordedErrors, resetCrashReport } from '@/platform/crashReport/fake';
import { currentRoutes } from '@/services/navigation';
import { useScreenQuery } from '@/services/screenData';
import { renderScreen } from '../../../../test/render';
import { onDemandScreen, screenArea, type AreaModule } from '@/screens/onDemand';

const load = jest.fn<Promise<{ title: unknown }>, []>();

/** Draws its record's title as a text: an object title throws while drawing. */
function Fragile() {
  const query = useScreenQuery(['fragile'], () => load());
  if (!query.data) return <Text>Đang tải</Text>;
  // The cast only satisfies the compiler; React throws when given a plain object as a child.
  return <Text>{query.data.title as string}</Text>;
}

const area = screenArea<AreaModule>(async () => ({ screens: { [routeNames.LichThang]: Fragile } }));
const Wrapped = onDemandScreen(area, routeNames.LichThang);

beforeEach(() => {
  resetCrashReport();
  // `mockReset` also drops queued answers, so none leaks into the next test.
  load.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that throws while it draws', () => {
  it('shows its error view, reports the error without secrets, and "Thử lại" loads anew', async () => {
    load.mockResolvedValueOnce({ title: { text: 'Bearer abc.def token=s3cret' } });
    // Reached only if the retry really loads again; with the first record still cached, the screen
    // would throw once more.
    load.mockResolvedValueOnce({ title: 'Họp chi bộ tháng 5' });
    await renderScreen(routeNames.LichThang, Wrapped as never);

    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(screen.getByLabelText('Quay lại')).toBeTruthy();
    const [report] = recordedErrors();
    expect(report.screen).toBe('LichThang');
    expect(JSON.stringify(recordedErrors())).not.toMatch(/abc\.def|s3cret/);

    // `onRetry` first removes queries without observers, the unmounted screen's among them, then
    // the raised `attempt` mounts the screen anew.
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Họp chi bộ tháng 5')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('its back arrow leaves it; with nothing behind, for the start', async () => {
    load.mockResolvedValue({ title: { bad: true } });
    await renderScreen(routeNames.LichThang, Wrapped as never);
    fireEvent.press(await screen.findByLabelText('Quay lại'));
    await act(async () => undefined);
    // Nothing lies behind the only route, so `leave` resets the stack instead of going back.
    expect(currentRoutes().map((route) => route.name)).toEqual([routeNames.Intro]);
  });
});
