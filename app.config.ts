import type { ExpoConfig } from 'expo/config';

import { readBuildSettings, SAMPLE_SERVER_ORIGIN } from './src/config/buildEnv';

const build = readBuildSettings(process.env);

/**
 * The browser-test build records the sample server it was built against, so that a test page
 * can move it to that worker's own server (`src/config/buildSettings.ts`).
 */
const testServerOrigin =
  process.env.EXPO_PUBLIC_LUMARO_TEST === '1'
    ? new URL(process.env.LUMARO_SERVER?.trim() || SAMPLE_SERVER_ORIGIN).origin
    : undefined;

const config: ExpoConfig = {
  name: 'Lumaro',
  slug: 'lumaro',
  version: build.version,
  orientation: 'portrait',
  scheme: 'lumaro',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'vn.lumaro.app',
    supportsTablet: false,
    // The chat app's deep link is checked before it is opened.
    infoPlist: { LSApplicationQueriesSchemes: ['rocketchat'] },
  },
  android: { package: 'vn.lumaro.app' },
  web: { bundler: 'metro', output: 'single', name: 'Lumaro', lang: 'vi' },
  plugins: [['onesignal-expo-plugin', { mode: 'development' }]],
  extra: testServerOrigin ? { build, testServerOrigin } : { build },
};

export default config;
