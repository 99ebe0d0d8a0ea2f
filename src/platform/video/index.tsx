/*
 * Plays an http(s) address in the native player and reports each loaded source to the caller's
 * latest callback.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { isWebPage } from '../webView/address';
import type { VideoPlayerProps, VideoPlayerView as VideoPlayerViewType } from './types';

export type { VideoPlayerProps } from './types';

/** The device side: the system player of `expo-video`, its full-screen control off. */
export const VideoPlayerView: VideoPlayerViewType = ({ url, testID, onLoad }: VideoPlayerProps) => {
  // Hooks must run on every render, so a refused address becomes a null source here and the early
  // return waits until after them.
  const source = isWebPage(url) ? url : null;
  const player = useVideoPlayer(source, (created) => created.play());
  // Keeps the newest callback, so a changed `onLoad` needs no new subscription.
  const loaded = useRef(onLoad);
  useLayoutEffect(() => {
    loaded.current = onLoad;
  });
  useEffect(() => {
    const subscription = player.addListener('sourceLoad', () => loaded.current?.());
    return () => subscription.remove();
  }, [player]);
  if (!source) return null;
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
};
