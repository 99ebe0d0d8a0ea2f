/*
 * Renders a centred pill button inside a shadowed frame and forwards its press to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface RoundConfirmButtonProps {
  title: string;
  /**
   * Called without arguments, as the press event is dropped on the way. Without it the pill is
   * still drawn, but a press does nothing.
   */
  onButton?: () => void;
  /** An extra top offset. */
  top?: number;
  testID?: string;
}

/** The change screen's pill: a white frame with a shadow around a pink button. */
export function RoundConfirmButton({ title, onButton, top = 0, testID }: RoundConfirmButtonProps) {
  // `top` is added after scaling, so the caller passes a length that is already scaled: `top` = 10
  // gives HEIGHT(24) + 10.
  return (
    <View style={[styles.frame, { marginTop: HEIGHT(24) + top }]}>
      <TouchableBase
        style={styles.button}
        onPress={onButton ? () => onButton() : undefined}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
      </TouchableBase>
    </View>
  );
}

export default RoundConfirmButton;

/**
 * The button's radius is half its height, HEIGHT(20) of HEIGHT(40), which makes the ends half
 * circles; change both together.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    padding: WIDTH(5),
    borderRadius: HEIGHT(30),
    backgroundColor: resources.colors.white,
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  button: {
    width: WIDTH(200),
    height: HEIGHT(40),
    borderRadius: HEIGHT(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.colorPink,
  },
  title: { color: resources.colors.white, fontSize: 16, fontWeight: 'bold' },
});
