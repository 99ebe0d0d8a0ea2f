import type { PushService } from '../types';

type Listener = (event: unknown) => void;

/**
 * Jest lifts `jest.mock` above these constants and lets its factory use outer names that start
 * with `mock`. The factory first runs when `devicePush` loads the adapter, by which time both
 * constants are set.
 */
const mockListeners = new Map<string, Listener>();
const mockSdk = {
  initialize: jest.fn(),
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn((name: string, listener: Listener) =>
      mockListeners.set(name, listener),
    ),
    removeEventListener: jest.fn((name: string) => mockListeners.delete(name)),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async (): Promise<string | null> => 'subscription-1'),
      optIn: jest.fn(),
      optOut: jest.fn(),
    },
  },
};

jest.mock('react-native-onesignal', () => ({ OneSignal: mockSdk }));

/** The device adapter itself (the unit tests' set-up puts the fake in its place). */
function devicePush(): PushService {
  let service: PushService | undefined;
  // A separate module registry for each call, so an application id or handler set in one test does
  // not reach the next. The callback runs synchronously, so `service` is set before the return.
  jest.isolateModules(() => {
    service = (jest.requireActual('../index') as { push: PushService }).push;
  });
  return service as PushService;
}

function foregroundEvent(additionalData: object) {
  const notification = {
    notificationId: 'n1',
    body: 'Nội dung',
    additionalData,
    display: jest.fn(),
  };
  // Both routes give the same notification object, so a `display` call is counted whichever one
  // the adapter takes.
  return { notification, preventDefault: jest.fn(), getNotification: () => notification };
}

// Empties the listener map only; the call counts of the `mockSdk` functions are not reset here.
beforeEach(() => mockListeners.clear());

describe('push over the OneSignal SDK', () => {
  it('asks for permission only once the application id is set, and never with a blank id', () => {
    const push = devicePush();
    push.promptForPermission();
    expect(mockSdk.Notifications.requestPermission).not.toHaveBeenCalled();
    push.setAppId('  ');
    expect(mockSdk.initialize).not.toHaveBeenCalled();
    push.setAppId('app-id');
    expect(mockSdk.initialize).toHaveBeenCalledWith('app-id');
    // The prompt made before the id was set is held and carried out by `setAppId`: one request,
    // with no second call to `promptForPermission`.
    expect(mockSdk.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a handler that displays', true],
    ['a handler that does not', false],
  ])('holds back the automatic display and shows the push only for %s', (_, displays) => {
    const push = devicePush();
    const seen: unknown[] = [];
    push.setForegroundHandler((event) => {
      seen.push(event.notification.additionalData);
      if (displays) event.display();
    });
    const event = foregroundEvent({ type: 'SU_KIEN_CAP_NHAT' });
    // With no listener registered this call does nothing, and the expectations below fail.
    mockListeners.get('foregroundWillDisplay')?.(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.notification.display).toHaveBeenCalledTimes(displays ? 1 : 0);
    expect(seen).toEqual([{ type: 'SU_KIEN_CAP_NHAT' }]);
  });

  it('replaces the foreground handler instead of adding a second one', () => {
    const push = devicePush();
    const first = jest.fn();
    const second = jest.fn();
    push.setForegroundHandler(first);
    push.setForegroundHandler(second);
    mockListeners.get('foregroundWillDisplay')?.(foregroundEvent({}));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands an opened push’s additional data to the opened handler', () => {
    const push = devicePush();
    const opened = jest.fn();
    push.setOpenedHandler(opened);
    mockListeners.get('click')?.({
      notification: { notificationId: 'n2', additionalData: { idTinTuc: 'x' } },
    });
    expect(opened).toHaveBeenCalledWith({
      notification: expect.objectContaining({ additionalData: { idTinTuc: 'x' } }),
    });
  });

  it('reports the subscription id as the device push id, and none when the SDK fails', async () => {
    const push = devicePush();
    expect(await push.getDeviceState()).toEqual({ userId: 'subscription-1' });
    // Fails the next call only; the one above got the mock's usual id.
    mockSdk.User.pushSubscription.getIdAsync.mockRejectedValueOnce(new Error('no native module'));
    expect(await push.getDeviceState()).toEqual({ userId: null });
  });

  it('switches reception off and on through the subscription', () => {
    const push = devicePush();
    // The flag means off: `true` opts out, `false` opts back in.
    push.disablePush(true);
    push.disablePush(false);
    expect(mockSdk.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
    expect(mockSdk.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
  });
});
