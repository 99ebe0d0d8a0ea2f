import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '../../config/resources';
import { HEIGHT, WIDTH } from '../../config/resources/metrics';
import { translator } from '../../config/translations';
import { DateWheel } from '../../platform/dateTimePicker';
import { DateFieldRow } from './DateFieldRow';
import { dateFieldText, useShownDate } from './dateFieldText';
import { DateSheet } from './DateSheet';
import { DateTimeField, PICKER_LOCALE, type DateFieldProps } from './DateTimeField';

const { colors } = resources;

/**
 * The editable date field of the forms. On iOS a sheet with "Huỷ" and "Xác nhận" over a
 * pending date: a date-and-time pick confirms the day, then the time, reporting after each.
 * Elsewhere it is `DateTimeField`.
 */
export function DateTimePickerField(props: DateFieldProps) {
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
        <View style={styles.bar}>
          <Pressable onPress={cancel} accessibilityRole="button" hitSlop={10}>
            <Text style={styles.cancel}>{translator.t('HUY')}</Text>
          </Pressable>
          <Pressable onPress={confirm} accessibilityRole="button" hitSlop={10}>
            <Text style={styles.confirm}>{translator.t('VER_BT_T')}</Text>
          </Pressable>
        </View>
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderC,
  },
  cancel: { fontSize: 16, color: colors.gray50 },
  confirm: { fontSize: 16, fontWeight: '600', color: colors.greenA201 },
});
