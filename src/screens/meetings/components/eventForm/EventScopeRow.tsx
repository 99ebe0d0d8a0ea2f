import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropdownPicker } from '@/components/DropdownPicker';
import { NHOM_NGUOI_DUNG_DEFAULT, NHOM_NGUOI_DUNG_DEFAULT_CHUYEN_DE } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

import { SCOPE_TITLE } from './participantFields';

const { colors } = resources;

/** The three scope groups offered: the committee labels, or the all-member labels. */
export const scopeGroupsOf = (isCapUy: boolean) =>
  isCapUy ? NHOM_NGUOI_DUNG_DEFAULT : NHOM_NGUOI_DUNG_DEFAULT_CHUYEN_DE;

/** The label of the scope group with this id, or '' when none of the three has it. */
export function scopeLabelOf(isCapUy: boolean, id: string | null | undefined): string {
  return scopeGroupsOf(isCapUy).find((group) => group._id === id)?.tenNhomNguoiDung ?? '';
}

/** How a form draws the scope row: beside its title, or under it across the form. */
export interface ScopeRowLook {
  stacked: boolean;
  height: number;
  width: number;
}

export const INLINE_SCOPE: ScopeRowLook = { stacked: false, height: 35, width: WIDTH(180) };
export const STACKED_SCOPE: ScopeRowLook = { stacked: true, height: 40, width: WIDTH(330) };

export interface EventScopeRowProps {
  isCapUy: boolean;
  /** The label shown chosen; '' shows no choice. */
  label: string;
  /** The chosen label and the id of its group. */
  onChoose: (label: string, id: string) => void;
  enabled?: boolean;
  look?: ScopeRowLook;
}

/** "Phạm vi tham dự": the choice of one of the three scope groups. */
export function EventScopeRow({
  isCapUy,
  label,
  onChoose,
  enabled = true,
  look = INLINE_SCOPE,
}: EventScopeRowProps) {
  const scopes = scopeGroupsOf(isCapUy);
  return (
    <View style={[styles.row, look.stacked && styles.stacked]}>
      <Text style={styles.title}>
        {SCOPE_TITLE}
        <Text style={styles.star}> *</Text>
      </Text>
      <DropdownPicker
        data={scopes.map((scope) => scope.tenNhomNguoiDung)}
        value={label}
        height={look.height}
        width={look.width}
        enabled={enabled}
        containerStyle={[styles.box, look.stacked && styles.stackedBox]}
        onChangeValue={(chosen, at) => {
          const group = scopes[at];
          if (group) onChoose(chosen, group._id);
        }}
        testID="event-scope"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: HEIGHT(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.black0 },
  star: { color: colors.red601 },
  // The pill is white on the white form: a thin outline shows it.
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  stackedBox: { marginTop: HEIGHT(8) },
});
