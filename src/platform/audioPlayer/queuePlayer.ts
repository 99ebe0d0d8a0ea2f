/*
 * Keeps a track queue, an index into it and the last known state and progress, and turns the
 * service's calls into commands to one backend. The backend's reports come back through the single
 * onStatus listener, which updates that shared state and moves on to the next track when one ends.
 * An index of -1 means nothing is loaded, and play, pause, stop and seekTo then do nothing.
 */
import type {
  AudioPlayerService,
  AudioProgress,
  AudioTrack,
  MediaBackend,
  PlaybackState,
  RepeatMode,
} from './types';

/** The queue, the repeat mode and the live state over one platform's sound. */
export function createQueuePlayer(backend: MediaBackend): AudioPlayerService {
  let queue: AudioTrack[] = [];
  let index = -1;
  let state: PlaybackState = 'none';
  let progress: AudioProgress = { position: 0, duration: 0 };
  let repeat: RepeatMode = 'off';
  const stateListeners = new Set<(state: PlaybackState) => void>();
  const progressListeners = new Set<(progress: AudioProgress) => void>();

  function setState(next: PlaybackState) {
    // A repeated state stops here, so listeners hear changes only; progress has no such filter.
    if (next === state) return;
    state = next;
    stateListeners.forEach((listener) => listener(state));
  }

  function setProgress(next: Partial<AudioProgress>) {
    progress = { ...progress, ...next };
    progressListeners.forEach((listener) => listener(progress));
  }

  function load(at: number) {
    // The index moves before any listener runs, so a listener that asks for the current track gets
    // the new one.
    index = at;
    setProgress({ position: 0, duration: 0 });
    setState('loading');
    backend.setLoop(repeat === 'track');
    backend.load(queue[at].url);
  }

  backend.onStatus((status) => {
    // A stopped player stays stopped through the pause and the reload its own stop caused.
    const leavesStop = status.state === 'playing' || status.state === 'error';
    if (status.state && (state !== 'stopped' || leavesStop)) setState(status.state);
    if (status.position !== undefined || status.duration !== undefined) {
      setProgress({
        position: status.position ?? progress.position,
        duration: status.duration ?? progress.duration,
      });
    }
    if (status.ended) {
      if (index + 1 < queue.length) {
        load(index + 1);
        void backend.play();
      } else {
        // The index stays on the last track, so a later play() seeks to 0 and starts that track
        // again.
        setState('stopped');
      }
    }
  });

  return {
    async setup() {
      await backend.setup?.();
    },
    async reset() {
      backend.unload();
      queue = [];
      index = -1;
      setProgress({ position: 0, duration: 0 });
      setState('none');
    },
    async add(tracks) {
      queue = [...queue, ...tracks];
      // Loads only while nothing is loaded: with A at index 0, adding B just lengthens the queue.
      if (index < 0 && queue.length > 0) load(0);
    },
    async setRepeatMode(mode) {
      repeat = mode;
      backend.setLoop(mode === 'track');
    },
    async play() {
      if (index < 0) return;
      if (state === 'stopped') await backend.seek(0);
      await backend.play();
    },
    async pause() {
      if (index < 0) return;
      backend.pause();
    },
    async stop() {
      if (index < 0) return;
      // Set before the pause, because the status listener drops a 'paused' report only once the
      // state is already 'stopped'.
      setState('stopped');
      backend.pause();
      await backend.seek(0);
      setProgress({ position: 0 });
    },
    async seekTo(seconds) {
      if (index < 0) return;
      await backend.seek(seconds);
      setProgress({ position: seconds });
    },
    async getCurrentTrack() {
      return queue[index] ?? null;
    },
    getState: () => state,
    getProgress: () => progress,
    addStateListener(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    addProgressListener(listener) {
      progressListeners.add(listener);
      return () => progressListeners.delete(listener);
    },
  };
}
