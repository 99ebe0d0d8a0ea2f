/**
 * The push service of the unit tests (see `jest.setup.ts`): it records what the app asks and
 * lets a test deliver (`receivePush`) and open (`openPush`) pushes. `resetFakePush()` forgets
 * the handlers and the record.
 */
import { createMemoryPush } from './memoryPush';
import type { PushService } from './types';

export type * from './types';

/** The device push id that the fake reports. */
export const FAKE_DEVICE_PUSH_ID = 'fake-device-push-id';

const memory = createMemoryPush(true, FAKE_DEVICE_PUSH_ID);

export const push: PushService = memory.service;
export const receivePush = memory.receive;
export const openPush = memory.open;
export const fakePushRecord = memory.record;
export const resetFakePush = memory.reset;
