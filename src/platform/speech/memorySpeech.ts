import { createHandlerStack } from './handlerStack';
import type { SpeechEventName, SpeechRecognizer, SpeechState } from './types';

/**
 * A recogniser without a microphone: it records starts and stops, and the events come from
 * `emit` (the browser tests' hook, the unit tests' fake).
 */
export function createMemorySpeech() {
  const stack = createHandlerStack();
  const state: SpeechState = { listening: false, locale: null };
  let failStart = false;
  let failDestroy = false;

  const recognizer: SpeechRecognizer = {
    available: true,
    async start(locale) {
      if (failStart) {
        failStart = false;
        throw new Error('The recogniser did not start');
      }
      state.listening = true;
      state.locale = locale;
    },
    async destroy() {
      if (failDestroy) {
        failDestroy = false;
        throw new Error('The recogniser could not be released');
      }
      state.listening = false;
    },
    register: stack.register,
  };

  function emit(event: SpeechEventName, transcripts: string[] = []): void {
    // A real recogniser stops listening at the end of speech and after an error.
    if (event === 'speechEnd' || event === 'speechError') state.listening = false;
    const error =
      event === 'speechError'
        ? { code: transcripts[0] ?? 'no-match', message: 'No speech was recognised' }
        : undefined;
    stack.emit(event, transcripts, error);
  }

  return {
    recognizer,
    emit,
    state: (): SpeechState => ({ ...state }),
    handlerOwners: stack.count,
    failNextStart: () => {
      failStart = true;
    },
    failNextDestroy: () => {
      failDestroy = true;
    },
    reset: () => {
      stack.clear();
      state.listening = false;
      state.locale = null;
      failStart = false;
      failDestroy = false;
    },
  };
}
