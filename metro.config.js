// Metro settings of the app.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./src/config/buildEnv');

const config = getDefaultConfig(__dirname);

// The test-build flag and the build settings (server origins, tenant key...) are written into
// the transformed code, so they are part of the transform cache key: a build never reuses
// modules transformed for the test build or for another server.
const testHooks = process.env.EXPO_PUBLIC_LUMARO_TEST === '1' ? 'on' : 'off';
const settings = createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}|test-hooks:${testHooks}|settings:${settings}`;

// Imports become requires placed where each imported name is first used, so a module runs
// when it is first needed rather than when the bundle starts.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// `redux-saga` and `redux-saga/effects` resolve to different builds of the saga core (one
// CommonJS, one ES module), which would put the core in the bundle twice: every road to the
// core ends at its ES-module build.
const sagaCore = path.dirname(require.resolve('@redux-saga/core/package.json'));
const sagaEntries = {
  'redux-saga': path.join(sagaCore, 'dist/redux-saga-core.esm.js'),
  '@redux-saga/core': path.join(sagaCore, 'dist/redux-saga-core.esm.js'),
  'redux-saga/effects': path.join(sagaCore, 'effects/dist/redux-saga-core-effects.esm.js'),
  '@redux-saga/core/effects': path.join(sagaCore, 'effects/dist/redux-saga-core-effects.esm.js'),
};
// The stack navigator imports all of `react-native` as a namespace to read one member, which on
// the web would bundle every react-native-web module: that import gets the one member instead.
const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const interactionManagerShim = path.join(__dirname, 'metro', 'stackInteractionManager.js');

// The HTML stack (parser, DOM helpers and entity tables) ships CommonJS and ES-module builds,
// and its packages reach each other both ways, which would put each of them in the bundle
// twice: every bare import of one of them resolves as `require` does from the importing file,
// to the CommonJS build of the version installed for that importer.
const htmlStack =
  /^(htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype)(\/.*)?$/;

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const sagaEntry = sagaEntries[moduleName];
  if (sagaEntry) return { type: 'sourceFile', filePath: sagaEntry };
  if (htmlStack.test(moduleName)) {
    const filePath = require.resolve(moduleName, {
      paths: [path.dirname(context.originModulePath)],
    });
    return { type: 'sourceFile', filePath };
  }
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerShim };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
