/*
 * Draws the row above the calendar that moves between months, with an arrow on each side of a
 * month dropdown. It keeps no state: the shown month comes in as the selection, and presses go
 * back to the parent as a step of -1 or 1 or as a month number. The parent must pass a new
 * selection for the row to change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DropdownPicker } from '@/components/DropdownPicker';
import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { monthChoices, monthValue, type DaySelection } from '../monthDays';

const { colors } = resources;

export interface CalendarMonthHeaderProps {
  selection: DaySelection;
  /** Called with -1 (previous month) or 1 (next month). */
  onShift: (delta: -1 | 1) => void;
  /** Called with the chosen month (1 to 12) of the shown year. */
  onChooseMonth: (month: number) => void;
}

/**
 * Keyed by the step itself, so an arrow's label, icon and test id are found with the same number
 * it reports when pressed.
 */
const ARROWS = {
  [-1]: { label: 'Tháng trước', glyph: 'chevron-left', testID: 'calendar-previous' },
  [1]: { label: 'Tháng sau', glyph: 'chevron-right', testID: 'calendar-next' },
} as const;

function ArrowButton({ delta, onShift }: { delta: -1 | 1; onShift: (delta: -1 | 1) => void }) {
  const arrow = ARROWS[delta];
  return (
    <Pressable
      onPress={() => onShift(delta)}
      accessibilityRole="button"
      accessibilityLabel={arrow.label}
      testID={arrow.testID}
      style={styles.arrow}
    >
      <Glyph name={arrow.glyph} size={28} color={colors.colorMain} />
    </Pressable>
  );
}

/** The month header: the previous arrow, the month dropdown of the shown year, the next arrow. */
export function CalendarMonthHeader({
  selection,
  onShift,
  onChooseMonth,
}: CalendarMonthHeaderProps) {
  // The dropdown reports a position counted from 0, so 1 is added: index 2, the third choice,
  // becomes month 3. This relies on the choices running from January to December in order.
  return (
    <View style={styles.row} testID="calendar-month-header">
      <ArrowButton delta={-1} onShift={onShift} />
      <DropdownPicker
        data={monthChoices(selection.year)}
        value={monthValue(selection)}
        onChangeValue={(_value, index) => onChooseMonth(index + 1)}
        width={WIDTH(140)}
        height={HEIGHT(34)}
        testID="calendar-month-picker"
      />
      <ArrowButton delta={1} onShift={onShift} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(4),
    paddingVertical: HEIGHT(6),
  },
  arrow: { padding: 6 },
});
