/*
 * Runs the connectivity code against a NetInfo state set by hand, checking single reads,
 * subscriptions and the override. Each test creates its own object, so a forced value does not
 * carry over to another test.
 */
import { setConnectivity } from '../../../../jest/netinfo';
import { createConnectivity } from '../connectivity';

describe('connectivity', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
  ])('reports the system state %s as %s', async (state, seen) => {
    setConnectivity(state);
    await expect(createConnectivity().getConnectivity()).resolves.toBe(seen);
  });

  it('subscribers hear changes until they stop listening', () => {
    const connectivity = createConnectivity();
    const heard: (boolean | null)[] = [];
    const stop = connectivity.subscribe((connected) => heard.push(connected));
    setConnectivity(false);
    setConnectivity(null);
    stop();
    setConnectivity(true);
    expect(heard).toEqual([false, null]);
  });

  it('an override wins over the system until it is lifted', async () => {
    const connectivity = createConnectivity();
    const heard: (boolean | null)[] = [];
    connectivity.subscribe((connected) => heard.push(connected));
    await connectivity.override(false);
    // The system change is muted while a value is forced, so heard gets no entry for it.
    setConnectivity(true);
    await expect(connectivity.getConnectivity()).resolves.toBe(false);
    await connectivity.override(null);
    // Null is itself a forced value; only undefined lifts the override, and subscribers then hear
    // the system's true.
    await connectivity.override(undefined);
    await expect(connectivity.getConnectivity()).resolves.toBe(true);
    expect(heard).toEqual([false, null, true]);
  });
});
