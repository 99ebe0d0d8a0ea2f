import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { createQueuePlayer } from './queuePlayer';
import type { MediaBackend, MediaStatus } from './types';

export type * from './types';

/** The phone's sound through expo-audio: one native player, its source replaced per track. */
function createNativeBackend(): MediaBackend {
  let player: AudioPlayer | null = null;
  let notify: (status: MediaStatus) => void = () => undefined;
  let loop = false;
  let pausedByUser = false;

  function sound(): AudioPlayer {
    if (player) return player;
    const created = createAudioPlayer(null, { updateInterval: 500 });
    created.addListener('playbackStatusUpdate', (status) => {
      let state: MediaStatus['state'];
      if (!status.isLoaded || status.isBuffering) state = 'loading';
      else if (status.playing) state = 'playing';
      else state = pausedByUser ? 'paused' : 'ready';
      notify({
        state,
        position: status.currentTime,
        duration: status.duration,
        ended: status.didJustFinish && !loop,
      });
    });
    player = created;
    return created;
  }

  return {
    async setup() {
      await setAudioModeAsync({ playsInSilentMode: true });
    },
    load(url) {
      const current = sound();
      pausedByUser = false;
      current.loop = loop;
      current.replace({ uri: url });
    },
    unload() {
      if (!player) return;
      player.pause();
      player.replace(null);
    },
    async play() {
      pausedByUser = false;
      sound().play();
    },
    pause() {
      pausedByUser = true;
      sound().pause();
    },
    seek: (seconds) => sound().seekTo(Math.max(0, seconds)),
    setLoop(value) {
      loop = value;
      if (player) player.loop = value;
    },
    onStatus(listener) {
      notify = listener;
    },
  };
}

export const audioPlayer = createQueuePlayer(createNativeBackend());
