import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// The gesture kit's root view on the web: a plain view with the kit's context, taken from its
// own file, since the kit's index would bring the gesture detectors and the animation library
// into the start-up bundle with it. The file has no type declarations of its own.
const root =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- typed by the kit's index
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof RootView;
  };

export const GestureHandlerRootView = root.default;
