import React, { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { translator } from '@/config/translations';
import { DateWheel, dateDialogs } from '@/platform/dateTimePicker';
import { useLatest } from '../useLatest';
import { DateFieldRow, type DateFieldLookProps } from './DateFieldRow';
import { dateFieldText, useShownDate, type DateValueProps } from './dateFieldText';
import { DateSheet } from './DateSheet';

export interface DateFieldProps extends DateValueProps, DateFieldLookProps {
  minDate?: Date;
  maxDate?: Date;
  /** Each date the user sets. */
  onDateChange?: (date: Date) => void;
}

/** The wheels and dialogs speak Vietnamese. */
export const PICKER_LOCALE = 'vi';

/**
 * A labelled date (`modeValue` "date") or date-and-time field. On Android and the web it opens
 * the platform's date dialog and then, for a date and a time, the time dialog, reporting after
 * each; on iOS a sheet with the wheel that reports every turn.
 */
export function DateTimeField(props: DateFieldProps) {
  const { modeValue, minDate, maxDate, onDateChange, disable } = props;
  const [shown, setShown] = useShownDate(props);
  const [sheetOpen, setSheetOpen] = useState(false);
  const running = useRef(false);
  const report = useLatest(onDateChange);

  const set = (date: Date) => {
    setShown(date);
    report.current?.(date);
  };

  const runDialogs = async () => {
    if (running.current) return;
    running.current = true;
    const texts = { cancel: translator.t('HUY'), confirm: translator.t('VER_BT_T') };
    try {
      const day =
        (await dateDialogs.openDialog({
          mode: 'date',
          value: shown,
          minimumDate: minDate,
          maximumDate: maxDate,
          texts,
        })) ?? shown;
      set(day);
      if (modeValue === 'date') return;
      const time =
        (await dateDialogs.openDialog({
          mode: 'time',
          value: day,
          minimumDate: minDate,
          maximumDate: maxDate,
          texts,
        })) ?? day;
      set(time);
    } finally {
      running.current = false;
    }
  };

  const open = () => {
    if (disable) return;
    if (Platform.OS === 'ios') setSheetOpen(true);
    else void runDialogs();
  };

  return (
    <>
      <DateFieldRow {...props} text={dateFieldText(props, shown)} onPress={open} />
      {Platform.OS === 'ios' ? (
        <DateSheet visible={sheetOpen} onBackdrop={() => setSheetOpen(false)}>
          <DateWheel
            mode={modeValue ?? 'datetime'}
            value={shown}
            minimumDate={minDate}
            maximumDate={maxDate}
            locale={PICKER_LOCALE}
            onChange={set}
          />
        </DateSheet>
      ) : null}
    </>
  );
}

export default DateTimeField;
