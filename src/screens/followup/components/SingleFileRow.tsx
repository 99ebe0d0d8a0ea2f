import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { TepDinhKem } from '@/services/files';

export interface SingleFileRowProps {
  item: Pick<TepDinhKem, 'name'> | null;
  loading: boolean;
  handleSeeDocument: () => void;
  handleDelete: () => void;
  /** A 500 ms press: the owner opens the rename dialog. */
  onEditFileName: () => void;
  /** The row's test id; its cross is `<testID>-remove`. */
  testID: string;
}

const RENAME_PRESS_MS = 500;

/**
 * A form's one file, or its spinner while a pick is read: a tap previews it, a long press
 * renames it, the cross removes it.
 */
export function SingleFileRow({
  item,
  loading,
  handleSeeDocument,
  handleDelete,
  onEditFileName,
  testID,
}: SingleFileRowProps) {
  if (loading) return <ActivityIndicator style={styles.spinner} size="small" />;
  if (!item) return null;
  return (
    <View style={styles.entry}>
      <TouchableBase
        onPress={handleSeeDocument}
        onLongPress={onEditFileName}
        delayLongPress={RENAME_PRESS_MS}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={styles.row}>
          <Glyph name="paperclip" size={WIDTH(18)} color={resources.colors.grey400} />
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
        </View>
      </TouchableBase>
      <TouchableBase
        style={styles.remove}
        hitSlop={resources.themes.hitSlop}
        onPress={handleDelete}
        accessibilityRole="button"
        accessibilityLabel="Xoá tệp"
        testID={`${testID}-remove`}
      >
        <Glyph name="close-circle" size={WIDTH(18)} color={resources.colors.grey400} />
      </TouchableBase>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: HEIGHT(8), alignSelf: 'flex-start' },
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
