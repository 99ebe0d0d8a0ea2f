import { registerTestHook } from '../testHooks';
import { createQueuePlayer } from './queuePlayer';
import type { MediaBackend, MediaStatus } from './types';

export type * from './types';

/** The browser's own audio element as the player's sound. */
function createElementBackend(): MediaBackend {
  let element: HTMLAudioElement | null = null;
  let notify: (status: MediaStatus) => void = () => undefined;
  let loop = false;

  function audio(): HTMLAudioElement {
    if (element) return element;
    const created = new Audio();
    created.preload = 'auto';
    const duration = () => (Number.isFinite(created.duration) ? created.duration : 0);
    created.addEventListener('loadstart', () => notify({ state: 'loading' }));
    created.addEventListener('waiting', () => notify({ state: 'loading' }));
    created.addEventListener('canplay', () =>
      notify({ state: created.paused ? 'ready' : 'playing', duration: duration() }),
    );
    created.addEventListener('playing', () => notify({ state: 'playing' }));
    created.addEventListener('pause', () => {
      if (!created.ended) notify({ state: 'paused' });
    });
    created.addEventListener('durationchange', () => notify({ duration: duration() }));
    created.addEventListener('timeupdate', () => notify({ position: created.currentTime }));
    created.addEventListener('ended', () => notify({ ended: true }));
    created.addEventListener('error', () => {
      if (created.getAttribute('src')) notify({ state: 'error' });
    });
    element = created;
    return created;
  }

  return {
    load(url) {
      const sound = audio();
      sound.loop = loop;
      sound.src = url;
      sound.load();
    },
    unload() {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
    play: () => audio().play(),
    pause: () => audio().pause(),
    async seek(seconds) {
      const sound = audio();
      sound.currentTime = Math.max(0, seconds);
    },
    setLoop(value) {
      loop = value;
      if (element) element.loop = value;
    },
    onStatus(listener) {
      notify = listener;
    },
  };
}

export const audioPlayer = createQueuePlayer(createElementBackend());

// Browser tests read where the player stands.
registerTestHook('audioState', async () => ({
  state: audioPlayer.getState(),
  track: await audioPlayer.getCurrentTrack(),
  ...audioPlayer.getProgress(),
}));
