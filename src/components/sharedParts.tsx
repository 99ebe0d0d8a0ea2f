/*
 * Draws a list of records as wrapping chips and, on a press, hands the owner the list without the
 * pressed one. It keeps no state, so a chip goes away only once the owner passes the shortened
 * list back as `data`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '../config/resources';
import { Glyph } from './icons/Glyph';

const { colors } = resources;

type ChipRecord = Record<string, unknown>;

export interface ChipRowProps {
  data?: ChipRecord[];
  uniqueKey?: string;
  displayKey?: string;
  onRemoveItem?: (rest: ChipRecord[]) => void;
  disabled?: boolean;
}

/** The chosen records as chips with a remove cross. */
export function DisplayView({
  data = [],
  uniqueKey,
  displayKey,
  onRemoveItem,
  disabled,
}: ChipRowProps) {
  // The whole chip is the button, not just the cross. Records are compared by their `uniqueKey`
  // value: with ids 1, 2 and 3, a press on 2 passes on 1 and 3.
  return (
    <View style={[styles.chips, disabled && { opacity: 0.6 }]}>
      {data.map((item) => (
        <Pressable
          key={String(item[uniqueKey ?? ''])}
          disabled={disabled}
          accessibilityRole="button"
          onPress={() =>
            onRemoveItem?.(data.filter((other) => other[uniqueKey ?? ''] !== item[uniqueKey ?? '']))
          }
          style={styles.chip}
        >
          <Text>{String(item[displayKey ?? ''] ?? '')}</Text>
          <Glyph name="close" size={12} color={colors.colorPink} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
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
