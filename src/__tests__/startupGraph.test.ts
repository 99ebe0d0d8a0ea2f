import { join } from 'node:path';

import { importChain, moduleGraph, packageName, ROOT } from '../../test/moduleGraph';

/**
 * Libraries that only screens draw with: their screens, their areas or their `src/platform`
 * adapters import them, on first use.
 */
const SCREEN_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-calendars',
  'react-native-pdf',
  'expo-video',
  'expo-image',
  '@native-html/render',
  'htmlparser2',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-toast-message',
  'react-native-animatable',
  'react-native-webview',
];

/** What the first bundle needs beyond the splash: nothing of the app's state or data. */
const APP_LIBRARIES = [
  '@tanstack/react-query',
  'redux',
  'react-redux',
  'redux-saga',
  '@react-navigation/native',
  '@react-navigation/stack',
  'axios',
  'socket.io-client',
];

/** Single files of those libraries that the root may take: the gesture kit's plain root view. */
const ALLOWED_FILES = ['react-native-gesture-handler/lib/module/components/GestureHandlerRootView'];

/** The imports of the listed packages in `graph`, each with its import chain. */
const heavyIn = (graph: ReturnType<typeof moduleGraph>, names: string[]) =>
  [...graph.specifiers]
    .filter(([specifier]) => names.includes(packageName(specifier)))
    .filter(([specifier]) => !ALLOWED_FILES.includes(specifier))
    .map(([specifier, file]) => `${specifier}: ${importChain(graph, file)}`);

describe('the start-up module graph', () => {
  const boot = moduleGraph([join(ROOT, 'index.ts')], 'web');
  const app = moduleGraph([join(ROOT, 'index.ts'), join(ROOT, 'src/App.tsx')], 'web');

  it('the first bundle draws the splash and nothing more', () => {
    expect(heavyIn(boot, [...SCREEN_LIBRARIES, ...APP_LIBRARIES])).toEqual([]);
    expect(boot.files.has(join(ROOT, 'src/App.tsx'))).toBe(false);
    expect(boot.files.has(join(ROOT, 'src/screens/auth/Intro/BootSplash.tsx'))).toBe(true);
  });

  it('the app root leaves the screens’ libraries to the screens', () => {
    expect(heavyIn(app, SCREEN_LIBRARIES)).toEqual([]);
    // The walk does reach the root's own libraries, so an empty list above means something.
    expect(app.packages.has('@react-navigation/native')).toBe(true);
  });
});
