/*
 * Keeps two dates apart while the iOS sheet is open: the shown date in the row and the pending
 * date on the wheel. Opening copies shown into pending, and turning the wheel changes pending
 * alone. Confirming copies pending back and reports it, so cancelling only has to close the sheet.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { DateWheel } from '@/platform/dateTimePicker';
import { DateFieldRow } from './DateFieldRow';
import { dateFieldText, useShownDate } from './dateFieldText';
import { DateSheet, DateSheetBar } from './DateSheet';
import { DateTimeField, PICKER_LOCALE, type DateFieldProps } from './DateTimeField';

/**
 * The editable date field of the forms. On iOS a sheet with "Huỷ" and "Xác nhận" over a
 * pending date: a date-and-time pick confirms the day, then the time, reporting after each.
 * Elsewhere it is `DateTimeField`.
 */
export function DateTimePickerField(props: DateFieldProps) {
  // The hooks live in `SheetDateField`, so returning early here skips none of them.
  if (Platform.OS !== 'ios') return <DateTimeField {...props} />;
  return <SheetDateField {...props} />;
}

function SheetDateField(props: DateFieldProps) {
  const { modeValue, minDate, maxDate, onDateChange, disable } = props;
  const [shown, setShown] = useShownDate(props);
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<'date' | 'time'>('date');
  const [pending, setPending] = useState(shown);

  const start = () => {
    if (disable) return;
    setStep('date');
    // Drops a turn left over from a cancelled opening, since `cancel` leaves `pending` as it was.
    setPending(shown);
    setOpen(true);
  };

  const cancel = () => {
    setOpen(false);
    setStep('date');
  };

  const confirm = () => {
    setShown(pending);
    onDateChange?.(pending);
    // The first confirm has already reported the new day with the old time; the changed `key` then
    // mounts a fresh wheel for the time.
    if (step === 'date' && modeValue !== 'date') {
      setStep('time');
      return;
    }
    setOpen(false);
    setStep('date');
  };

  return (
    <>
      <DateFieldRow {...props} boldTitle text={dateFieldText(props, shown)} onPress={start} />
      <DateSheet visible={open} onBackdrop={cancel}>
        <DateSheetBar onCancel={cancel} onConfirm={confirm} />
        <DateWheel
          key={step}
          mode={step}
          value={pending}
          minimumDate={minDate}
          maximumDate={maxDate}
          locale={PICKER_LOCALE}
          onChange={setPending}
        />
      </DateSheet>
    </>
  );
}

export default DateTimePickerField;
