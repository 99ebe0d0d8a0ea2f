// Builds with Expo's preset, adding the dynamic-import plugin under unit tests.
module.exports = function (api) {
  const unitTests = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: unitTests ? ['./jest/dynamicImport'] : [],
  };
};
