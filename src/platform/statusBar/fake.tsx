/** The status bar of the unit tests (see `jest.setup.ts`): draws nothing. */
import type { LightStatusBarView } from './types';

export const LightStatusBar: LightStatusBarView = () => null;
