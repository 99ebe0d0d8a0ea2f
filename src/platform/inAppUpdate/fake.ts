/**
 * The in-app update module of the unit tests (see `jest.setup.ts`): it records the modes of
 * the update checks it is asked for. `resetFakeInAppUpdate()` forgets them.
 */
import { DEFAULT_UPDATE_MODES } from './modes';
import type { InAppUpdateModule } from './types';

export type { InAppUpdateModes, InAppUpdateModule } from './types';

let checks: number[] = [];

export const InAppUpdate: InAppUpdateModule = {
  getConstants: () => DEFAULT_UPDATE_MODES,
  checkUpdate: (mode) => {
    checks.push(mode);
  },
};

export const fakeUpdateChecks = (): readonly number[] => checks;
export function resetFakeInAppUpdate(): void {
  checks = [];
}
