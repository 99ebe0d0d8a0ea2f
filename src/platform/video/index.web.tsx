/*
 * Draws the browser's own video element for an http(s) address and nothing for others; no player
 * object is kept.
 */
import { createElement } from 'react';

import { isWebPage } from '../webView/address';
import type { VideoPlayerProps, VideoPlayerView as VideoPlayerViewType } from './types';

export type { VideoPlayerProps } from './types';

/** The web side: the browser's `<video>` element with its controls, without full screen. */
export const VideoPlayerView: VideoPlayerViewType = ({ url, testID, onLoad }: VideoPlayerProps) => {
  if (!isWebPage(url)) return null;
  // Built with `createElement` because the element is a DOM one, not a React Native view;
  // `controlsList` has effect only in browsers that support it.
  return createElement('video', {
    src: url,
    onLoadedData: onLoad ? () => onLoad() : undefined,
    controls: true,
    autoPlay: true,
    playsInline: true,
    disablePictureInPicture: true,
    controlsList: 'nofullscreen nodownload',
    'data-testid': testID,
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', background: '#000' },
  });
};
