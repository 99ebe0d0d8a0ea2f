/*
 * Checks how screens lend functions to the shared `socketRegistry` and take them back, directly or
 * through the hook. The rule under test is ownership: a release empties a member only while it
 * still holds the function that was put there. Calls through the registry must also withstand an
 * empty member and a failing function.
 */
import { renderHook } from '@testing-library/react-native';

import {
  callRegistryEntry,
  releaseRegistryEntry,
  setRegistryEntry,
  socketRegistry,
  useSocketRegistryEntry,
} from '..';

// The registry is one object shared by the tests, so a function left in it would leak into the
// next.
afterEach(() => {
  socketRegistry.getDataSocket = undefined;
  socketRegistry.setNotifGlobal = undefined;
});

describe('socketRegistry clean-up', () => {
  it.each([
    ['the member still holds the closing screen’s function', false, undefined],
    ['a later screen has put its own function there', true, 'later'],
  ])('when %s', (_case, laterScreen, expected) => {
    const closing = () => 'closing';
    const release = setRegistryEntry('getDataSocket', closing);
    // Overwrites the member before the release, as when the next screen opens before the former
    // one has closed.
    if (laterScreen) socketRegistry.getDataSocket = () => 'later';
    release();
    expect(socketRegistry.getDataSocket?.()).toBe(expected);
  });

  it('releasing another function leaves the member alone', () => {
    const held = jest.fn();
    socketRegistry.setNotifGlobal = held;
    releaseRegistryEntry('setNotifGlobal', () => undefined);
    expect(socketRegistry.setNotifGlobal).toBe(held);
  });

  it('the hook calls the latest function given and gives the member up only while it is its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    const screen = renderHook(
      ({ reload }: { reload: () => void }) => useSocketRegistryEntry('getDataSocket', reload),
      {
        initialProps: { reload: first },
      },
    );
    const held = socketRegistry.getDataSocket;
    screen.rerender({ reload: second });
    // The member keeps one function across renders, yet calling it reaches `second`: the counts
    // below are 0 and 1.
    expect(socketRegistry.getDataSocket).toBe(held);
    callRegistryEntry('getDataSocket');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    screen.unmount();
    expect(socketRegistry.getDataSocket).toBeUndefined();

    const other = renderHook(() => useSocketRegistryEntry('setNotifGlobal', jest.fn()));
    const later = jest.fn();
    socketRegistry.setNotifGlobal = later;
    other.unmount();
    expect(socketRegistry.setNotifGlobal).toBe(later);
  });
});

describe('callRegistryEntry', () => {
  it('skips an empty member and survives a failing function', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => callRegistryEntry('getDataSocket')).not.toThrow();

    socketRegistry.getDataSocket = () => {
      throw new Error('tải lại lỗi');
    };
    expect(() => callRegistryEntry('getDataSocket')).not.toThrow();
    socketRegistry.getDataSocket = () => Promise.reject(new Error('tải lại lỗi'));
    callRegistryEntry('getDataSocket');
    // Gives the rejected promise's handler a turn to run before the warnings are counted.
    await Promise.resolve();
    // One warning for the throw and one for the rejection; the call on the empty member adds none.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
