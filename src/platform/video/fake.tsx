/**
 * The video player of the unit tests (see `jest.setup.ts`): a view that shows the address it
 * would play, for the http(s) addresses the real sides play, and nothing otherwise; it reports
 * the video loaded once drawn.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { isWebPage } from '../webView/address';
import type { VideoPlayerProps, VideoPlayerView as VideoPlayerViewType } from './types';

export type { VideoPlayerProps } from './types';

export const VideoPlayerView: VideoPlayerViewType = ({ url, testID, onLoad }: VideoPlayerProps) => {
  const playable = isWebPage(url);
  // The fake's video loads as soon as it is drawn.
  useEffect(() => {
    if (playable) onLoad?.();
  }, [playable, onLoad]);
  return playable ? (
    <View testID={testID ?? 'video-player'}>
      <Text>{url}</Text>
    </View>
  ) : null;
};
