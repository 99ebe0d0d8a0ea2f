/*
 * Lays out one history entry as a date box at the left and a column of labelled values that takes
 * the remaining width. The caller prepares the texts, so histories with different fields can share
 * this row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { DateBox } from './DateBox';

export interface HistoryRowProps {
  /**
   * Handed to `DateBox` unchanged, undefined included.
   */
  at: string | undefined;
  /** The lines at the right, each a label and its value. */
  lines: readonly (readonly [string, string])[];
  testID?: string;
}

/** A row of a history: the date box and its lines. */
export function HistoryRow({ at, lines, testID }: HistoryRowProps) {
  // Each label is also the React key of its line, so labels must differ within a row. Label and
  // value are joined without a separator, so a label has to end with its own colon and space.
  return (
    <View style={styles.row} testID={testID}>
      <DateBox at={at} />
      <View style={styles.lines}>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.line}>
            {label}
            <Text style={styles.value}>{value}</Text>
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    padding: WIDTH(10),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  lines: { flex: 1, marginLeft: WIDTH(12), justifyContent: 'center' },
  line: { fontSize: 14, color: resources.colors.gray50, marginVertical: 1 },
  value: { color: resources.colors.black0, fontWeight: '600' },
});
