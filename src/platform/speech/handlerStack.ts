import type { SpeechError, SpeechEventName, SpeechHandlers, SpeechRegistration } from './types';

/**
 * The owners' handlers of the app-wide recogniser, in the order they were activated (the
 * owners never activated first). Events go to the last owner only: a hidden dialog lower in the stack hears
 * nothing, and keeps its handlers for when it is shown again.
 */
export function createHandlerStack() {
  const entries: SpeechHandlers[] = [];

  function register(handlers: SpeechHandlers): SpeechRegistration {
    const entry = { ...handlers };
    // A new owner hears nothing until it is activated, unless it is the only one.
    entries.unshift(entry);
    return {
      activate() {
        const at = entries.indexOf(entry);
        if (at < 0) return;
        entries.splice(at, 1);
        entries.push(entry);
      },
      remove() {
        const at = entries.indexOf(entry);
        if (at >= 0) entries.splice(at, 1);
      },
    };
  }

  function emit(event: SpeechEventName, transcripts: string[] = [], error?: SpeechError): void {
    const top = entries[entries.length - 1];
    if (!top) return;
    switch (event) {
      case 'speechStart':
        top.onSpeechStart?.();
        break;
      case 'speechEnd':
        top.onSpeechEnd?.();
        break;
      case 'speechResults':
        top.onSpeechResults?.(transcripts);
        break;
      case 'speechPartialResults':
        top.onSpeechPartialResults?.(transcripts);
        break;
      case 'speechError':
        top.onSpeechError?.(error ?? { code: 'unknown', message: 'Speech recognition failed' });
        break;
    }
  }

  return { register, emit, count: () => entries.length, clear: () => entries.splice(0) };
}

export type HandlerStack = ReturnType<typeof createHandlerStack>;
