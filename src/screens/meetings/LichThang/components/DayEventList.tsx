import React from 'react';

import { StyleSheet, Text, View } from 'react-native';

import type { SuKien } from '@/api/records';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { DayEventRow } from './DayEventRow';

const { colors } = resources;

/** The tinted text of a day without events. */
export function DayEmpty({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="day-empty">
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export interface DayEventCellProps {
  event: SuKien;
  index: number;
  /** How many events the day has: the last row closes the white box. */
  count: number;
  onPressEvent: (event: SuKien) => void;
}

/**
 * One row of the selected day's events, drawn as its part of one white box, so that the list
 * can mount only the rows near the screen.
 */
export function DayEventCell({ event, index, count, onPressEvent }: DayEventCellProps) {
  return (
    <View
      style={[styles.cell, index === 0 && styles.top, index === count - 1 && styles.bottom]}
      testID={index === 0 ? 'day-event-list' : undefined}
    >
      <DayEventRow event={event} first={index === 0} onPress={() => onPressEvent(event)} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: WIDTH(336), alignSelf: 'center', backgroundColor: colors.white },
  top: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, marginBottom: HEIGHT(20) },
  empty: {
    width: WIDTH(336),
    alignSelf: 'center',
    backgroundColor: colors.bgPink,
    borderRadius: 8,
    paddingVertical: HEIGHT(12),
    paddingHorizontal: WIDTH(12),
  },
  emptyText: { color: colors.colorPink, fontSize: 16, textAlign: 'center' },
});
