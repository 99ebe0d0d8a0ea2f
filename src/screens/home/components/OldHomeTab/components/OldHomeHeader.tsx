/*
 * Draws a fixed-height band with a picture filling it and one centred line of text over it, taking
 * no props.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT_PH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

/** The older home tab's header: its picture with the product name in capitals; no controls. */
export function OldHomeHeader() {
  // The value is used only if it is a string, so any other translation result leaves the title
  // empty and toUpperCase is not called on it.
  const name = translator.t('LMRO');
  return (
    <View style={styles.header} testID="old-home-header">
      <Image
        source={resources.images.velmarshHome}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.name}>{typeof name === 'string' ? name.toUpperCase() : ''}</Text>
    </View>
  );
}

/**
 * The name's top is worked out from 70, half of the header's 140, less 13 for about half a line of
 * 21-point text, so the two heights change together.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: HEIGHT_PH(140), overflow: 'hidden' },
  name: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEIGHT_PH(70) - 13,
    textAlign: 'center',
    color: resources.colors.white,
    fontSize: 21,
    fontWeight: 'bold',
  },
});
