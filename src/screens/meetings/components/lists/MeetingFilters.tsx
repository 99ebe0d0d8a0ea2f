/*
 * Draws the filter bar of a meeting list as rows that pair a label with a dropdown. The two
 * exported filters hand their props to one private component, which adds the month row only when
 * month props arrive. No choice is stored here: the current values come in as props and a pick
 * goes out through the callbacks, so the list that owns the bar holds the state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropdownPicker } from '@/components/DropdownPicker';
import { ARRAY_MONTH, PHAM_VI_CUOC_HOP } from '@/config/constants';
import { resources } from '@/config/resources';
import { getWidth } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

/**
 * Built once at module load, in the key order of the constant. The values serve both as the texts
 * offered and as what a pick hands back.
 */
const SCOPES = Object.values(PHAM_VI_CUOC_HOP);

export interface MeetingYearFilterProps {
  year: string;
  listYear: readonly string[];
  phamVi: string;
  onChangeYear: (year: string) => void;
  /**
   * Gives the picked text as a plain string, so the lists cast it to their scope type before
   * storing it.
   */
  onChangePhamVi: (scope: string) => void;
}

export interface MeetingMonthFilterProps extends MeetingYearFilterProps {
  /** An `ARRAY_MONTH` label. */
  month: string;
  onChangeMonth: (label: string) => void;
}

/**
 * The dropdown takes 60% of getWidth(), read at each render: a width of 360 gives 216.
 */
function FilterRow({
  label,
  data,
  value,
  onChange,
  testID,
}: {
  label: string;
  data: readonly string[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <DropdownPicker
        data={data}
        value={value}
        width={getWidth() * 0.6}
        onChangeValue={onChange}
        testID={testID}
      />
    </View>
  );
}

/** The year, the month (when given) and the scope of a meeting list. */
function MeetingFilter({
  year,
  listYear,
  phamVi,
  onChangeYear,
  onChangePhamVi,
  month,
  onChangeMonth,
}: MeetingYearFilterProps & Partial<Pick<MeetingMonthFilterProps, 'month' | 'onChangeMonth'>>) {
  // The month row needs both month props. The label is compared with undefined, so an empty label
  // would still draw the row.
  return (
    <View style={styles.box}>
      <FilterRow
        label={translator.t('CHON_NAM')}
        data={listYear}
        value={year}
        onChange={onChangeYear}
        testID="meeting-filter-year"
      />
      {month !== undefined && onChangeMonth ? (
        <FilterRow
          label={translator.t('CHON_THANG')}
          data={ARRAY_MONTH}
          value={month}
          onChange={onChangeMonth}
          testID="meeting-filter-month"
        />
      ) : null}
      <FilterRow
        label={translator.t('PHAM_VI')}
        data={SCOPES}
        value={phamVi}
        onChange={onChangePhamVi}
        testID="meeting-filter-scope"
      />
    </View>
  );
}

/** The year and scope of the year list. */
export function MeetingYearFilter(props: MeetingYearFilterProps) {
  return <MeetingFilter {...props} />;
}

/** The year, month and scope of a month list. */
export function MeetingMonthFilter(props: MeetingMonthFilterProps) {
  return <MeetingFilter {...props} />;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
    zIndex: 1,
  },
  label: { fontSize: 15, color: resources.colors.colorText },
});
