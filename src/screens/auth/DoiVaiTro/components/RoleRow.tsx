/*
 * Draws one role as a pressable card for the role list. It keeps no state: the parent decides
 * whether the role is current and what a press does, while the unit text comes from `unitLine`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { VaiTro } from '@/store';
import { unitLine } from '../roles';

export interface RoleRowProps {
  role: VaiTro;
  /** Draws the check mark of the current role. */
  current: boolean;
  onPress: () => void;
}

/** One role on its card: icon, role name, unit, and the check mark of the current one. */
export function RoleRow({ role, current, onPress }: RoleRowProps) {
  // A role name that is not a string becomes "", so the card still renders with its unit line.
  const name = typeof role.systemRole === 'string' ? role.systemRole : '';
  const unit = unitLine(role);
  // The card is read out as one button, for example "Bí thư, Đơn vị: Đảng bộ phường". `selected`
  // tells assistive technology what the check mark shows by sight.
  return (
    <TouchableBase
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${unit}`}
      accessibilityState={{ selected: current }}
      testID="role-row"
    >
      <View style={styles.content}>
        <Glyph name="people-circle" size={WIDTH(36)} color={resources.colors.red} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.unit} numberOfLines={1}>
            {unit}
          </Text>
        </View>
        {current ? (
          <Glyph name="check" size={WIDTH(24)} color={resources.colors.greenA700} />
        ) : null}
      </View>
    </TouchableBase>
  );
}

export default RoleRow;

/**
 * `elevation` gives the card its shadow on Android, the offset, opacity and radius on iOS. `flex:
 * 1` on the texts makes long names shorten to one line instead of pushing the check mark out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    borderRadius: WIDTH(8),
    backgroundColor: resources.colors.white,
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(10),
  },
  texts: { flex: 1, marginHorizontal: WIDTH(10) },
  name: { color: resources.colors.black0, fontSize: 15, fontWeight: 'bold' },
  unit: { color: resources.colors.gray50, fontSize: 13, marginTop: HEIGHT(3) },
});
