/*
 * Checks the web push adapter through its public service and the test hooks it registers. Each
 * call of the helper evaluates the adapter anew and returns both sides, so that the test can set
 * handlers as the app does and deliver pushes as the browser tests do.
 */
import type { PushService } from '../types';

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** The web adapter as the browser-test build loads it. */
function webPush(): { push: PushService; hooks: Hooks } {
  let push: PushService | undefined;
  const previous = process.env.EXPO_PUBLIC_LUMARO_TEST;
  process.env.EXPO_PUBLIC_LUMARO_TEST = '1';
  // The isolated registry evaluates the adapter again while the variable is '1', so its in-memory
  // record and handlers start empty.
  jest.isolateModules(() => {
    push = (jest.requireActual('../index.web') as { push: PushService }).push;
  });
  process.env.EXPO_PUBLIC_LUMARO_TEST = previous;
  return { push: push as PushService, hooks: globalThis.__lumaroTest as unknown as Hooks };
}

describe('push on the web', () => {
  it('reports no push service and lets the browser tests deliver and open pushes', async () => {
    const { push, hooks } = webPush();
    expect(push.available).toBe(false);
    expect(await push.getDeviceState()).toEqual({ userId: null });

    const received: unknown[] = [];
    const opened: unknown[] = [];
    push.setForegroundHandler((event) => {
      received.push(event.notification.additionalData);
      event.display();
    });
    push.setOpenedHandler((event) => opened.push(event.notification.additionalData));
    expect(hooks.pushReceive({ type: 'TIN_TUC_DANG_TAI' })).toBe(true);
    hooks.pushOpen({ idTinTuc: 'n1' });
    expect(received).toEqual([{ type: 'TIN_TUC_DANG_TAI' }]);
    expect(opened).toEqual([{ idTinTuc: 'n1' }]);
    // One entry: the foreground handler called display for the received push, while opening a push
    // adds nothing to the list.
    expect(hooks.pushState()).toEqual(expect.objectContaining({ displayed: [expect.any(Object)] }));

    // The foreground handler stays set; reception being off is what makes the next delivery answer
    // false.
    push.disablePush(true);
    expect(hooks.pushReceive({})).toBe(false);
  });
});
