/*
 * Draws one tappable line of the roll call list from a row and its place in the shown list. The
 * label, colour and icon of the status come from statusLook, and a tap hands the whole row back to
 * the caller. The component is memoised, so it draws again only when a prop changes.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { statusLook, type RollCallRow } from '../attendanceRules';

export interface AttendanceMemberRowProps {
  /**
   * Its key counts the place in the whole list, so the testID built from it stays the same while a
   * search changes index.
   */
  item: RollCallRow;
  /** The place in the shown list, from 0. */
  index: number;
  onPress: (item: RollCallRow) => void;
}

/** One member: picture, number and name, account, and the status in its colour. */
function AttendanceMemberRowView({ item, index, onPress }: AttendanceMemberRowProps) {
  // Takes the stored form as well as the label: "Miễn" is shown as "Miễn sinh hoạt".
  const look = statusLook(item.trangThai);
  // Index 0 with the name "A" gives "1. A"; a missing name leaves only the number.
  const name = `${index + 1}. ${item.hoVaTen ?? ''}`;
  return (
    <TouchableBase
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${look.label}`}
      testID={`attendance-row-${item.key}`}
    >
      <View style={styles.inner}>
        <Image
          source={item.anhDaiDien ? { uri: item.anhDaiDien } : resources.images.codanglogo}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.account} numberOfLines={1}>
            {`Tài khoản: ${item.username ?? ''}`}
          </Text>
        </View>
        <View style={styles.status}>
          <Glyph name={look.icon} size={18} color={look.color} />
          <Text style={[styles.statusText, { color: look.color }]} numberOfLines={2}>
            {look.label}
          </Text>
        </View>
      </View>
    </TouchableBase>
  );
}

/**
 * The comparison is shallow, so onPress must keep its identity between renders for this to save
 * work. useAttendance helps by reusing the row object of every member without a change.
 */
export const AttendanceMemberRow = memo(AttendanceMemberRowView);

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center' },
  row: {
    marginHorizontal: WIDTH(15),
    marginBottom: HEIGHT(8),
    paddingHorizontal: WIDTH(10),
    paddingVertical: HEIGHT(10),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  picture: { width: WIDTH(40), height: WIDTH(40), borderRadius: WIDTH(20) },
  texts: { flex: 1, marginHorizontal: WIDTH(10) },
  name: { fontSize: 15, fontWeight: '600', color: resources.colors.black0 },
  account: { fontSize: 13, marginTop: HEIGHT(2), color: resources.colors.grey501 },
  status: { flexDirection: 'row', alignItems: 'center', maxWidth: WIDTH(120) },
  statusText: { fontSize: 13, fontWeight: '600', marginLeft: WIDTH(4) },
});
