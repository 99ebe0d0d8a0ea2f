import { useEffect, useState } from 'react';

import {
  audioPlayer,
  type AudioProgress,
  type AudioTrack,
  type PlaybackState,
} from '@/platform/audioPlayer';

/** The player's live state and progress. */
export function usePlayback() {
  const [state, setState] = useState<PlaybackState>(audioPlayer.getState());
  const [progress, setProgress] = useState<AudioProgress>(audioPlayer.getProgress());
  useEffect(() => {
    const offState = audioPlayer.addStateListener(setState);
    const offProgress = audioPlayer.addProgressListener(setProgress);
    return () => {
      offState();
      offProgress();
    };
  }, []);
  return { state, progress };
}

/**
 * Plays one track for as long as the sheet is placed: set up, empty the queue, add the track,
 * repeat it and play, each step after the last; stop when the sheet is taken down. A failure
 * leaves the sheet as it is.
 */
export function useSheetTrack(track: AudioTrack) {
  // A new title or address while the sheet is placed changes nothing.
  const [first] = useState(track);
  useEffect(() => {
    let placed = true;
    const steps = [
      () => audioPlayer.setup(),
      () => audioPlayer.reset(),
      () => audioPlayer.add([first]),
      () => audioPlayer.setRepeatMode('track'),
      () => audioPlayer.play(),
    ];
    void (async () => {
      try {
        for (const step of steps) {
          if (!placed) return;
          await step();
        }
      } catch {
        // The user closes the sheet with its close icon.
      }
    })();
    return () => {
      placed = false;
      audioPlayer.stop().catch(() => undefined);
    };
  }, [first]);
}

/** Play/pause: nothing without a track; play when paused; pause in every other state. */
export async function togglePlayback(): Promise<void> {
  const current = await audioPlayer.getCurrentTrack();
  if (!current) return;
  if (audioPlayer.getState() === 'paused') await audioPlayer.play();
  else await audioPlayer.pause();
}
