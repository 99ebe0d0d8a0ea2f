import * as Updates from 'expo-updates';

import { showSystemAlert } from '../systemAlert';
import type { UpdatesModule } from './types';
import { runUpdateCheck } from './updateCheck';

export type { UpdatesModule } from './types';

/**
 * Updates come only from the update service configured in the build (its address and signing
 * certificate are build settings); the app never points the client at another address.
 * Development builds load their code from the bundler and check nothing.
 */
export function startUpdateCheck(): void {
  if (__DEV__) return;
  void runUpdateCheck(Updates, showSystemAlert);
}

export const updates = { startUpdateCheck } satisfies UpdatesModule;
