/**
 * The audio player of the unit tests (see `jest.setup.ts`): the real queue over a silent
 * sound that records what it was asked (`fakeAudioCalls`). `setFakeAudioStatus` reports a
 * state or progress as the sound would; `failNextAudio(op)` makes that operation fail once;
 * `resetFakeAudio()` empties the player and the record.
 */
import { createQueuePlayer } from './queuePlayer';
import type { MediaBackend, MediaStatus } from './types';

export type * from './types';

type Operation = 'setup' | 'load' | 'unload' | 'play' | 'pause' | 'seek' | 'setLoop';

export const fakeAudioCalls: { op: Operation; arg?: unknown }[] = [];
let notify: (status: MediaStatus) => void = () => undefined;
const failing = new Set<Operation>();

function record(op: Operation, arg?: unknown) {
  fakeAudioCalls.push(arg === undefined ? { op } : { op, arg });
  if (failing.delete(op)) throw new Error(`The sound failed at ${op}`);
}

const silent: MediaBackend = {
  async setup() {
    record('setup');
  },
  load: (url) => record('load', url),
  unload: () => record('unload'),
  async play() {
    record('play');
    notify({ state: 'playing' });
  },
  pause() {
    record('pause');
    notify({ state: 'paused' });
  },
  async seek(seconds) {
    record('seek', seconds);
  },
  setLoop: (loop) => record('setLoop', loop),
  onStatus(listener) {
    notify = listener;
  },
};

export const audioPlayer = createQueuePlayer(silent);

export function setFakeAudioStatus(status: MediaStatus): void {
  notify(status);
}

export function failNextAudio(op: Operation): void {
  failing.add(op);
}

export async function resetFakeAudio(): Promise<void> {
  failing.clear();
  await audioPlayer.reset();
  fakeAudioCalls.length = 0;
}
