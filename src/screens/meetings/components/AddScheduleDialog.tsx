/*
 * Lets the user pick a year and a free month, and hands the creation itself to the owner. The
 * dialog keeps its own copy of what the pickers show and reports each change, so the owner's month
 * and year stay in step with the screen. A new year goes to useEmptyMonths, whose result refills
 * the month picker and picks its first entry. Confirming passes only the reload function, since
 * the owner already knows the choice.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { DropdownPicker } from '@/components/DropdownPicker';
import { PrimaryButton } from '@/components/PrimaryButton';
import { getRangeYearSH } from '@/config/commonUtils/dates';
import { resources } from '@/config/resources';
import { getWidth } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

import { monthLabel, monthOfLabel, useEmptyMonths } from '@/screens/meetings/hooks/useEmptyMonths';

/** Shown while the year has no free month. */
export const SCHEDULE_LIMIT_REACHED = 'Lịch sinh hoạt đã đạt giới hạn';

export interface AddScheduleDialogProps {
  modalVisible: boolean;
  turnOffModal: () => void;
  month: number;
  year: string;
  onChangeMonth: (month: number) => void;
  onChangeYear: (year: string) => void;
  /** Asks the owner to add the schedule; `reload` asks the free months again after a success. */
  onCreateEvent: (reload: () => Promise<void>) => void;
}

/** "Thêm mới lịch sinh hoạt": a year and one of its free months for a new regular meeting. */
export function AddScheduleDialog({
  modalVisible,
  turnOffModal,
  month,
  year,
  onChangeMonth,
  onChangeYear,
  onCreateEvent,
}: AddScheduleDialogProps) {
  // The month and year props only seed the state. Later changes to them do not reach the pickers
  // while the dialog stays mounted.
  const [shownMonth, setShownMonth] = useState(() => monthLabel(month));
  const [dialogYear, setDialogYear] = useState(year);
  // The function is passed uncalled, so React runs it once for the first render and the list of
  // years stays the same afterwards.
  const [years] = useState(getRangeYearSH);
  const { labels, reload } = useEmptyMonths(dialogYear, (loaded) => {
    // With no free month there is no first label to take, so the owner keeps its last month; the
    // disabled button below stops that month from being submitted.
    if (loaded.length === 0) return;
    // The month shown before may not be free in this year, so the first free one replaces it. The
    // owner has to be told as well, or the dialog would show one month and the owner would create
    // another.
    setShownMonth(loaded[0]);
    onChangeMonth(monthOfLabel(loaded[0]));
  });
  // Depends on the labels alone: an empty list, whatever the cause, blanks and disables the month
  // picker, shows the limit text and blocks the confirm button.
  const full = labels.length === 0;
  const pickerWidth = getWidth() * 0.4;

  return (
    <DimmedModal visible={modalVisible} onBackdrop={turnOffModal} testID="add-schedule-backdrop">
      <View style={styles.box} testID="add-schedule-dialog">
        <Text style={styles.title}>Thêm mới lịch sinh hoạt</Text>
        <View style={styles.row}>
          <Text style={styles.label}>{translator.t('CHON_NAM')}</Text>
          <DropdownPicker
            data={years}
            value={dialogYear}
            width={pickerWidth}
            containerStyle={styles.picker}
            onChangeValue={(picked) => {
              // Changing the local year makes the hook work on the new one, and its callback then
              // sets the month. Only the year is reported here; the month follows once the labels
              // arrive.
              setDialogYear(picked);
              onChangeYear(picked);
            }}
            testID="add-schedule-year"
          />
        </View>
        <View style={[styles.row, full && styles.dimmed]}>
          <Text style={styles.label}>{translator.t('CHON_THANG')}</Text>
          <DropdownPicker
            data={labels}
            value={full ? '' : shownMonth}
            width={pickerWidth}
            containerStyle={styles.picker}
            enabled={!full}
            onChangeValue={(picked) => {
              setShownMonth(picked);
              onChangeMonth(monthOfLabel(picked));
            }}
            testID="add-schedule-month"
          />
        </View>
        {full ? <Text style={styles.limit}>{SCHEDULE_LIMIT_REACHED}</Text> : null}
        <PrimaryButton
          title="Xác nhận"
          disabled={full}
          onPress={() => onCreateEvent(reload)}
          style={[styles.button, full && styles.dimmed]}
          testID="add-schedule-confirm"
        />
      </View>
    </DimmedModal>
  );
}

export default AddScheduleDialog;

const styles = StyleSheet.create({
  box: {
    width: '88%',
    backgroundColor: resources.colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: resources.colors.colorText,
    textAlign: 'center',
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  picker: { borderWidth: 1, borderColor: resources.colors.border },
  label: { fontSize: 15, color: resources.colors.colorText },
  dimmed: { opacity: 0.7 },
  limit: { color: resources.colors.red901, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 8, alignSelf: 'stretch', width: 'auto' },
});
