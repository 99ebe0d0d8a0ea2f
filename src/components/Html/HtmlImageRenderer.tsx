import { useIMGElementProps, type CustomBlockRenderer } from '@native-html/render';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { sessionHeadersForAddress } from '@/api';
import { HEIGHT } from '@/config/resources/metrics';

/**
 * The renderer of `img` elements that screens give the HTML renderer: the picture as wide as
 * the content and `HEIGHT`(220) high, stretched, fetched once per address and served from the
 * cache afterwards. Only an address on the tenant API's origin carries the session headers.
 */
export const HtmlImageRenderer: CustomBlockRenderer = (props) => {
  const { source, contentWidth } = useIMGElementProps(props);
  const uri = source.uri ?? '';
  // An image whose address the cleaner refused has nothing to show.
  if (!uri) return null;
  return (
    <Image
      source={{ uri, headers: sessionHeadersForAddress(uri) }}
      cachePolicy="memory-disk"
      contentFit="fill"
      style={[styles.image, { width: contentWidth }]}
      testID="html-image"
    />
  );
};

export default HtmlImageRenderer;

const styles = StyleSheet.create({
  image: { minHeight: HEIGHT(220), alignSelf: 'center' },
});
