import type { ReactElement } from 'react';

/** Inputs of the video player. */
export interface VideoPlayerProps {
  /** The video's address; only http and https addresses are played. */
  url: string;
  testID?: string;
  /** The video has loaded (its source is ready to play); told once per address. */
  onLoad?: () => void;
}

/**
 * A video filling its parent, playing at once, with the platform's own controls and no full
 * screen; nothing for an address that is not http(s).
 */
export type VideoPlayerView = (props: VideoPlayerProps) => ReactElement | null;
