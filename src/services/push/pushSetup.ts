import { Platform } from 'react-native';

import { hasSession } from '@/api/http/session';
import { getHomeRoute, ServerSetting } from '@/config/tenant';
import { InAppUpdate } from '@/platform/inAppUpdate';
import { push } from '@/platform/push';
import type { RootState } from '@/store/reducers';
import { selectAccount } from '@/store/selectors';
import type { AppAction } from '@/store/types';
import { initMixpanel, MixPanelEvent, trackEvent } from '../analytics';
import { currentRoutes, NavigationService } from '../navigation';
import { getVaiTroByToken, sessionRestored } from '../session';
import { callRegistryEntry } from '../socket';
import { appStorage, KEY } from '../storage';
import { createForegroundHandler, createForegroundHandlerSlot } from './foregroundHandler';
import { hasHomeStarted } from './homeStarted';
import { getStatusNotificationSetting, NOT_MUTED } from './muteDeadline';
import { createOpenedHandler } from './openedHandler';

/** The store as the push handlers use it. */
export interface PushStore {
  getState(): RootState;
  dispatch(action: AppAction): unknown;
}

const foregroundSlot = createForegroundHandlerSlot(push);
const refreshOpenScreen = () => callRegistryEntry('setNotifGlobal');
const muteDeps = { storage: appStorage, push, now: () => Date.now() };

/**
 * The push set-up done once when the app wrapper is created, before the first screen mounts:
 * the analytics client, the permission prompt on iOS, the application id and both handlers.
 */
export function startPushService(store: PushStore): void {
  void initMixpanel();
  if (Platform.OS === 'ios') push.promptForPermission();
  push.setAppId(ServerSetting.ONESIGNAL_ID);

  const getAccount = () => selectAccount(store.getState());
  const dispatch = (action: AppAction) => store.dispatch(action);
  const foreground = createForegroundHandler({ getAccount, dispatch, refreshOpenScreen });
  foregroundSlot.install(foreground.onReceived);

  const opened = createOpenedHandler({
    storage: appStorage,
    getAccount,
    dispatch,
    switchSession: getVaiTroByToken,
    sessionEnded: () => !hasSession(),
    sessionRestored,
    navigation: NavigationService,
    stackRoutes: currentRoutes,
    homeStarted: hasHomeStarted,
    homeRoute: getHomeRoute,
    refreshOpenScreen,
    trackOpen: () => trackEvent(MixPanelEvent.XEM_THONG_BAO),
  });
  push.setOpenedHandler((event) => void opened.onOpened(event));
}

/** Keeps the device's push id for the sign-in screens; an id not issued yet changes nothing. */
export async function onIds(): Promise<void> {
  const { userId } = await push.getDeviceState();
  if (userId) appStorage.save(KEY.SAVE_TOKEN_NOTI, userId);
}

function requestImmediateUpdate(): void {
  try {
    const { IMMEDIATE } = InAppUpdate.getConstants();
    InAppUpdate.checkUpdate(IMMEDIATE);
  } catch {
    // The store's update flow is optional.
  }
}

/**
 * The wrapper's mount, after the screens have mounted: the device's push id, the stored
 * mute, the store's immediate update, and the first-start mark `IS_FIRST`.
 */
export async function runMountSteps(): Promise<void> {
  try {
    await onIds();
  } catch {
    // The push id is written at a later start.
  }
  void getStatusNotificationSetting(muteDeps);
  requestImmediateUpdate();
  try {
    if ((await appStorage.get(KEY.IS_FIRST)) === null) appStorage.save(KEY.IS_FIRST, 'true');
  } catch {
    // Without the mark the version pop-up stays hidden at this start.
  }
}

/** The wrapper's unmount: the next start counts as a first one again. */
export function runUnmountSteps(): void {
  appStorage.remove(KEY.IS_FIRST).catch(() => undefined);
}

/**
 * Mutes notifications for the given minutes (the notification settings' mute sheet): the end
 * is stored, foreground pushes are no longer shown and push reception goes off.
 */
export function muteNotifications(minutes: number, now: number = Date.now()): void {
  appStorage.save(KEY.MUTE_NOTI, String(now + minutes * 60000));
  foregroundSlot.mute();
  push.disablePush(true);
}

/** Ends a mute: "null" is stored, foreground pushes show again at once and reception goes on. */
export function unmuteNotifications(): void {
  appStorage.save(KEY.MUTE_NOTI, NOT_MUTED);
  foregroundSlot.restore();
  push.disablePush(false);
}
