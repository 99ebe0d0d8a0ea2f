const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layers = require('./eslint/layers');

// Vendor packages that a `src/platform/<capability>` adapter wraps: only the adapter imports
// them, everything else imports the adapter.
const PLATFORM_VENDORS = [
  '@eabdullazyanov/react-native-sms-user-consent',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  'expo-application',
  'expo-audio',
  'expo-camera',
  'expo-document-picker',
  'expo-file-system',
  'expo-haptics',
  'expo-image-picker',
  'expo-local-authentication',
  'expo-location',
  'expo-secure-store',
  'expo-sharing',
  'expo-speech-recognition',
  'expo-status-bar',
  'expo-updates',
  'expo-video',
  'expo-web-browser',
  'mixpanel-react-native',
  'react-native-onesignal',
  'react-native-toast-message',
  'react-native-webview',
];

// Names that say a value is a secret: such values are never logged.
const SECRET = '/(token|password|passwd|secret)/i';
const logCallee =
  "CallExpression[callee.object.name='console'], CallExpression[callee.property.name=/^(log|info|warn|error|debug|leaveBreadcrumb|addBreadcrumb|captureMessage|track|trackEvent)$/]";

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-test/**',
      'dist-ref/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(${logCallee}) :matches(Identifier[name=${SECRET}], MemberExpression > Identifier.property[name=${SECRET}])`,
          message: 'Do not log or report values whose names say token, password or secret.',
        },
      ],
    },
  },
  {
    // The app's layers: imports run one way, and no module reaches itself through others.
    files: ['src/**/*.{ts,tsx,js}'],
    plugins: { layers },
    rules: {
      'layers/one-way': 'error',
      'layers/import-spelling': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/platform/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLATFORM_VENDORS.flatMap((name) => [name, `${name}/*`]),
              message: 'Import the device capability from its adapter in src/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side code: Playwright fixtures call `use`, and the scripts read the environment freely.
    files: ['e2e/**', 'scripts/**', 'server/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'expo/no-dynamic-env-var': 'off',
      'no-empty-pattern': 'off',
    },
  },
  {
    // jest.mock factories load their module with require().
    files: ['jest.setup.ts', 'jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
