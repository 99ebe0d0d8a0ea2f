/*
 * Shows one row, an icon and a line of text, that tells whether a report exists for the month. It
 * keeps no state and derives both from whether data is null.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaoCaoSinhHoat } from '@/api/records';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { MONTHLY_TEXTS } from '../monthlyReportRules';

export interface MonthlyReportStatusProps {
  /** The report sent for the month, or null. */
  data: BaoCaoSinhHoat | null;
}

/** Whether the cell has sent its report for the month. */
export function MonthlyReportStatus({ data }: MonthlyReportStatusProps) {
  // Compares with null alone, so undefined would read as sent; the screen turns a missing query
  // result into null before it gets here.
  const sent = data !== null;
  return (
    <View style={styles.row} testID="monthly-status">
      <FeatureIconSetB title={translator.t(sent ? 'SENT' : 'WARNING')} size={WIDTH(24)} />
      <Text style={[styles.text, sent ? styles.sent : styles.notSent]}>
        {sent ? MONTHLY_TEXTS.sent : MONTHLY_TEXTS.notSent}
      </Text>
    </View>
  );
}

/**
 * The text takes the rest of the row through flex, so a long sentence wraps beside the icon.
 */
const styles = StyleSheet.create({
  row: { marginTop: HEIGHT(10), flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: WIDTH(8), fontSize: 15, fontWeight: '600' },
  sent: { color: resources.colors.green },
  notSent: { color: resources.colors.black0 },
});
