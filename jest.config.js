const esModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'react-native-svg',
  'react-native-calendars',
  '@gorhom/.*',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-toast-message',
  'react-native-animatable',
  'react-native-onesignal',
  'mixpanel-react-native',
  '@sentry/.*',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
  'i18next',
  'immer',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
  clearMocks: true,
  // A suite's first render loads the toolkit's lazily required modules (modals, animations);
  // on a busy machine that alone can pass the default 5 s.
  testTimeout: 20000,
  // A worker's heap grows to most of a gigabyte over its files (garbage the collector has not
  // yet needed to free); a process that large takes longer than the half second Jest waits to
  // exit on a busy machine, and the run ends on a forced exit. A worker past 600 MB after a file
  // is replaced by a fresh one.
  workerIdleMemoryLimit: '600MB',
  // The `@/` alias of tsconfig's `paths`: `@/api` is `src/api`.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
