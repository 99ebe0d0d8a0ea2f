/*
 * Draws one row with a fixed label and the roll-call state, coloured by an exact text match, and
 * draws nothing unless isShow is set.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MEETING_COLORS } from './DetailEventStyles';

export interface AttendanceStatusLineProps {
  trangThaiDiemDanh?: string | null;
  isShow?: boolean;
}

/**
 * Compared with === in attendanceColor, so a different case, an extra space or a null state gives
 * red.
 */
export const PRESENT = 'Có mặt';

/** The colour of a roll-call state: green for exactly "Có mặt", red for any other. */
export function attendanceColor(state: string | null | undefined): string {
  return state === PRESENT ? MEETING_COLORS.green : MEETING_COLORS.red;
}

/** The signed-in member's own roll-call state. */
export function AttendanceStatusLine({
  trangThaiDiemDanh,
  isShow = false,
}: AttendanceStatusLineProps) {
  if (!isShow) return null;
  // A null or undefined state leaves just the leading space after the label.
  return (
    <View style={styles.row} testID="attendance-status">
      <Text style={styles.label}>Trạng thái điểm danh:</Text>
      <Text
        style={[styles.state, { color: attendanceColor(trangThaiDiemDanh) }]}
        numberOfLines={2}
        testID="attendance-state"
      >
        {` ${trangThaiDiemDanh ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { fontSize: 16, fontWeight: '700', color: MEETING_COLORS.darkGrey },
  state: { flexShrink: 1, fontSize: 15 },
});
