/**
 * The recogniser of the unit tests (see `jest.setup.ts`): `emitSpeech(event, transcripts)`
 * delivers an event to the handlers in force, `fakeSpeechState()` tells whether it listens,
 * `failNextStart()` / `failNextDestroy()` make the next call fail, `resetFakeSpeech()` forgets
 * everything.
 */
import { createMemorySpeech } from './memorySpeech';
import type { SpeechRecognizer } from './types';

export type * from './types';
export { SpeechUnavailableError } from './unavailable';

const memory = createMemorySpeech();

export const speech: SpeechRecognizer = memory.recognizer;
export const emitSpeech = memory.emit;
export const fakeSpeechState = memory.state;
export const speechHandlerOwners = memory.handlerOwners;
export const failNextStart = memory.failNextStart;
export const failNextDestroy = memory.failNextDestroy;
export const resetFakeSpeech = memory.reset;
