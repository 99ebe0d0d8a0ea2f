/*
 * Draws the controls that change the calendar's month and reports each use to the owner. It keeps
 * no month of its own: the dropdown's value is computed from the selection prop, so the header
 * moves only once the owner passes a new selection.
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

/** The month header: the previous arrow, the month dropdown of the shown year, the next arrow. */
export function CalendarMonthHeader({
  selection,
  onShift,
  onChooseMonth,
}: CalendarMonthHeaderProps) {
  // The picker's value is ignored and only its position counts: index 0 reports month 1, index 11
  // reports month 12. This relies on monthChoices listing the months in calendar order with
  // nothing before the first. The year is not reported, so the owner has to combine the month with
  // the year it already holds.
  return (
    <View style={styles.row} testID="calendar-month-header">
      <Pressable
        onPress={() => onShift(-1)}
        accessibilityRole="button"
        accessibilityLabel="Tháng trước"
        testID="calendar-previous"
        style={styles.arrow}
      >
        <Glyph name="chevron-left" size={28} color={colors.colorMain} />
      </Pressable>
      <DropdownPicker
        data={monthChoices(selection.year)}
        value={monthValue(selection)}
        onChangeValue={(_value, index) => onChooseMonth(index + 1)}
        width={WIDTH(140)}
        height={HEIGHT(34)}
        testID="calendar-month-picker"
      />
      <Pressable
        onPress={() => onShift(1)}
        accessibilityRole="button"
        accessibilityLabel="Tháng sau"
        testID="calendar-next"
        style={styles.arrow}
      >
        <Glyph name="chevron-right" size={28} color={colors.colorMain} />
      </Pressable>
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
