/*
 * Draws a square photo tile with two separate press areas: the photo itself, which opens it, and a
 * close icon in the corner, which removes it. Both actions belong to the caller, and the tile
 * keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

export interface NotePhotoThumbProps {
  /**
   * A null or empty `uri` draws a plain grey tile of the same size, so the layout does not move.
   */
  linkImage: { uri: string | null };
  onDelete: () => void;
  onOpen?: () => void;
  testID?: string;
}

/** A note's photo with a dark-to-clear gradient and a close icon that removes it. */
export function NotePhotoThumb({ linkImage, onDelete, onOpen, testID }: NotePhotoThumbProps) {
  // The close button follows the photo's touchable as a sibling, so it lies on top and has its own
  // press. The gradient takes no touches and leaves them to the photo.
  return (
    <View style={styles.thumb} testID={testID}>
      <TouchableBase onPress={onOpen} accessibilityRole="button" accessibilityLabel="Xem ảnh">
        <View>
          {linkImage.uri ? (
            <Image source={{ uri: linkImage.uri }} style={styles.image} />
          ) : (
            <View style={styles.image} />
          )}
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.6)', 'transparent']}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        </View>
      </TouchableBase>
      <TouchableBase
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel="Xoá ảnh"
        style={styles.close}
        hitSlop={{ top: 6, left: 6, right: 6, bottom: 6 }}
      >
        <Glyph name="close-circle" size={WIDTH(20)} color={resources.colors.white} />
      </TouchableBase>
    </View>
  );
}

/**
 * Height uses `WIDTH` as well, which keeps the tile square; `overflow` clips the image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  thumb: {
    width: WIDTH(85),
    height: WIDTH(85),
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: resources.colors.white,
    overflow: 'hidden',
  },
  image: { width: WIDTH(85), height: WIDTH(85), backgroundColor: resources.colors.grey301 },
  close: { position: 'absolute', top: 4, right: 4 },
});
