/*
 * Draws a pressable box with an upload icon and a label, and passes the press to its caller. The
 * `large` flag sets the box size, the icon size and the direction together: icon above label when
 * large, side by side when small. It keeps no state, so the photo limit is left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

/** The dashed "Tải lên ảnh" box (large while the note has no photo) that adds a photo. */
export function AddPhotoButton({ large, onPress }: { large: boolean; onPress: () => void }) {
  // One text is both the visible label and the accessible name, so the two cannot differ.
  const label = translator.t('UP_IMAGE');
  return (
    <TouchableBase
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.box, large ? styles.large : styles.small]}
      testID="note-add-photo"
    >
      <View style={large ? styles.column : styles.row}>
        <Glyph
          name="file-upload-outline"
          size={large ? WIDTH(40) : WIDTH(22)}
          color={resources.colors.grey501}
        />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableBase>
  );
}

/**
 * `large` has a fixed size and is centred; `small` has padding alone and takes its size from the
 * icon and label.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: resources.colors.dashedColor,
    borderRadius: 8,
    backgroundColor: resources.colors.grey52,
  },
  large: { width: WIDTH(216), height: HEIGHT(170), alignSelf: 'center' },
  small: { alignSelf: 'flex-start', paddingHorizontal: WIDTH(12), paddingVertical: HEIGHT(8) },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    margin: 6,
    fontSize: 14,
    textDecorationLine: 'underline',
    color: resources.colors.grey701,
  },
});
