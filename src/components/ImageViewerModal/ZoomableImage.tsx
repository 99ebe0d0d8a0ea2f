import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ViewerImage } from './viewerImages';

export interface ZoomableImageProps {
  image: ViewerImage;
  width: number;
  height: number;
  onTap: () => void;
  onLongPress?: () => void;
  onSwipeDown: () => void;
  testID?: string;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/** A downward drag of the unzoomed image past this many points closes the viewer. */
const SWIPE_DOWN_DISTANCE = 120;

/**
 * One page of the viewer: the image fitted into the screen, proportions kept, cached by
 * address. Pinching or a double tap zooms, a zoomed image pans; a tap, a long press and a
 * downward swipe of the unzoomed image are reported.
 */
export function ZoomableImage({
  image,
  width,
  height,
  onTap,
  onLongPress,
  onSwipeDown,
  testID,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const reset = () => {
    scale.value = withTiming(1);
    x.value = withTiming(0);
    y.value = withTiming(0);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(0.5, startScale.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value <= 1) reset();
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-12, 12])
    .onUpdate((event) => {
      if (scale.value > 1) {
        x.value = event.translationX;
        y.value = event.translationY;
      } else if (event.translationY > 0) {
        y.value = event.translationY;
      }
    })
    .onEnd((event) => {
      if (scale.value <= 1 && event.translationY > SWIPE_DOWN_DISTANCE) {
        y.value = 0;
        onSwipeDown();
      } else if (scale.value <= 1) {
        y.value = withTiming(0);
      }
    })
    .withTestId(`${testID}-pan`);

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      if (scale.value > 1) reset();
      else scale.value = withTiming(DOUBLE_TAP_SCALE);
    });

  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap();
    })
    .withTestId(`${testID}-tap`);

  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .minDuration(500)
    .enabled(Boolean(onLongPress))
    .onStart(() => onLongPress?.())
    .withTestId(`${testID}-long-press`);

  const gesture = Gesture.Simultaneous(
    Gesture.Simultaneous(pinch, pan),
    Gesture.Exclusive(doubleTap, tap),
    longPress,
  );

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // Without headers the browser loads the image itself rather than fetching it.
  const headers = Object.keys(image.headers).length > 0 ? image.headers : undefined;
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, moved]} testID={testID} collapsable={false}>
        <Image
          source={{ uri: image.url, headers }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </GestureDetector>
  );
}

export default ZoomableImage;
