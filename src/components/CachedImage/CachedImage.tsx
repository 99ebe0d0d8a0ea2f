import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resources } from '@/config/resources';

/** The pixel size of a picture that has loaded. */
export interface PictureSize {
  width: number;
  height: number;
}

export interface CachedImageProps {
  /** The picture's address; none (or an empty one) shows the fallback at once. */
  uri?: string | null;
  /** Shown when there is no address or the picture fails to load. */
  fallback?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Told the picture's pixel size once it has loaded. */
  onLoad?: (size: PictureSize) => void;
  onError?: () => void;
  testID?: string;
}

type Phase = 'loading' | 'shown' | 'failed';

/**
 * A picture kept in the disk cache by its address, with a small spinner over it while it loads
 * and the fallback picture in its place when it fails. The request carries no session header:
 * pictures of any host are fetched as plain addresses.
 */
export function CachedImage({
  uri,
  fallback = resources.images.codanglogo,
  style,
  contentFit = 'fill',
  onLoad,
  onError,
  testID,
}: CachedImageProps) {
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  const [phase, setPhase] = useState<{ address?: string; phase: Phase }>({
    address,
    phase: 'loading',
  });
  // A new address starts over.
  const current = phase.address === address ? phase.phase : 'loading';
  if (phase.address !== address) setPhase({ address, phase: 'loading' });

  if (!address || current === 'failed') {
    return (
      <View style={[styles.frame, style]}>
        <Image
          source={fallback}
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-fallback` : undefined}
        />
      </View>
    );
  }
  const loaded = (event: ImageLoadEventData) => {
    setPhase({ address, phase: 'shown' });
    const { width, height } = event.source ?? {};
    if (typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0) {
      onLoad?.({ width, height });
    }
  };
  const failed = () => {
    setPhase({ address, phase: 'failed' });
    onError?.();
  };
  return (
    <View style={[styles.frame, style]} testID={testID ? `${testID}-frame` : undefined}>
      <Image
        source={{ uri: address }}
        cachePolicy="disk"
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        onLoad={loaded}
        onError={failed}
        testID={testID}
      />
      {current === 'loading' ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="small"
            color={resources.colors.gray8282}
            testID="cached-image-spinner"
          />
        </View>
      ) : null}
    </View>
  );
}

export default CachedImage;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
