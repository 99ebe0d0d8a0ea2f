/*
 * Shows where the browser stands: the path as one line and under it a caption that ends with the
 * current unit's name. Both texts derive from the same `path`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CoSoDang } from '@/api/records';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

import { lastUnitName, pathLine } from '../browserRules';

export interface UnitPathHeaderProps {
  /**
   * Runs from the top down, as the last entry is taken for the current unit. An empty path leaves
   * the first line blank and the caption without a name.
   */
  path: readonly CoSoDang[];
  confirming: boolean;
}

/** The path from the top down to the current unit, and what the list below is. */
export function UnitPathHeader({ path, confirming }: UnitPathHeaderProps) {
  return (
    <View style={styles.box} testID="unit-path-header">
      <Text style={styles.path}>{pathLine(path)}</Text>
      <Text style={styles.caption}>
        {confirming ? 'Chuyển đảng viên đến' : 'Danh sách cơ sở Đảng thuộc'}{' '}
        <Text style={styles.bold}>{lastUnitName(path)}</Text>:
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: WIDTH(16), paddingVertical: HEIGHT(10) },
  path: { fontSize: 13, color: resources.colors.grey501, marginBottom: 6 },
  caption: { fontSize: 15, color: resources.colors.black0 },
  bold: { fontWeight: '700' },
});
