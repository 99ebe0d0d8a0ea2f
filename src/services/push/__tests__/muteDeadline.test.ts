/*
 * Checks how the stored mute deadline sets push reception at start. `run` supplies an in-memory
 * store, a recording push stub and a fixed clock, then returns the calls and writes.
 */
import { getStatusNotificationSetting } from '../muteDeadline';

const NOW = 1_700_000_000_000;

function run(stored: string | null) {
  const values = new Map<string, string>();
  if (stored !== null) values.set('MUTE_NOTI', stored);
  const disableCalls: boolean[] = [];
  const writes: [string, string][] = [];
  const deps = {
    storage: {
      get: async (key: string) => values.get(key) ?? null,
      save: (key: string, value: string) => writes.push([key, value]),
    },
    push: { disablePush: (disabled: boolean) => disableCalls.push(disabled) },
    now: () => NOW,
  };
  return getStatusNotificationSetting(deps).then(() => ({ disableCalls, writes }));
}

describe('mute deadline at start', () => {
  // A deadline equal to the clock already counts as over. Past or unreadable values are
  // overwritten with "null"; an absent or "null" value causes no write.
  it.each([
    ['absent', null, false, []],
    ['"null"', 'null', false, []],
    ['1 ms in the past', String(NOW - 1), false, [['MUTE_NOTI', 'null']]],
    ['exactly now', String(NOW), false, [['MUTE_NOTI', 'null']]],
    ['in the future', String(NOW + 60000), true, []],
    ['unreadable text', 'soon', false, [['MUTE_NOTI', 'null']]],
  ])('%s: reception off is %s', async (_, stored, off, writes) => {
    const result = await run(stored);
    // Expects exactly one call, so reception is set explicitly even when it is on.
    expect(result.disableCalls).toEqual([off]);
    expect(result.writes).toEqual(writes);
  });

  it('leaves reception as it is when the stored value cannot be read', async () => {
    const disablePush = jest.fn();
    await getStatusNotificationSetting({
      storage: { get: () => Promise.reject(new Error('read failed')), save: jest.fn() },
      push: { disablePush },
      now: () => NOW,
    });
    // A failed read differs from an absent value: reception is switched neither off nor on.
    expect(disablePush).not.toHaveBeenCalled();
  });
});
