import { useState } from 'react';

/**
 * Whether a row with `key` was shown before its current mount, by the keys its list keeps in
 * `shown`; read once, when the row mounts. A virtualised list mounts a row again each time it
 * scrolls back into view: such a row shows at rest instead of playing its entrance again.
 */
export function useShownBefore(shown: Set<string>, key: string): boolean {
  const [before] = useState(() => {
    const seen = shown.has(key);
    shown.add(key);
    return seen;
  });
  return before;
}
