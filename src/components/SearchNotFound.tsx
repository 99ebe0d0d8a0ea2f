/*
 * Draws a centred picture with two translated lines for a search without results. It takes no
 * props and keeps no state, so the caller decides when it appears.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getHeight, getWidth } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

/** The full-screen view shown when a search finds nothing. */
export function SearchNotFound() {
  return (
    <View style={styles.container} testID="search-not-found">
      <Image source={resources.images.icBinocular} contentFit="contain" style={styles.picture} />
      <Text style={styles.title}>{translator.t('SEARCH_NOT_FOUND')}</Text>
      <Text style={styles.detail}>{translator.t('RESULT_NOT_MATCH')}</Text>
    </View>
  );
}

export default SearchNotFound;

/**
 * The sizes are computed once, when the module loads, so a later change of the window does not
 * resize the view. The picture uses `WIDTH` for both sides, which keeps it square.
 */
const styles = StyleSheet.create({
  container: {
    width: getWidth(),
    height: getHeight() - HEIGHT(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: WIDTH(40), height: WIDTH(40) },
  title: {
    fontSize: 16,
    fontWeight: '500',
    color: resources.colors.black0,
    marginVertical: HEIGHT(8),
  },
  detail: { fontSize: 14, color: resources.colors.gray50 },
});
