/*
 * Draws one white card with a label above a star rating; it keeps no state, so a pressed star
 * shows only once the caller passes the new `rating`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { StarRating } from './StarRating';

export interface EvaluationRowViewProps {
  label: string;
  /**
   * May be a fraction: 4.33 draws four full stars and an empty fifth, 4.5 a half fifth.
   */
  rating: number;
  /**
   * Used only in the test ids; any number the user sees is part of `label`.
   */
  index: number;
  disabled: boolean;
  onChange: (stars: number) => void;
}

/** One question or result: its bold label, the stars under it. */
export function EvaluationRowView({
  label,
  rating,
  index,
  disabled,
  onChange,
}: EvaluationRowViewProps) {
  return (
    <View style={styles.row} testID={`evaluation-row-${index}`}>
      <Text style={styles.label}>{label}</Text>
      <StarRating
        rating={rating}
        disabled={disabled}
        onChange={onChange}
        testID={`evaluation-stars-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: resources.colors.white,
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    padding: WIDTH(12),
    borderRadius: 8,
  },
  label: { fontSize: 15, fontWeight: 'bold', color: resources.colors.black0, marginBottom: 8 },
});
