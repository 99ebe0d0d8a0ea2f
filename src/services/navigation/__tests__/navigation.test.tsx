/*
 * Runs the navigation service against the app's real screen stack instead of a mock. A test mounts
 * the stack, moves it through NavigationService and reads the result back from currentRoutes or
 * the container's own reference. The service holds its reference in module state, so actions have
 * an effect only after the container's ref callback has run. Moves are wrapped in act and timers
 * are fake, so a state change is applied before the next expectation while animations wait for the
 * clock.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import App from '@/App';
import { AppStack } from '@/AppStack';
import { registeredRouteNames, routeNames } from '@/config/routeNames';
import { createAppQueryClient } from '../../screenData';
import { createAppStore } from '@/store';
import { currentRoutes, ignoreUnhandledAction, NavigationService } from '..';

/**
 * Shared by the tests and filled by renderStack. It gives them what the service does not expose:
 * route keys, registered names and the focused screen's options.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function renderStack() {
  const view = render(
    <Provider store={createAppStore({ runWatchers: false })}>
      <QueryClientProvider client={createAppQueryClient()}>
        <NavigationContainer
          ref={(container) => {
            // One callback feeds both references. React calls it with null on unmount, so the
            // test's reference and the service forget the container together.
            ref.current = container;
            NavigationService.setTopLevelNavigator(container);
          }}
          onUnhandledAction={ignoreUnhandledAction}
        >
          <AppStack />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return view;
}

const names = () => currentRoutes().map((route) => route.name);

// The screens' animations run on timers: fake ones, run out inside act after each test, so
// that no animation frame updates a screen outside act once the test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => {
    // Runs only the timers already waiting, so an animation that schedules its next frame from a
    // timer cannot keep this going for ever. It must come before the real timers return, or the
    // waiting fake ones would never run.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
/**
 * The async callback makes act wait for promise work and effects that follow the action, not just
 * for the synchronous dispatch.
 */
const act$ = (fn: () => void) => act(async () => fn());

describe('navigation service', () => {
  it('does nothing before the stack is mounted', () => {
    // With null, `ready()` answers null: the four operations end at their optional calls and
    // currentRoutes falls back to an empty list. Setting it here keeps the test independent of
    // what ran earlier.
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate(routeNames.DetailEvent, { idSK: '1' });
      NavigationService.pop();
      NavigationService.reset(routeNames.Intro, { isExpired: true });
      NavigationService.replace(routeNames.SignIn);
    }).not.toThrow();
    expect(currentRoutes()).toEqual([]);
  });

  it('drives the stack that the root component mounts', async () => {
    // Mounts App instead of using renderStack, so the test passes only if the root itself hands
    // its container to the service. Otherwise the navigate below would do nothing and the member
    // screen would never be found.
    render(<App />);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    await act$(() => NavigationService.navigate(routeNames.ChiTietThanhVien));
    expect(await screen.findByTestId('member-preview')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Chi tiết thành viên');
  });
});

describe('the screen stack', () => {
  it('registers every route under its name and starts on Intro', () => {
    renderStack();
    const state = ref.getRootState()!;
    // The names are copied before sorting because sort works in place and would reorder the live
    // navigation state. Sorting both sides leaves registration order out of the comparison.
    expect([...state.routeNames].sort()).toEqual(Object.values(registeredRouteNames).sort());
    expect(currentRoutes()).toEqual([{ name: 'Intro', params: {} }]);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });

  it('resets to one Intro with isExpired from a deep stack', async () => {
    renderStack();
    await act$(() => NavigationService.navigate(routeNames.Home));
    await act$(() => NavigationService.navigate(routeNames.DetailEvent, { idSK: '1' }));
    await act$(() => NavigationService.navigate(routeNames.ChiTietThanhVien));
    // Home appears in the state as TabHome. The four routes give the reset below something to
    // remove: afterwards only one is left, at index 0.
    expect(names()).toEqual(['Intro', 'TabHome', 'DetailEvent', 'ChiTietThanhVien']);

    await act$(() => NavigationService.reset(routeNames.Intro, { isExpired: true }));
    expect(currentRoutes()).toEqual([{ name: 'Intro', params: { isExpired: true } }]);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });

  it('makes a fresh splash screen when reset while Intro is the only route', async () => {
    renderStack();
    // A route's key identifies its screen instance. Reset names a route without a key, so the
    // stack makes a new one and the screen mounts afresh; equal keys would mean the old splash
    // screen had stayed.
    const before = ref.getRootState()!.routes[0].key;
    await act$(() => NavigationService.reset(routeNames.Intro, { isExpired: true }));
    const after = ref.getRootState()!.routes;
    expect(after).toHaveLength(1);
    expect(after[0].key).not.toBe(before);
    expect(after[0].params).toEqual({ isExpired: true });
  });

  it.each([routeNames.Intro, routeNames.Note, routeNames.DetailEvent])(
    'shows %s with no header bar and no back-swipe',
    async (name) => {
      renderStack();
      // Intro is already on top after mounting, so only the other two need a move.
      if (name !== routeNames.Intro) await act$(() => NavigationService.navigate(name));
      // The options read next belong to the focused route, so this first makes sure that it is the
      // route under test.
      expect(names().at(-1)).toBe(name);
      expect(ref.getCurrentOptions()).toEqual(
        expect.objectContaining({ headerShown: false, gestureEnabled: false }),
      );
    },
  );

  it.each([
    [
      'a route that is not registered',
      () => NavigationService.navigate(routeNames.Report),
      ['Intro', 'SignIn'],
    ],
    [
      'another route that is not registered',
      () => NavigationService.navigate(routeNames.DetailDiem, { idBaiHoc: 'bh-1' }),
      ['Intro', 'SignIn'],
    ],
    [
      'Home, which lands on TabHome',
      () => NavigationService.navigate(routeNames.Home),
      ['Intro', 'SignIn', 'TabHome'],
    ],
    [
      'HomeNew, which lands on TabHome',
      () => NavigationService.navigate(routeNames.HomeNew),
      ['Intro', 'SignIn', 'TabHome'],
    ],
    [
      'replace, which swaps the top route',
      () => NavigationService.replace(routeNames.TabHomeOld),
      ['Intro', 'TabHomeOld'],
    ],
  ])('handles %s', async (_case, action, expected) => {
    renderStack();
    // Puts a second route on the stack before each action. An ignored action then leaves two
    // routes, a push makes three, and replace keeps the count at two by swapping SignIn.
    await act$(() => NavigationService.navigate(routeNames.SignIn));
    await act$(action);
    expect(names()).toEqual(expected);
  });

  it('pops the top route and leaves a pop on the lowest route to the phone', async () => {
    renderStack();
    await act$(() => NavigationService.navigate(routeNames.SignIn));
    await act$(() => NavigationService.pop());
    expect(names()).toEqual(['Intro']);
    // The route leaves the state at once, but its screen may stay drawn until the transition ends,
    // so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('public-home')).toBeNull());
    // Only Intro is left, so canGoBack is false and pop sends no action at all.
    await act$(() => NavigationService.pop());
    expect(names()).toEqual(['Intro']);
  });

  it('pushes a route again that is already lower in the stack', async () => {
    renderStack();
    await act$(() =>
      NavigationService.navigate(routeNames.DanhSachThuMuc1, { itemTaiLieu: { name: 'level 1' } }),
    );
    await act$(() =>
      NavigationService.navigate(routeNames.DanhSachThuMuc2, { itemTaiLieu: { name: 'level 2' } }),
    );
    await act$(() =>
      NavigationService.navigate(routeNames.DanhSachThuMuc1, { itemTaiLieu: { name: 'level 3' } }),
    );
    // The slice drops Intro. The third move names a route that already lies at index 1, yet it
    // adds a new entry at index 3, and the lower one keeps its "level 1" parameters instead of
    // being returned to or overwritten.
    expect(currentRoutes().slice(1)).toEqual([
      { name: 'DanhSachThuMuc1', params: { itemTaiLieu: { name: 'level 1' } } },
      { name: 'DanhSachThuMuc2', params: { itemTaiLieu: { name: 'level 2' } } },
      { name: 'DanhSachThuMuc1', params: { itemTaiLieu: { name: 'level 3' } } },
    ]);
  });

  it('opens a screen with parameters that JSON cannot hold, and keeps them', async () => {
    renderStack();
    // The stack warns in development about parameters it cannot persist; screens pass them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const detailEvent: Record<string, unknown> = { _id: 'sk-9' };
    // The record now contains itself, which JSON.stringify refuses with an error; the callback
    // passed beside it is something JSON would drop.
    detailEvent.self = detailEvent;
    await act$(() =>
      // Any route takes them in the stack; this one draws without reading them.
      NavigationService.navigate(routeNames.ChiTietThanhVien, {
        detailEvent,
        refreshData: () => {},
      } as never),
    );
    expect(await screen.findByText('Chi tiết thành viên')).toBeTruthy();
    expect(screen.queryByText(/sk-9|function/)).toBeNull();
    // toMatchObject compares just the keys given, so neither the cycle nor the callback has to be
    // spelled out.
    expect(currentRoutes().at(-1)?.params).toMatchObject({ detailEvent: { _id: 'sk-9' } });
    warn.mockRestore();
  });
});
