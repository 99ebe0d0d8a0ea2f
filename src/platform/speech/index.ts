import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createHandlerStack } from './handlerStack';
import type { SpeechRecognizer } from './types';
import { SpeechUnavailableError } from './unavailable';

export type * from './types';
export { SpeechUnavailableError } from './unavailable';

const stack = createHandlerStack();
let listening = false;

function transcriptsOf(results: { transcript: string }[]): string[] {
  return results.map((result) => result.transcript);
}

// The module's events are wired once, for the life of the app; the owners come and go in the
// handler stack.
ExpoSpeechRecognitionModule.addListener('speechstart', () => stack.emit('speechStart'));
ExpoSpeechRecognitionModule.addListener('speechend', () => {
  listening = false;
  stack.emit('speechEnd');
});
ExpoSpeechRecognitionModule.addListener('result', (event) =>
  stack.emit(
    event.isFinal ? 'speechResults' : 'speechPartialResults',
    transcriptsOf(event.results),
  ),
);
ExpoSpeechRecognitionModule.addListener('error', (event) => {
  listening = false;
  stack.emit('speechError', [], { code: event.error, message: event.message });
});

/** The phone's speech recogniser. */
export const speech: SpeechRecognizer = {
  get available() {
    return ExpoSpeechRecognitionModule.isRecognitionAvailable();
  },
  async start(locale) {
    if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) {
      // The owner hears why nothing is listening, as it hears a recognition error.
      const refusal = new SpeechUnavailableError();
      stack.emit('speechError', [], { code: refusal.code, message: refusal.message });
      throw refusal;
    }
    const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    if (!permission.granted) {
      stack.emit('speechError', [], { code: 'not-allowed', message: 'Permission refused' });
      throw new Error('Microphone or speech permission refused');
    }
    ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: true });
    listening = true;
  },
  async destroy() {
    if (!listening) return;
    listening = false;
    ExpoSpeechRecognitionModule.abort();
  },
  register: stack.register,
};
