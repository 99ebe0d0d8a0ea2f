/*
 * Draws the overlay that lies over the camera picture and lets touches through to what is beneath
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

const SIDE = WIDTH(240);
const DIM = 'rgba(0, 0, 0, 0.5)';

/** A clear square in the middle, framed by a thin light-green line; the rest dimmed. */
export function Viewfinder() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="qr-viewfinder">
      <View style={styles.dim} />
      <View style={styles.middle}>
        <View style={styles.dim} />
        <View style={styles.square} />
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

/**
 * The dimmed views share the space left over equally, which centres the square: in a column each
 * takes half of the height less SIDE, in the row half of the width.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM },
  middle: { flexDirection: 'row', height: SIDE },
  square: {
    width: SIDE,
    height: SIDE,
    borderWidth: 1,
    borderColor: resources.colors.lightGreenA400,
  },
});
