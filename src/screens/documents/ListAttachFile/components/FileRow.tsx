/*
 * Draws one pressable attachment row and leaves both the name and the action to its caller. It
 * keeps no state and does no lookup or fallback of its own, so an empty `name` would show as an
 * icon alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/** One file of the list: an attachment icon and its name on one line. */
export function FileRow({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress: () => void;
  testID?: string;
}) {
  // The button role lets screen readers announce the whole row as one control.
  return (
    <TouchableBase onPress={onPress} accessibilityRole="button" testID={testID} style={styles.row}>
      <View style={styles.inner}>
        <Glyph name="paperclip" size={WIDTH(20)} color={resources.colors.colorMain} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </TouchableBase>
  );
}

/**
 * `flex: 1` on the name gives it the width left beside the icon, so a long name is cut to one line
 * there instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    borderRadius: 6,
    backgroundColor: resources.colors.white,
    borderWidth: 1,
    borderColor: resources.colors.border,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(12),
  },
  name: { flex: 1, marginLeft: WIDTH(10), fontSize: 15, color: resources.colors.black0 },
});
