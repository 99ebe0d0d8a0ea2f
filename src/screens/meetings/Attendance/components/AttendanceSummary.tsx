/*
 * Prints ready-made label and value pairs under a heading, in the order given. Counting and time
 * formatting are already done in summaryOf, so nothing is computed here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { SummaryPair } from '../attendanceRules';

export interface AttendanceSummaryProps {
  visible: boolean;
  /** The six lines of the sent sheet. */
  data: readonly SummaryPair[];
}

/** The summary of a sent sheet: a heading, then each line as its bold label and value. */
export function AttendanceSummary({ visible, data }: AttendanceSummaryProps) {
  if (!visible) return null;
  // A pair with the value "12 đồng chí" reads "Tổng số Đảng viên: 12 đồng chí". The label is also
  // the list key, so no two pairs may share one.
  return (
    <View style={styles.block} testID="attendance-summary">
      <Text style={styles.heading} accessibilityRole="header">
        Thông tin điểm danh
      </Text>
      {data.map((pair) => (
        <Text key={pair.label} style={styles.line}>
          <Text style={styles.label}>{pair.label}</Text>
          {`: ${pair.value}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * The nested label text inherits size and colour from "line" and adds only the weight.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: WIDTH(15),
    marginTop: HEIGHT(10),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: resources.colors.colorMain,
    marginBottom: HEIGHT(6),
  },
  line: { fontSize: 14, lineHeight: 22, color: resources.colors.black0 },
  label: { fontWeight: '700' },
});
