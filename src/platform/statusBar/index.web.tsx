import type { LightStatusBarView } from './types';

/** A browser page has no status bar of its own. */
export const LightStatusBar: LightStatusBarView = () => null;
