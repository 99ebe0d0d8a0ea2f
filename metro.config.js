// The test-build flag is written into the transformed code, so it is part of the transform
// cache key: a build without it never reuses modules transformed for the test build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const testHooks = process.env.EXPO_PUBLIC_LUMARO_TEST === '1' ? 'on' : 'off';
config.cacheVersion = `${config.cacheVersion ?? ''}|test-hooks:${testHooks}`;

module.exports = config;
