/**
 * The back key of the unit tests (see `jest.setup.ts`): `pressHardwareBack()` asks the
 * handlers newest first and answers whether one took it; `fakeExits()` counts exits asked.
 */
import { createHandlerStack } from './handlerStack';
import type { HardwareBack } from './types';

export type * from './types';

const stack = createHandlerStack();
let exits = 0;

export const hardwareBack: HardwareBack = {
  addHandler: stack.add,
  exitApp() {
    exits += 1;
  },
};

export const pressHardwareBack = () => stack.press();
export const fakeExits = () => exits;
export const resetFakeHardwareBack = () => {
  stack.reset();
  exits = 0;
};
