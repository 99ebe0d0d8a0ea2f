import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../icons/Glyph';
import { TouchableBase } from '../TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/** How long a press must last to rename an entry. */
const RENAME_PRESS_MS = 500;

export interface FileEntryRowProps {
  name?: string;
  /** A tap: the owner previews the file. */
  onPress: () => void;
  /** A 500 ms press: the owner opens the rename dialog. */
  onLongPress: () => void;
  /** The cross in the corner; no cross without it. */
  onRemove?: () => void;
  /** Colour of the cross; grey unless given. */
  removeColor?: string;
  testID?: string;
  removeTestID?: string;
}

/** One attached file of a form: the paperclip and its name, with the cross that removes it. */
export function FileEntryRow({
  name,
  onPress,
  onLongPress,
  onRemove,
  removeColor = resources.colors.grey400,
  testID,
  removeTestID,
}: FileEntryRowProps) {
  return (
    <View style={styles.entry}>
      <TouchableBase
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={RENAME_PRESS_MS}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.row}>
          <Glyph name="paperclip" size={WIDTH(18)} color={resources.colors.grey400} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </TouchableBase>
      {onRemove ? (
        <TouchableBase
          style={styles.remove}
          hitSlop={resources.themes.hitSlop}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="Xoá tệp"
          testID={removeTestID}
        >
          <Glyph name="close-circle" size={WIDTH(18)} color={removeColor} />
        </TouchableBase>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: HEIGHT(8), borderRadius: 8, backgroundColor: resources.colors.colorf3f5f9 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HEIGHT(10),
    paddingLeft: WIDTH(10),
    paddingRight: WIDTH(28),
  },
  name: { flex: 1, marginLeft: WIDTH(8), fontSize: 14, color: resources.colors.black0 },
  remove: { position: 'absolute', top: -WIDTH(6), right: -WIDTH(6) },
});
