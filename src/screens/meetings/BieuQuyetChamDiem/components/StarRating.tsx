import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';

const { colors } = resources;
const STARS = [1, 2, 3, 4, 5] as const;

export interface StarRatingProps {
  /** The stars drawn; a fraction of one half or more draws a half star. */
  rating: number;
  /** Called with the chosen star's number (1 to 5); whole stars only. */
  onChange?: (stars: number) => void;
  disabled?: boolean;
  size?: number;
  testID?: string;
}

function glyphOf(star: number, rating: number): string {
  if (rating >= star) return 'star';
  if (rating >= star - 0.5) return 'star-half-full';
  return 'star-outline';
}

/** Five stars, empty, half or full (full ones yellow); a press chooses a star unless disabled. */
export function StarRating({ rating, onChange, disabled, size = 30, testID }: StarRatingProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ disabled: Boolean(disabled) }}>
      {STARS.map((star) => {
        const glyph = glyphOf(star, rating);
        return (
          <Pressable
            key={star}
            disabled={disabled}
            onPress={() => onChange?.(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} sao`}
            accessibilityState={{ disabled: Boolean(disabled), selected: rating >= star }}
            testID={testID ? `${testID}-${star}` : undefined}
            style={styles.star}
          >
            <Glyph
              name={glyph}
              size={size}
              color={glyph === 'star-outline' ? colors.blueGrey600 : colors.yellowFFCA00}
              testID={testID ? `${testID}-${star}-${glyph}` : undefined}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingRight: 6 },
});
