/*
 * Lays out three pickers that keep no choice of their own. The shown values come in as props, and
 * a pick goes back to the caller as a row number, which the caller has to look up in the same list
 * it passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoSoDang } from '@/api';
import { SelectBox, type IndexPath } from '@/components/SelectBox';
import { getWidth, HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface BulletinFilterBarProps {
  units: readonly CoSoDang[];
  unit: CoSoDang | undefined;
  periods: readonly string[];
  periodLabel: string;
  years: readonly string[];
  year: number;
  /**
   * Receives a position in `units`, not the unit or its id.
   */
  onUnit: (row: number) => void;
  onPeriod: (row: number) => void;
  onYear: (row: number) => void;
}

/**
 * Turns a row callback into the handler `SelectBox` expects: a selection whose `row` is 2 calls
 * `choose(2)`.
 */
const byRow = (choose: (row: number) => void) => (selection: IndexPath) => choose(selection.row);

/** The unit picker across the screen, and the period and year pickers side by side under it. */
export function BulletinFilterBar({
  units,
  unit,
  periods,
  periodLabel,
  years,
  year,
  onUnit,
  onPeriod,
  onYear,
}: BulletinFilterBarProps) {
  // A unit without a name stays in the picker as an empty line. Filtering it out would shift the
  // rows after it, and `onUnit` would then point at the wrong unit.
  return (
    <View style={styles.bar} testID="bulletin-filter-bar">
      <SelectBox
        data={units.map((entry) => entry.ten ?? '')}
        defaultValue={unit?.ten ?? ''}
        onChangeValue={byRow(onUnit)}
        testID="bulletin-unit"
      />
      <View style={styles.row}>
        <SelectBox
          data={periods}
          defaultValue={periodLabel}
          onChangeValue={byRow(onPeriod)}
          containerStyle={styles.half}
          testID="bulletin-period"
        />
        <SelectBox
          data={years}
          defaultValue={String(year)}
          onChangeValue={byRow(onYear)}
          containerStyle={styles.half}
          testID="bulletin-year"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: getWidth() * 0.95, alignSelf: 'center', paddingBottom: HEIGHT(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: WIDTH(10) },
  half: { flex: 1 },
});
