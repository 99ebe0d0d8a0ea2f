import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CoSoDang } from '@/api/records';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

import { isPartyCell } from '../browserRules';

export interface UnitRowProps {
  unit: CoSoDang;
  index: number;
  onPress: (unit: CoSoDang) => void;
}

const shown = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : translator.t('CHUA_CAP_NHAT');

/**
 * One subordinate unit: number and name, phone and kind; a party cell in bold. Drawn again only
 * when its own inputs change, so a scroll step or a page appended leaves the rows shown be.
 */
export const UnitRow = memo(function UnitRow({ unit, index, onPress }: UnitRowProps) {
  const weight = isPartyCell(unit) ? styles.bold : null;
  const name = typeof unit.ten === 'string' ? unit.ten : '';
  return (
    <TouchableBase
      style={styles.card}
      onPress={() => onPress(unit)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`unit-row-${index}`}
    >
      <View>
        <Text style={[styles.line, weight]}>{`${index + 1}. ${name}`}</Text>
        <Text style={[styles.line, weight]}>{`Số điện thoại: ${shown(unit.soDienThoai)}`}</Text>
        <Text style={[styles.line, weight]}>{`Loại cơ sở đảng: ${shown(unit.loai)}`}</Text>
      </View>
    </TouchableBase>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH(12),
    marginVertical: HEIGHT(5),
    paddingHorizontal: WIDTH(14),
    paddingVertical: HEIGHT(10),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  line: { fontSize: 14, color: resources.colors.black0, lineHeight: 21 },
  bold: { fontWeight: '700' },
});
