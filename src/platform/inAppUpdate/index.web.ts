import { DEFAULT_UPDATE_MODES } from './modes';
import type { InAppUpdateModule } from './types';

export type { InAppUpdateModes, InAppUpdateModule } from './types';

/** A web page has no store update flow: the page loads the deployed build. */
export const InAppUpdate: InAppUpdateModule = {
  getConstants: () => DEFAULT_UPDATE_MODES,
  checkUpdate: () => undefined,
};
