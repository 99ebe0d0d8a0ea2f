/*
 * Mounts the wrapper around a plain text on a real store and drives it through the fakes for push
 * and in-app updates. What the wrapper does is then read in three places: the fakes' records, the
 * keys in AsyncStorage and the list of dispatched actions. The fakes and the socket registry
 * outlive a test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerSetting } from '@/config/tenant';
import { fakeUpdateChecks, resetFakeInAppUpdate } from '@/platform/inAppUpdate/fake';
import {
  FAKE_DEVICE_PUSH_ID,
  fakePushRecord,
  push,
  receivePush,
  resetFakePush,
} from '@/platform/push/fake';
import { appActions, createAppStore, type AppAction } from '@/store';
import { socketRegistry } from '@/services/socket';
import { AppWrapper } from '@/AppWrapper';
import { muteNotifications, unmuteNotifications } from '@/services/push/pushSetup';

function renderWrapper(signedIn: boolean) {
  // Without watchers the actions are recorded but no saga answers them, so no request follows from
  // a dispatch.
  const store = createAppStore({ runWatchers: false });
  // The account is set before dispatch is wrapped, so this action stays out of the recorded list.
  if (signedIn) store.dispatch(appActions.setAccount({ _id: 'u1', token: 'role-token' }));
  else store.dispatch(appActions.setAccount());
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  // The replacement has to be in place before the render, because components get their dispatch
  // from the store. It records the action and passes it on, so the state still changes.
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <AppWrapper>
        <Text>Màn hình</Text>
      </AppWrapper>
    </Provider>,
  );
  return { view, dispatched };
}

async function mounted() {
  await act(async () => {
    // The wrapper's start-up is a chain of awaits, and one microtask turn would stop in the middle
    // of it. Ten turns inside act let the chain finish and its state updates apply.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Keeps the payloads of the list fetches and drops other actions, so a test can compare them with
 * the expected token and key.
 */
const listRequests = (dispatched: AppAction[]) =>
  dispatched.filter((action) => action.type === 'FETCH_GET').map((action) => action.payload);

beforeEach(() => {
  resetFakePush();
  resetFakeInAppUpdate();
  socketRegistry.setNotifGlobal = undefined;
});

describe('AppWrapper', () => {
  it('registers with the push service and keeps the push id and the first-start mark', async () => {
    const { view } = renderWrapper(true);
    await mounted();
    expect(screen.getByText('Màn hình')).toBeTruthy();
    expect(fakePushRecord().appIds).toEqual([ServerSetting.ONESIGNAL_ID]);
    expect(await AsyncStorage.getItem('@SAVE_TOKEN_NOTI')).toBe(FAKE_DEVICE_PUSH_ID);
    expect(await AsyncStorage.getItem('IS_FIRST')).toBe('true');
    expect(fakeUpdateChecks()).toEqual([1]);

    view.unmount();
    await mounted();
    // The mark written on mount is taken away on unmount, and that removal is asynchronous too,
    // hence the second wait.
    expect(await AsyncStorage.getItem('IS_FIRST')).toBeNull();
  });

  it('leaves a first-start mark that the version pop-up has turned to "false"', async () => {
    // The value is stored before the mount, since the case is about a mark that the wrapper finds
    // already there.
    await AsyncStorage.setItem('IS_FIRST', 'false');
    renderWrapper(true);
    await mounted();
    expect(await AsyncStorage.getItem('IS_FIRST')).toBe('false');
  });

  it.each([
    ['a signed-in user', true, [{ token: 'role-token', key: 'LAY_THONG_BAO' }]],
    ['nobody signed in', false, []],
  ])('shows a foreground push for %s and reloads the open screen', async (_, signedIn, lists) => {
    const reload = jest.fn();
    // Stands for the open screen's reload function. It is set after the shared reset, which clears
    // this field.
    socketRegistry.setNotifGlobal = reload;
    const { dispatched } = renderWrapper(signedIn);
    await mounted();
    expect(receivePush({ type: 'SU_KIEN_CAP_NHAT' })).toBe(true);
    expect(fakePushRecord().displayed).toHaveLength(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(listRequests(dispatched)).toEqual(lists);
  });

  it('shows nothing while muted and shows pushes again as soon as the mute ends', async () => {
    const { dispatched } = renderWrapper(true);
    await mounted();
    // A fixed time makes the stored end exact: 30 minutes are 1,800,000 ms, so the key holds
    // 1700001800000 as text.
    const now = 1_700_000_000_000;
    muteNotifications(30, now);
    await mounted();
    expect(await AsyncStorage.getItem('MUTE_NOTI')).toBe(String(now + 30 * 60000));
    expect(fakePushRecord().disabled).toBe(true);
    expect(receivePush({})).toBe(false);
    // Even a push that still arrives is not shown while the mute runs.
    push.disablePush(false);
    // The result tells whether the fake delivered the push, not whether it was displayed. Here it
    // is delivered, yet the displayed list stays empty.
    expect(receivePush({})).toBe(true);
    expect(fakePushRecord().displayed).toHaveLength(0);

    unmuteNotifications();
    await mounted();
    // Ending the mute stores the text "null" and keeps the key, so a reader must not take a
    // present key for a running mute.
    expect(await AsyncStorage.getItem('MUTE_NOTI')).toBe('null');
    expect(receivePush({})).toBe(true);
    expect(fakePushRecord().displayed).toHaveLength(1);
    // One list request in the whole test, although three pushes were sent.
    expect(listRequests(dispatched)).toHaveLength(1);
  });
});
