/*
 * Draws one member as a card, with fallbacks for fields the record lacks. Texts pass through
 * `orMissing`, which puts the translated "not filled in" text in place of an empty value, while a
 * missing status is left out altogether. The optional `onPress` alone decides whether the card
 * reacts to touch.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DangVien } from '@/api';
import { CachedImage } from '@/components/CachedImage';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

import { NOT_SCORED, numbered, orMissing, unitName } from '../memberListRules';
import { rowStyles } from './rowStyles';

export interface MemberListRowProps {
  item: DangVien;
  /**
   * Zero-based position in the list; the shown number is one higher, so index 0 with the name "An"
   * reads "1. An".
   */
  index: number;
  /** A secretary's tap; without it the row is disabled. */
  onPress?: (item: DangVien) => void;
}

/** One member of the unit: avatar, number and name, role, home unit and status. */
export function MemberListRow({ item, index, onPress }: MemberListRowProps) {
  const missing = translator.t('CHUA_CAP_NHAT');
  // An absent, empty or non-text status becomes null, and the row then draws no status at all.
  const status =
    typeof item.trangThai === 'string' && item.trangThai !== '' ? item.trangThai : null;
  const name = orMissing(item.hoVaTen, missing);
  return (
    <TouchableBase
      style={rowStyles.card}
      disabled={!onPress}
      onPress={onPress ? () => onPress(item) : undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !onPress }}
      testID={`member-row-${index}`}
    >
      <View style={styles.inner}>
        <CachedImage uri={item.anhDaiDien} style={styles.avatar} testID="member-avatar" />
        <Text style={[rowStyles.body, styles.texts]}>
          <Text style={rowStyles.name}>{numbered(index, name)}</Text>
          {'\n'}
          <Text style={rowStyles.line}>{`Chức vụ: ${orMissing(item.systemRole, missing)}`}</Text>
          {'\n'}
          <Text style={rowStyles.line}>
            {`Cơ sở đảng: ${orMissing(unitName(item.idCoSoDangGoc), missing)}`}
          </Text>
        </Text>
        {status ? (
          <Text
            style={[styles.status, { color: status === NOT_SCORED ? RED : GREEN }]}
            testID="member-status"
          >
            {status}
          </Text>
        ) : null}
      </View>
    </TouchableBase>
  );
}

/**
 * These constants stand below the component but are read only when a row renders, after the module
 * has finished loading.
 */
const RED = resources.colors.colorPink;
const GREEN = resources.colors.green3CC358;

/**
 * The avatar's radius is half its side, 24 against 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: WIDTH(48), height: WIDTH(48), borderRadius: WIDTH(24), overflow: 'hidden' },
  texts: { lineHeight: 20 },
  status: { fontSize: 12, fontWeight: '500', maxWidth: WIDTH(90), textAlign: 'right' },
});
