import { registerTestHook } from '../testHooks';
import { createHandlerStack } from './handlerStack';
import type { HardwareBack } from './types';

export type * from './types';

const stack = createHandlerStack();

/** A browser has no back key: the test build presses it through `hardwareBack`. */
export const hardwareBack: HardwareBack = {
  addHandler: stack.add,
  exitApp() {
    // A web page is not left by the app.
  },
};

registerTestHook('hardwareBack', () => stack.press());
