import { useState } from 'react';

import type { SuKien } from '@/api/records';
import { choose } from '../scoringRules';

/**
 * The manager's unsaved choices over the loaded selection. They belong to the stored event
 * they were made on: a new stored object (any reload of the meeting) discards them, and a
 * newly loaded selection replaces them.
 */
export function useSelection(event: SuKien | undefined, loaded: readonly string[]) {
  const [changes, setChanges] = useState<{
    event: SuKien | undefined;
    base: readonly string[];
    selection: string[];
  } | null>(null);
  const current =
    changes && changes.event === event && changes.base === loaded ? changes.selection : loaded;
  const pick = (position: number, optionId: string) =>
    setChanges({ event, base: loaded, selection: choose(current, position, optionId) });
  return { selection: current, pick };
}
