/*
 * Lets the user pick a date and keeps three values apart: the `value` prop, the date shown, and
 * the date being spun on iOS. Both pickers open at a date derived from the prop, and both end in
 * `choose`, which updates the text and then calls the owner. On iOS spinning changes `pending`
 * alone, so closing the sheet by cancel or backdrop reports nothing.
 */
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  DateSheet,
  DateSheetBar,
  PICKER_LOCALE,
  shownDateOf,
  useShownDate,
} from '@/components/DateTimeField';
import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { DateWheel, dateDialogs } from '@/platform/dateTimePicker';
import { ACCOUNT_TEXTS as T } from '@/screens/auth/components/account/texts';

const { colors } = resources;

export interface DateFieldProps {
  title: string;
  /** The date shown; now when absent. */
  value?: Date | string;
  minDate?: Date;
  onDateChange?: (date: Date) => void;
  disable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  format?: string;
  testID?: string;
}

/**
 * A titled date with a date picker that opens at `value`: Android's date dialog (the browser's
 * date input on the web), or on iOS a sheet with "Huỷ", "Xác nhận" and the spinner, which sets
 * a pending date until "Xác nhận". A chosen date is shown and reported.
 */
export function DateField({
  title,
  value,
  minDate,
  onDateChange,
  disable,
  containerStyle,
  format = 'DD/MM/YYYY HH:mm',
  testID,
}: DateFieldProps) {
  const [shown, setShown] = useShownDate({ value });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts at the date shown, but `open` sets it again before each showing of the sheet.
  const [pending, setPending] = useState(shown);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const dialogOpen = useRef(false);

  // The single way out for a chosen date. The text changes first, whether or not the owner listens
  // or passes a new `value` back.
  const choose = (date: Date) => {
    setShown(date);
    onDateChange?.(date);
  };

  const openDialog = async () => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    try {
      // Resolves when the dialog closes; a result without a date skips `choose`, so the old date
      // stays.
      const date = await dateDialogs.openDialog({
        mode: 'date',
        value: shownDateOf({ value }),
        minimumDate: minDate,
        texts: { cancel: T.CANCEL, confirm: T.CONFIRM },
      });
      if (date) choose(date);
    } finally {
      // Runs after a choice, a cancel and an error alike; otherwise one failed dialog would block
      // every later tap.
      dialogOpen.current = false;
    }
  };

  const open = () => {
    if (disable) return;
    // Android and the web share the promise-based dialog; the sheet below is rendered on iOS
    // alone.
    if (Platform.OS !== 'ios') {
      void openDialog();
      return;
    }
    // Drops what was spun in an earlier, cancelled showing, so confirming without touching the
    // wheel reports the opening date.
    setPending(shownDateOf({ value }));
    setSheetOpen(true);
  };

  const confirm = () => {
    setSheetOpen(false);
    choose(pending);
  };

  // Day.js formats in the device's time zone: 1985-04-12T00:00:00.000Z at UTC+7 reads "12/04/1985
  // 07:00" in the default format.
  const text = dayjs(shown).format(format);
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.valueLine}>
        <Pressable
          onPress={open}
          disabled={disable}
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${text}`}
          testID={testID ? `${testID}-value` : undefined}
        >
          <Text style={styles.value}>{text}</Text>
        </Pressable>
        <Pressable
          onPress={open}
          disabled={disable}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={`Sửa ${title.toLowerCase()}`}
        >
          <Glyph name="edit" size={WIDTH(18)} color={colors.grey400} />
        </Pressable>
      </View>
      {Platform.OS === 'ios' ? (
        <DateSheet visible={sheetOpen} onBackdrop={() => setSheetOpen(false)}>
          <DateSheetBar onCancel={() => setSheetOpen(false)} onConfirm={confirm} />
          <DateWheel
            mode="date"
            value={pending}
            minimumDate={minDate}
            locale={PICKER_LOCALE}
            onChange={setPending}
          />
        </DateSheet>
      ) : null}
    </View>
  );
}

export default DateField;

const styles = StyleSheet.create({
  row: { paddingVertical: HEIGHT(10) },
  title: { fontSize: 13, color: colors.gray50 },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: HEIGHT(4),
  },
  value: { fontSize: 15, color: colors.black0 },
});
