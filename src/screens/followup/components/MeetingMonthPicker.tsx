import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropdownPicker } from '@/components/DropdownPicker';
import { ARRAY_MONTH } from '@/config/constants';
import { getRangeYearSH } from '@/config/commonUtils/dates';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface MeetingMonthPickerProps {
  /** Nothing is drawn unless set. */
  visible: boolean;
  /** The chosen year text. */
  nam: string;
  /** The chosen month label. */
  thang: string;
  onChangeYear: (year: string) => void;
  onChangeMonth: (label: string) => void;
  /** The two dropdowns are enabled unless this is false. */
  editable?: boolean;
}

/** The year and month of the lower units' meetings that a report sent down is meant for. */
export function MeetingMonthPicker({
  visible,
  nam,
  thang,
  onChangeYear,
  onChangeMonth,
  editable = true,
}: MeetingMonthPickerProps) {
  const [years] = useState(getRangeYearSH);
  if (!visible) return null;
  return (
    <View testID="meeting-month-picker">
      <View style={[styles.row, styles.upper]}>
        <Text style={styles.label}>Năm sinh hoạt</Text>
        <DropdownPicker
          data={years}
          value={nam}
          height={35}
          width={WIDTH(190)}
          enabled={editable}
          containerStyle={styles.box}
          onChangeValue={(year) => onChangeYear(year)}
          testID="report-year"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Tháng sinh hoạt</Text>
        <DropdownPicker
          data={ARRAY_MONTH}
          value={thang}
          height={35}
          width={WIDTH(190)}
          enabled={editable}
          containerStyle={styles.box}
          onChangeValue={(label) => onChangeMonth(label)}
          testID="report-month"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: HEIGHT(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  // The year's list opens over the month row.
  upper: { zIndex: 2 },
  label: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: resources.colors.black0 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: resources.colors.border },
});
