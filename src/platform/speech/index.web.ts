import { isTestBuild, registerTestHook } from '../testHooks';
import { createHandlerStack } from './handlerStack';
import { createMemorySpeech } from './memorySpeech';
import type { SpeechEventName, SpeechRecognizer } from './types';
import { SpeechUnavailableError } from './unavailable';

export type * from './types';
export { SpeechUnavailableError } from './unavailable';

/** The part of the browser's speech service this adapter uses. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  start(): void;
  abort(): void;
}

interface BrowserResultEvent {
  resultIndex: number;
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

type RecognitionConstructor = new () => BrowserRecognition;

function browserRecognition(): RecognitionConstructor | undefined {
  const scope = globalThis as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The browser's own speech service, or a recogniser whose start says it is not available. */
function createBrowserSpeech(): SpeechRecognizer {
  const stack = createHandlerStack();
  const Recognition = browserRecognition();
  let current: BrowserRecognition | null = null;

  return {
    available: Recognition !== undefined,
    async start(locale) {
      if (!Recognition) {
        // The owner hears why nothing is listening, as it hears a recognition error.
        const refusal = new SpeechUnavailableError();
        stack.emit('speechError', [], { code: refusal.code, message: refusal.message });
        throw refusal;
      }
      current?.abort();
      const recognition = new Recognition();
      recognition.lang = locale;
      recognition.interimResults = true;
      recognition.continuous = false;
      recognition.onspeechstart = () => stack.emit('speechStart');
      recognition.onspeechend = () => stack.emit('speechEnd');
      recognition.onresult = (event) => {
        const result = event.results[event.resultIndex];
        if (!result) return;
        const transcripts = Array.from(result, (alternative) => alternative.transcript);
        stack.emit(result.isFinal ? 'speechResults' : 'speechPartialResults', transcripts);
      };
      recognition.onerror = (event) =>
        stack.emit('speechError', [], {
          code: event.error,
          message: event.message ?? event.error,
        });
      current = recognition;
      recognition.start();
    },
    async destroy() {
      const recognition = current;
      current = null;
      recognition?.abort();
    },
    register: stack.register,
  };
}

/**
 * The test build listens to no microphone: the browser tests deliver the recogniser's events
 * through `speechEmit` and read `speechState`. Every other web build uses the browser's speech
 * service where it has one.
 */
function createSpeech(): SpeechRecognizer {
  if (!isTestBuild) return createBrowserSpeech();
  const memory = createMemorySpeech();
  registerTestHook('speechEmit', (event: SpeechEventName, transcripts?: string[]) =>
    memory.emit(event, transcripts),
  );
  registerTestHook('speechState', () => memory.state());
  return memory.recognizer;
}

export const speech: SpeechRecognizer = createSpeech();
