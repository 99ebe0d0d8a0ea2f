import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from './buildEnv';
import { rebaseOrigin } from './rebaseOrigin';

interface Extra {
  build?: BuildSettings;
  /** The test build's sample-server origin, which the page may move (see below). */
  testServerOrigin?: string;
}

/**
 * The settings fixed when the app was built (see `app.config.ts`). A manifest without them
 * (a unit test run) falls back to the defaults, which point at the sample server.
 *
 * The browser-test build is made once and served to several test workers, each with its own
 * sample server: its page names that server in `globalThis.__lumaroTestServer`, and every
 * address of the build's sample server moves there. The condition reads the build flag
 * itself, so that other builds drop the branch.
 */
function load(): BuildSettings {
  const extra = Constants.expoConfig?.extra as Extra | undefined;
  const settings = extra?.build ?? readBuildSettings({});
  if (process.env.EXPO_PUBLIC_LUMARO_TEST === '1') {
    const runtime = (globalThis as { __lumaroTestServer?: unknown }).__lumaroTestServer;
    if (typeof runtime === 'string' && extra?.testServerOrigin) {
      return rebaseOrigin(settings, extra.testServerOrigin, runtime);
    }
  }
  return settings;
}

export const buildSettings: BuildSettings = load();
