import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/config/buildEnv';

const build = readBuildSettings(process.env);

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
  extra: { build },
};

export default config;
