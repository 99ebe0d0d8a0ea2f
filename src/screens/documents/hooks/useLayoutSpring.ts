import { useEffect } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** The 500 ms spring that shows and hides a list's search bar. */
export const SEARCH_SPRING = {
  duration: 500,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.scaleXY,
    springDamping: 1.7,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 1.7 },
};

/** Layout animations on Android while the screen is shown. */
export function useAndroidLayoutAnimations(): void {
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
}

/** Animates the next layout change with the search bar's spring. */
export function springNextLayout(): void {
  LayoutAnimation.configureNext(SEARCH_SPRING);
}
