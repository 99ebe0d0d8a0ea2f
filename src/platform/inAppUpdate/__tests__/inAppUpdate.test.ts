import { NativeModules } from 'react-native';

import type { InAppUpdateModule } from '../types';

/** The device module itself (the unit tests' set-up puts the fake in its place). */
function deviceModule(): InAppUpdateModule {
  return (jest.requireActual('../index') as { InAppUpdate: InAppUpdateModule }).InAppUpdate;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).InAppUpdate;
});

describe('InAppUpdate', () => {
  it('gives the store’s modes and checks nothing without the native module', () => {
    const module = deviceModule();
    expect(module.getConstants()).toEqual({ FLEXIBLE: 0, IMMEDIATE: 1 });
    expect(() => module.checkUpdate(1)).not.toThrow();
  });

  it('passes the check to the native module and swallows its failures', async () => {
    const checkUpdate = jest.fn(() => Promise.reject(new Error('no store')));
    (NativeModules as Record<string, unknown>).InAppUpdate = {
      // These differ from the defaults 0 and 1, so the 11 expected below can only have come from
      // the native module.
      getConstants: () => ({ FLEXIBLE: 10, IMMEDIATE: 11 }),
      checkUpdate,
    };
    const module = deviceModule();
    const { IMMEDIATE } = module.getConstants();
    module.checkUpdate(IMMEDIATE);
    await Promise.resolve();
    expect(checkUpdate).toHaveBeenCalledWith(11);
  });
});
