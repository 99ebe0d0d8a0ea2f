/*
 * Shows a picture inside a white ring, with a bundled image handed over as the fallback for a
 * missing source.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

/** A white 96-unit circle around a round 90-unit picture. */
export function AvatarCircle({ source }: { source?: string }) {
  return (
    <View style={styles.ring}>
      <CachedImage
        uri={source}
        fallback={resources.images.frame1}
        style={styles.picture}
        contentFit="cover"
      />
    </View>
  );
}

/**
 * Heights use WIDTH too, since scaling the two sides differently would give an oval. The sizes
 * leave (96 - 90) / 2 = 3 units of white around the picture.
 */
const styles = StyleSheet.create({
  ring: {
    width: WIDTH(96),
    height: WIDTH(96),
    borderRadius: WIDTH(48),
    backgroundColor: resources.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  picture: { width: WIDTH(90), height: WIDTH(90), borderRadius: WIDTH(45), overflow: 'hidden' },
});
