import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { resources } from '../config/resources';

const { colors } = resources;

const GLYPHS: Record<string, string> = {
  'md-play': '▶',
  'md-pause': '❚❚',
  'close-circle-sharp': '⊗',
  'rewind-10': '⟲',
  'fast-forward-30': '⟳',
  x: '✕',
  microphone: '🎙',
  'chevron-down': '⌄',
  'caret-down': '▾',
  close: '✕',
};

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A named glyph of the icon fonts. */
export function Glyph({ name, size = 20, color = colors.black0, style }: GlyphProps) {
  return (
    <Text style={[{ fontSize: size, color }, style]} accessibilityElementsHidden>
      {GLYPHS[name] ?? '?'}
    </Text>
  );
}

/** A pressable area with the platform's feedback. */
export function PressableArea(props: PressableProps & { style?: StyleProp<ViewStyle> }) {
  return <Pressable {...props} />;
}

export interface ButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The main button of a form or dialog. */
export function PrimaryButton({ title, onPress, testID }: ButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export interface ChipRowProps<T extends Record<string, unknown>> {
  data: T[];
  uniqueKey: keyof T & string;
  displayKey: keyof T & string;
  onRemoveItem?: (rest: T[]) => void;
  disabled?: boolean;
}

/** The chosen records as chips with a remove cross. */
export function DisplayView<T extends Record<string, unknown>>({
  data,
  uniqueKey,
  displayKey,
  onRemoveItem,
  disabled,
}: ChipRowProps<T>) {
  return (
    <View style={[styles.chips, disabled && { opacity: 0.6 }]}>
      {data.map((item) => (
        <Pressable
          key={String(item[uniqueKey])}
          disabled={disabled}
          accessibilityRole="button"
          onPress={() =>
            onRemoveItem?.(data.filter((other) => other[uniqueKey] !== item[uniqueKey]))
          }
          style={styles.chip}
        >
          <Text>{String(item[displayKey] ?? '')}</Text>
          <Glyph name="close" size={12} color={colors.colorPink} />
        </Pressable>
      ))}
    </View>
  );
}

/** The feature icon "Tìm kiếm theo giọng nói". */
export function VoiceSearchIcon({ size }: { size: number }) {
  return <Glyph name="microphone" size={size} color={colors.colorPink} />;
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: 140,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPink,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: 318 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
    borderRadius: 14,
    backgroundColor: colors.colorf3f5f9,
  },
});
