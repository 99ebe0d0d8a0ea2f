/*
 * Renders the user card and the hot news carousel of the older home tab with a real store and
 * navigation, then checks what they show and where a press leads. State is changed by dispatching
 * inside act, so the components have rendered again before the next check. The carousel runs on
 * fake timers, which lets its turns be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { currentRoutes } from '@/services/navigation';
import { appActions, selectHotNews, useAppSelector, type Account } from '@/store';
import { renderScreen } from '../../../../../../test/render';
import { HOT_NEWS_TURN_MS, HotNewsSwiper } from '../components/HotNewsSwiper';
import { OldUserCard } from '../components/OldUserCard';

// The assertions look for Vietnamese texts, so the locale is fixed before any render.
beforeAll(() => translator.setLocale('vi'));

const lastRoute = () => currentRoutes().at(-1);

describe('user card', () => {
  // Columns: case name, account, points to load, text expected (null for none) and whether a press
  // responds. The guest is given 5 points on purpose, to show that they stay hidden even when
  // loaded.
  it.each<[string, Account, unknown, string | null, boolean]>([
    [
      'a member without points sees 0',
      { _id: 'u1', hoVaTen: 'Phạm Thị Lan' },
      undefined,
      '0',
      true,
    ],
    ['a member sees the points', { _id: 'u1', hoVaTen: 'Trần Thị Mai' }, 135, '135', true],
    [
      'a guest sees no points and the card does not respond',
      { _id: 'g1', isGuest: true },
      5,
      null,
      false,
    ],
  ])('%s', async (_case, account, points, shown, responds) => {
    const onPress = jest.fn();
    const { store } = await renderScreen(routeNames.TabHomeOld, () => (
      <OldUserCard onPress={onPress} />
    ));
    act(() => {
      store.dispatch(appActions.setAccount(account));
      // Undefined means that no points action is sent at all, so the 0 of the first case comes
      // from a store that never received points.
      if (points !== undefined) store.dispatch({ type: 'GET_DIEM_TICH_LUY_SUCCESS', data: points });
    });
    fireEvent.press(screen.getByTestId('old-user-card'));
    expect(onPress).toHaveBeenCalledTimes(responds ? 1 : 0);
    if (shown === null) {
      expect(screen.queryByText('Điểm tích luỹ')).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toBeTruthy();
    // The points label is a press target of its own: it leads to the statistics route, while the
    // card calls onPress.
    fireEvent.press(screen.getByLabelText('Điểm tích luỹ'));
    expect(lastRoute()?.name).toBe('ThongKeRenLuyen');
  });
});

describe('hot news', () => {
  // Restores the real clock even when a test fails, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // The null entry must be skipped: four entries give three slides.
  const NEWS = [
    { _id: 'n1', tieuDe: 'Hội nghị sơ kết', anhDaiDien: 'http://127.0.0.1/a.png' },
    null,
    { _id: 'n2', tieuDe: 'Ngày hội đại đoàn kết' },
    { _id: 'n3', tieuDe: 'Khánh thành nhà văn hoá' },
  ];
  // The current page is read from the accessibility value, which counts from 1.
  const page = () => screen.getByTestId('hot-news-carousel').props['aria-valuenow'];

  // Reads the list from the store, so a dispatch changes the data of a mounted carousel instead of
  // mounting a new one.
  function StoreSwiper() {
    return <HotNewsSwiper data={useAppSelector(selectHotNews)} />;
  }

  it('turns every 4 s, starts again when the count changes, and a slide opens its detail', async () => {
    // Must come before the render, so that the carousel's timer is created on the fake clock.
    jest.useFakeTimers();
    const { store } = await renderScreen(routeNames.TabHomeOld, StoreSwiper);
    act(() => {
      store.dispatch(appActions.setTinHot(NEWS));
    });
    expect(screen.queryAllByTestId(/^hot-news-slide-/)).toHaveLength(3);
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(HOT_NEWS_TURN_MS));
    expect(page()).toBe(2);
    // With three slides, two turns from page 2 go to 3 and then wrap round to 1.
    act(() => jest.advanceTimersByTime(2 * HOT_NEWS_TURN_MS));
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(HOT_NEWS_TURN_MS));
    expect(page()).toBe(2);
    act(() => {
      // Leaves two slides while page 2 is showing. Page 2 would still exist, so the 1 expected
      // next proves a restart and not a mere clamp to the last page.
      store.dispatch(appActions.setTinHot([NEWS[0], NEWS[2]]));
    });
    expect(page()).toBe(1);
    fireEvent.press(screen.getByLabelText('Ngày hội đại đoàn kết'));
    expect(lastRoute()).toMatchObject({
      name: 'Details',
      params: { content: NEWS[2], data: [NEWS[0], NEWS[2]], idTinTuc: 'n2' },
    });
  });

  it('an empty list leaves the title alone', async () => {
    await renderScreen(routeNames.TabHomeOld, () => <HotNewsSwiper data={[]} />);
    expect(screen.getByText('Tin nổi bật')).toBeTruthy();
    expect(screen.queryAllByTestId(/^hot-news-slide-/)).toHaveLength(0);
  });
});
