import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from './buildEnv';

/**
 * The settings fixed when the app was built (see `app.config.ts`). A manifest without them
 * (a unit test run) falls back to the defaults, which point at the sample server.
 */
function load(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { build?: BuildSettings } | undefined;
  return extra?.build ?? readBuildSettings({});
}

export const buildSettings: BuildSettings = load();
