/*
 * Checks that a holder gives back the instance registered last, and that unregistering an older
 * one leaves it in place.
 */
import { createHolder } from '../holders';

describe('holder', () => {
  it('gives the registered instance until it is unregistered', () => {
    const holder = createHolder<{ name: string }>();
    const first = { name: 'first' };
    expect(holder.get()).toBeUndefined();
    holder.register(first);
    expect(holder.get()).toBe(first);
    holder.unregister(first);
    expect(holder.get()).toBeUndefined();
  });

  it('keeps a newer instance when an older one unregisters late', () => {
    const holder = createHolder<{ name: string }>();
    const older = { name: 'older' };
    const newer = { name: 'newer' };
    holder.register(older);
    holder.register(newer);
    // The holder has newer by now, so unregister must compare instances; clearing without that
    // check would lose newer.
    holder.unregister(older);
    expect(holder.get()).toBe(newer);
  });
});
