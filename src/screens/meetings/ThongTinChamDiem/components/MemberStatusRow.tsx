/*
 * Draws one line of the scoring list from a ready-made StatusRow: avatar, numbered name and a
 * status text whose colour and wording both follow row.scored. It keeps no state, and the order
 * and number of the row are settled beforehand by statusRows.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { NOT_SCORED, SCORED, type StatusRow } from '../statusRows';

/** A member with the avatar (kept in the disk cache), the number and name, and the status. */
export function MemberStatusRow({ row }: { row: StatusRow }) {
  // An absent or empty avatar address falls through to the logo image, so the Image is never
  // handed an empty uri. A missing name is covered in the same way below: row 3 without a name
  // reads "3. ".
  const avatar = row.member.anhDaiDien;
  return (
    <View style={styles.row} testID="scoring-member-row">
      <Image
        source={avatar ? { uri: avatar } : resources.images.codanglogo}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <Text
        style={styles.name}
        numberOfLines={2}
      >{`${row.number}. ${row.member.hoVaTen ?? ''}`}</Text>
      <Text style={[styles.status, row.scored ? styles.scored : styles.waiting]}>
        {row.scored ? SCORED : NOT_SCORED}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(15),
    paddingVertical: HEIGHT(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.grey400,
    backgroundColor: resources.colors.white,
  },
  avatar: { width: WIDTH(40), height: WIDTH(40), borderRadius: WIDTH(20) },
  name: { flex: 1, marginHorizontal: WIDTH(10), fontSize: 15, color: resources.colors.black0 },
  status: { fontSize: 14, fontWeight: '600' },
  waiting: { color: resources.colors.red800 },
  scored: { color: resources.colors.color00B887 },
});
