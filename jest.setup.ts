import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetConnectivity } from './jest/netinfo';
import { resetFakeBiometrics } from './src/platform/biometrics/fake';
import { resetFakeDeviceId } from './src/platform/deviceId/fake';
import { resetFakeHaptics } from './src/platform/haptics/fake';
import { resetFakeHardwareBack } from './src/platform/hardwareBack/fake';
import { resetFakeLocation } from './src/platform/location/fake';
import { resetFakeSms } from './src/platform/smsCode/fake';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('./jest/netinfo'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Unit tests keep every storage key in the in-memory AsyncStorage above (no secure store).
jest.mock('./src/platform/secureStore', () => ({
  secureStore: require('./src/platform/secureStore/fake').plainOnlySecureStore,
}));
// The crash-report client records breadcrumbs in memory and sends nothing.
jest.mock('./src/platform/crashReport', () => require('./src/platform/crashReport/fake'));
// Saves write nothing and the in-app browser opens nothing: both record what they were asked.
jest.mock('./src/platform/fileSave', () => require('./src/platform/fileSave/fake'));
jest.mock('./src/platform/browser', () => require('./src/platform/browser/fake'));
// Embedded web pages show their address and load nothing.
jest.mock('./src/platform/webView', () => require('./src/platform/webView/fake'));
// The rich-text editor is a text input holding the HTML.
jest.mock('./src/platform/richTextEditor', () => require('./src/platform/richTextEditor/fake'));
// Analytics records its calls in memory and sends nothing.
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/fake'));
// The push service and the in-app update module record what they are asked; tests deliver
// and open pushes through the push fake.
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
jest.mock('./src/platform/inAppUpdate', () => require('./src/platform/inAppUpdate/fake'));
// Haptics record what they were asked to give; the position, the biometric prompt and the
// device id are set and answered by the tests.
jest.mock('./src/platform/haptics', () => require('./src/platform/haptics/fake'));
jest.mock('./src/platform/location', () => require('./src/platform/location/fake'));
jest.mock('./src/platform/biometrics', () => require('./src/platform/biometrics/fake'));
jest.mock('./src/platform/deviceId', () => require('./src/platform/deviceId/fake'));
// The back key is pressed by the tests (`pressHardwareBack`).
jest.mock('./src/platform/hardwareBack', () => require('./src/platform/hardwareBack/fake'));
jest.mock('./src/platform/pagerView', () => require('./src/platform/pagerView/fake'));
// SMS reading runs as on Android; tests hand in the messages.
jest.mock('./src/platform/smsCode', () => require('./src/platform/smsCode/fake'));

// Speech recognition, the audio player and the date dialogs run on in-memory fakes that the
// tests drive.
jest.mock('./src/platform/speech', () => require('./src/platform/speech/fake'));
jest.mock('./src/platform/audioPlayer', () => require('./src/platform/audioPlayer/fake'));
jest.mock('./src/platform/dateTimePicker', () => require('./src/platform/dateTimePicker/fake'));
// The video player shows the address it would play; the status bar draws nothing.
jest.mock('./src/platform/video', () => require('./src/platform/video/fake'));
jest.mock('./src/platform/statusBar', () => require('./src/platform/statusBar/fake'));
// The image and document pickers wait until a test answers each pick.
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker/fake'));
jest.mock('./src/platform/appFiles', () => require('./src/platform/appFiles/fake'));
jest.mock('./src/platform/documentPicker', () => require('./src/platform/documentPicker/fake'));
// The QR reader reads only the codes a test hands in (`scanQRCode`).
jest.mock('./src/platform/qrScanner', () => require('./src/platform/qrScanner/fake'));
// The PDF view names what it would show; the orientation lock lists the locks asked for.
jest.mock('./src/platform/pdfView', () => require('./src/platform/pdfView/fake'));
jest.mock('./src/platform/orientation', () => require('./src/platform/orientation/fake'));
// Toasts take their library at once on first use instead of fetching it, so a toast shows in
// the step that asks for it (through a test file's own mock of the library, if it has one).
jest.mock('./src/platform/toast', () => require('./src/platform/toast/fake'));

beforeEach(async () => {
  resetConnectivity();
  resetFakeHaptics();
  resetFakeHardwareBack();
  resetFakeLocation();
  resetFakeBiometrics();
  resetFakeDeviceId();
  resetFakeSms();
  await AsyncStorage.clear();
  require('./src/platform/speech/fake').resetFakeSpeech();
  require('./src/platform/dateTimePicker/fake').resetFakeDialogs();
  require('./src/platform/imagePicker/fake').resetFakeImagePicker();
  require('./src/platform/appFiles/fake').resetFakeAppFiles();
  require('./src/platform/documentPicker/fake').resetFakeDocumentPicker();
  require('./src/platform/qrScanner/fake').resetFakeQrScanner();
  require('./src/platform/pdfView/fake').resetFakePdfFiles();
  require('./src/platform/orientation/fake').resetFakeOrientation();
  await require('./src/platform/audioPlayer/fake').resetFakeAudio();
  // The offline copies' index is held in memory: storage was just emptied under it.
  (
    require('./src/api/http/offlineCache') as typeof import('./src/api/http/offlineCache')
  ).forgetOfflineIndex();
});

// Fonts count as loaded, so that vector glyphs draw (with their test ids) at the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// The screen-data cache tells its screens of a change in a microtask rather than the next
// macrotask, so an answer settles within the `act()` that awaited it, as a store update does.
// eslint-disable-next-line import/first
import { notifyManager, timeoutManager } from '@tanstack/react-query';
notifyManager.setScheduler((callback) => queueMicrotask(callback));
// The cache's timers (an entry's and a finished submit's removal, five minutes after its screen
// left) would hold each test file's whole module world in memory until they ran, and the worker
// open: every test's cache goes with its file, so they are cleared when the file ends.
type Timer = ReturnType<typeof setTimeout>;
const cacheTimers = new Set<Timer>();
timeoutManager.setTimeoutProvider<Timer>({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(() => {
      cacheTimers.delete(timer);
      callback();
    }, delay);
    cacheTimers.add(timer);
    return timer;
  },
  clearTimeout: (timer) => {
    if (timer !== undefined) cacheTimers.delete(timer);
    clearTimeout(timer);
  },
  setInterval: (callback, delay) => {
    const timer = setInterval(callback, delay);
    cacheTimers.add(timer);
    return timer;
  },
  clearInterval: (timer) => {
    if (timer !== undefined) cacheTimers.delete(timer);
    clearInterval(timer);
  },
});
afterAll(() => {
  for (const timer of cacheTimers) clearTimeout(timer);
  cacheTimers.clear();
});
// The stack reads React Native's `InteractionManager` when the platform's version is unknown, as
// in Jest, and that deprecated module warns on every card; React Native 0.82 and later, which the
// app runs on, leave it unused.
jest.mock(
  `${__dirname}/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.native.js`,
  () => ({ InteractionManager: undefined }),
);
jest.mock(
  `${__dirname}/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js`,
  () => ({ InteractionManager: undefined }),
);

// Route parameters carry callbacks and whole records by design: they stay in memory, and the
// navigation state is never persisted nor put into an address. The navigator's warning about
// such values says nothing here, so it is dropped; every other warning passes.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const passWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE)) return;
  passWarning(...args);
};

// Animations driven from JavaScript step on animation frames, which Jest runs as timers: each
// frame's render is wrapped in `act`, as a test's own updates are, so it warns of nothing. The
// frame function is taken once the test file's modules have set theirs up.
beforeAll(() => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { act } = React;
  // The act queue React keeps while an `act` is open, the one of a test's `await act(…)` too.
  const internals = (
    React as unknown as {
      __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
    }
  ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  // Outside `waitFor` (which turns the act environment off while it polls), an update a library
  // makes on its own timer runs inside `act`, as a test's own updates do. Within an open act it
  // runs as it is: a nested `act` that ends while an awaited one flushes would close that one's
  // queue, and the updates after it (a navigation after a toast) would land outside any act.
  const withAct = (run: () => void) => {
    const inAct = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (inAct && internals.actQueue === null) act(run);
    else run();
  };
  const nextFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    nextFrame((time: number) => withAct(() => callback(time)));
  // The data library tells its watchers on a timer of its own.
  const { notifyManager } =
    jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  notifyManager.setNotifyFunction((notify) => withAct(notify));
  // The toast host is told to show from request callbacks, after an answer arrived.
  const Toast = jest.requireActual<typeof import('react-native-toast-message')>(
    'react-native-toast-message',
  ).default;
  const show = Toast.show.bind(Toast);
  const hide = Toast.hide.bind(Toast);
  Toast.show = (options) => withAct(() => show(options));
  Toast.hide = (params) => withAct(() => hide(params));
  // Long lists render their next cells on a batching timer.
  const listBase = jest.requireActual<{
    default: { prototype: { setState(this: unknown, ...args: unknown[]): void } };
  }>('@react-native/virtualized-lists/Lists/StateSafePureComponent').default;
  const setListState = listBase.prototype.setState;
  listBase.prototype.setState = function setState(...args: unknown[]) {
    withAct(() => setListState.apply(this, args));
  };
});
