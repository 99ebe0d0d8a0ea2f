/** Where the player stands. */
export type PlaybackState =
  'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'stopped' | 'error';

export interface AudioTrack {
  url: string;
  title?: string;
  artist?: string;
}

/** Position and duration in seconds. */
export interface AudioProgress {
  position: number;
  duration: number;
}

/** `track`: the current track starts again from its beginning when it ends. */
export type RepeatMode = 'off' | 'track';

/**
 * The app's one audio track player: a queue of tracks, played one at a time. No operation
 * throws for a bad recording; a failure shows as the state "error".
 */
export interface AudioPlayerService {
  /** Prepares the player (its audio mode); every showing of a player calls it again. */
  setup(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  add(tracks: AudioTrack[]): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the start of the current track. */
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** The current track; null when nothing is loaded. */
  getCurrentTrack(): Promise<AudioTrack | null>;
  getState(): PlaybackState;
  getProgress(): AudioProgress;
  /** Live state; answers the function that stops listening. */
  addStateListener(listener: (state: PlaybackState) => void): () => void;
  /** Live progress; answers the function that stops listening. */
  addProgressListener(listener: (progress: AudioProgress) => void): () => void;
}

/** What the sound of one platform reports. */
export interface MediaStatus {
  state?: PlaybackState;
  position?: number;
  duration?: number;
  /** The track reached its end (without looping). */
  ended?: boolean;
}

/** The one sound a platform plays: the queue player drives it. */
export interface MediaBackend {
  setup?(): Promise<void>;
  load(url: string): void;
  unload(): void;
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): Promise<void>;
  setLoop(loop: boolean): void;
  onStatus(listener: (status: MediaStatus) => void): void;
}
