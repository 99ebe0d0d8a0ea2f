import { Platform, UIManager } from 'react-native';

import { apiService } from '@/api/apiService';
import { getDeviceId } from '@/platform/deviceId';
import { markHomeStarted } from '@/services/push';
import { initSocket } from '@/services/socket';
import { appActions, type AppAction } from '@/store';
import { startHome, type HomeStartState } from '@/screens/home/homeStart';

type Dispatch = (action: AppAction) => unknown;

/** Where the two shells' starts differ. */
export interface ShellStartOptions {
  /** Opens the meeting connection (the older shell only). */
  socket: boolean;
  /** Loads the resolution-learning settings (the older shell only). */
  learningSettings: boolean;
}

/** The start of the older shell. */
export const OLDER_SHELL_START: ShellStartOptions = { socket: true, learningSettings: true };

/** The start of the newer shell: no meeting connection, no resolution-learning settings. */
export const NEWER_SHELL_START: ShellStartOptions = { socket: false, learningSettings: false };

/**
 * The hot news into the store, then the training points; a failed hot-news request skips
 * both.
 */
async function loadHotNewsThenPoints(isGuest: boolean, dispatch: Dispatch): Promise<void> {
  let body: Awaited<ReturnType<typeof apiService.getTinHot>>;
  try {
    body = await (isGuest ? apiService.getTinHotGuest() : apiService.getTinHot());
  } catch {
    return;
  }
  const news = Array.isArray(body?.data) ? body.data : [];
  dispatch(isGuest ? appActions.setTinHotGuest(news) : appActions.setTinHot(news));
  dispatch(appActions.getDiemTichLuy());
}

/** Layout animations need switching on under Android's older renderer; elsewhere a no-op. */
function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * A home shell's start, in order: the device id (waited for), the home start (the one-time-code
 * setting, not waited for, and the account refresh of a member, waited for); without an
 * account it goes straight to the end. Then the meeting connection, the app-wide loads, the
 * hot news and the points; at the end the push router learns that the home is open.
 */
export async function startShell(
  state: HomeStartState,
  dispatch: Dispatch,
  options: ShellStartOptions,
): Promise<void> {
  await getDeviceId();
  const account = state.Account;
  await startHome(state, dispatch);
  if (account) {
    const isGuest = account.isGuest === true;
    if (options.socket) void initSocket();
    dispatch(appActions.getBanner(isGuest));
    dispatch(appActions.getSettingCauHinhSH());
    if (options.learningSettings) dispatch(appActions.getSettingCauHinhHTNQ());
    dispatch(appActions.getMenuNews());
    dispatch(appActions.getTinNoiBo());
    await loadHotNewsThenPoints(isGuest, dispatch);
    enableLayoutAnimations();
  }
  markHomeStarted();
}
