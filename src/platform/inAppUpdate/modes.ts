import type { InAppUpdateModes } from './types';

/** The store's own numbers for the two update modes, used when no native module gives them. */
export const DEFAULT_UPDATE_MODES: InAppUpdateModes = { FLEXIBLE: 0, IMMEDIATE: 1 };
