// Metro settings of the app.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const sagaEntry = sagaEntries[moduleName];
  if (sagaEntry) return { type: 'sourceFile', filePath: sagaEntry };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
