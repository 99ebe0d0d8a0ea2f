import { useEffect, useRef } from 'react';

import { setRegistryEntry, type RegistryFunction, type RegistryFunctionName } from './registry';

/**
 * Holds a screen's function in a registry member while the screen is mounted. The member gets
 * one stable function per mount that calls the latest `fn` given, so re-renders with a new
 * closure neither re-register it nor leave a stale one behind; on unmount the member is emptied
 * only if it still holds this screen's function.
 */
export function useSocketRegistryEntry(name: RegistryFunctionName, fn: RegistryFunction): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => setRegistryEntry(name, () => latest.current()), [name]);
}
