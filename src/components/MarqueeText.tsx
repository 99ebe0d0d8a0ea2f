import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface MarqueeTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** How long the text stands still after it shows before it starts to run. */
  delayMs?: number;
  /** Points a second. */
  speed?: number;
  /** Space between the end of the text and its next repeat. */
  gap?: number;
  testID?: string;
}

/** The wait before a long label starts to run. */
export const MARQUEE_DELAY_MS = 3000;

/**
 * A one-line text that, when it is wider than its place, runs sideways in a loop after
 * `delayMs`; a text that fits stands still.
 */
export function MarqueeText({
  children,
  style,
  containerStyle,
  delayMs = MARQUEE_DELAY_MS,
  speed = 40,
  gap = 32,
  testID,
}: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const tooLong = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!tooLong) return undefined;
    const distance = textWidth + gap;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    const timer = setTimeout(() => loop.start(), delayMs);
    return () => {
      clearTimeout(timer);
      loop.stop();
    };
  }, [tooLong, textWidth, gap, speed, delayMs, offset]);

  return (
    <View
      style={[styles.box, containerStyle]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={!tooLong && styles.centred}
        style={styles.scroller}
      >
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Text
            style={style}
            numberOfLines={1}
            onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
          >
            {children}
          </Text>
          {tooLong ? (
            <Text style={[style, { marginLeft: gap }]} numberOfLines={1} aria-hidden>
              {children}
            </Text>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

export default MarqueeText;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  scroller: { flexGrow: 0 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
