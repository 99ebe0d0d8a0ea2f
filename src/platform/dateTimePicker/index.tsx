import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';

import type { DateDialogs, DateWheelProps } from './types';

export type * from './types';

/** Android's date and time dialogs (24-hour clock). */
export const dateDialogs: DateDialogs = {
  openDialog({ mode, value, minimumDate, maximumDate }) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode,
        is24Hour: true,
        minimumDate,
        maximumDate,
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    });
  },
};

/** The iOS wheel. */
export function DateWheel({
  mode,
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  testID,
}: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
      testID={testID}
    />
  );
}
