/*
 * Draws a single row and decides from `editable` alone whether it can be pressed. It fills in
 * texts for an empty title or value, so the same words reach the screen and the accessibility
 * label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { FilledProfileRow } from '@/screens/auth/components/account/profileRows';
import { ACCOUNT_TEXTS as T } from '@/screens/auth/components/account/texts';

const { colors } = resources;

export interface ProfileRowViewProps {
  row: FilledProfileRow;
  onPress: () => void;
  testID?: string;
}

/** One profile row: the title, the value, and for an editable row the arrow; only those respond. */
export function ProfileRowView({ row, onPress, testID }: ProfileRowViewProps) {
  // Compared with true, so a row marked false and a row without the flag are both locked.
  const editable = row.editable === true;
  // Tests for "" and not for falsiness, so 0 points show as "0" and not as missing data.
  const value = row.value === '' ? T.NO_DATA : String(row.value);
  const title = row.title || T.NO_TITLE;
  // One flag drives the handler, both enabling props, the role and the arrow, so a locked row is
  // not announced as a button.
  return (
    <TouchableBase
      onPress={editable ? onPress : undefined}
      disabled={!editable}
      enabled={editable}
      accessibilityRole={editable ? 'button' : undefined}
      accessibilityLabel={`${title}: ${value}`}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.value}>{value}</Text>
        </View>
        {editable ? (
          <Glyph name="keyboard-arrow-right" size={WIDTH(22)} color={colors.grey400} />
        ) : null}
      </View>
    </TouchableBase>
  );
}

export default ProfileRowView;

/**
 * The texts take all the free width, which keeps the arrow at the right edge and makes long values
 * wrap before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: HEIGHT(10) },
  texts: { flex: 1 },
  title: { fontSize: 13, color: colors.gray50 },
  value: { fontSize: 15, color: colors.black0, marginTop: HEIGHT(4) },
});
