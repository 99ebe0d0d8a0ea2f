/*
 * Shows one date as a small coloured box, the day and month above the year. Both texts come from
 * the same `at` through `dateText`, so they cannot show different dates.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { dateText } from './historyRules';

/** The day of a history row: DD/MM, a short bar and the year. */
export function DateBox({ at }: { at: string | undefined }) {
  // An undefined `at` is passed on as it is; what a row without a date shows is decided in
  // `dateText`.
  return (
    <View style={styles.box}>
      <Text style={styles.day}>{dateText(at, 'DD/MM')}</Text>
      <View style={styles.bar} />
      <Text style={styles.year}>{dateText(at, 'YYYY')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH(64),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: HEIGHT(8),
    borderRadius: 8,
    backgroundColor: resources.colors.colorMain,
  },
  day: { color: resources.colors.white, fontSize: 16, fontWeight: '700' },
  bar: {
    width: WIDTH(24),
    height: 2,
    marginVertical: HEIGHT(4),
    backgroundColor: resources.colors.white,
  },
  year: { color: resources.colors.white, fontSize: 14 },
});
