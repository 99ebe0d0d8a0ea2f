/** What a recogniser reports while it listens. */
export interface SpeechHandlers {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  /** Final results: the transcripts, best first. */
  onSpeechResults?: (transcripts: string[]) => void;
  /** Partial results while the person still speaks: the transcripts, best first. */
  onSpeechPartialResults?: (transcripts: string[]) => void;
  onSpeechError?: (error: SpeechError) => void;
}

export interface SpeechError {
  /** The recogniser's code (such as "no-speech", "network", "not-available"). */
  code: string;
  message: string;
}

/** One owner's handlers in the app-wide recogniser. */
export interface SpeechRegistration {
  /** Makes these handlers the ones that receive the events (the owner shown last). */
  activate(): void;
  /** Takes these handlers out; the handlers of other owners stay. */
  remove(): void;
}

/** The events a browser test (or a unit test) delivers to the handlers in force. */
export type SpeechEventName =
  'speechStart' | 'speechEnd' | 'speechResults' | 'speechPartialResults' | 'speechError';

export interface SpeechState {
  listening: boolean;
  /** The locale of the last start; null before the first. */
  locale: string | null;
}

/**
 * The app's one speech recogniser. Several owners may hold handlers at once; the events go to
 * the owner registered or activated last.
 */
export interface SpeechRecognizer {
  /** False where this platform has no recogniser (start then fails with "not-available"). */
  readonly available: boolean;
  /**
   * Starts listening in the locale (such as "vi"). Where it cannot (no recogniser, permission
   * refused) the owner's error handler hears it and the start fails.
   */
  start(locale: string): Promise<void>;
  /** Stops listening and releases the recogniser; fails when the platform refuses. */
  destroy(): Promise<void>;
  register(handlers: SpeechHandlers): SpeechRegistration;
}
