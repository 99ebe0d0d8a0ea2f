import { useCallback, useEffect, useRef, useState } from 'react';

import { speech, type SpeechRegistration } from '@/platform/speech';
import { useLatest } from '../useLatest';
import { SPEECH_LOCALE } from '../voiceTexts';

/** The dialog closes itself this long after the last result. */
export const DICTATION_CLOSE_MS = 3000;

export interface DictationProps {
  modalVisible: boolean;
  getTextValue?: (text: string) => void;
  turnOffModal?: () => void;
}

export interface DictationState {
  listening: boolean;
  error: boolean;
  transcript: string;
  /** Runs the closing steps (close icon). */
  close: () => void;
  /** Starts a new attempt in place (microphone). */
  retry: () => void;
}

/**
 * The dictation dialog's work: listens while shown, hands every partial and final transcript
 * to `getTextValue`, and closes at the end of speech, 3 s after the last result, by the close
 * icon or when the owner hides it.
 */
export function useDictation({
  modalVisible,
  getTextValue,
  turnOffModal,
}: DictationProps): DictationState {
  const [listening, setListening] = useState(false);
  const [error, setError] = useState(false);
  const [transcript, setTranscript] = useState('');
  const [seenVisible, setSeenVisible] = useState(false);

  const callbacks = useLatest({ getTextValue, turnOffModal });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const registration = useRef<SpeechRegistration | undefined>(undefined);
  const mounted = useRef(true);
  // Whether this dialog is the one that started the recogniser.
  const owning = useRef(false);

  const showListening = () => {
    setListening(true);
    setTranscript('');
    setError(false);
  };

  // Each showing starts with an empty transcript and no error.
  if (seenVisible !== modalVisible) {
    setSeenVisible(modalVisible);
    if (modalVisible) showListening();
  }

  const cancelTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const close = useCallback(async () => {
    cancelTimer();
    owning.current = false;
    try {
      await speech.destroy();
    } catch {
      // A recogniser that cannot be released does not keep the dialog on screen.
    }
    cancelTimer();
    if (!mounted.current) return;
    setListening(false);
    callbacks.current.turnOffModal?.();
  }, [cancelTimer, callbacks]);

  const startListening = useCallback(() => {
    cancelTimer();
    registration.current?.activate();
    owning.current = true;
    // A start that fails leaves the dialog open as it is.
    speech.start(SPEECH_LOCALE).catch(() => undefined);
  }, [cancelTimer]);

  useEffect(() => {
    mounted.current = true;
    const onResult = (transcripts: string[]) => {
      const text = transcripts[0];
      if (!text) return;
      callbacks.current.getTextValue?.(text);
      setTranscript(text);
      setError(false);
      cancelTimer();
      timer.current = setTimeout(() => void close(), DICTATION_CLOSE_MS);
    };
    const own = speech.register({
      onSpeechStart: () => undefined,
      onSpeechEnd: () => void close(),
      onSpeechResults: onResult,
      onSpeechPartialResults: onResult,
      onSpeechError: () => {
        setError(true);
        setTranscript('');
      },
    });
    registration.current = own;
    return () => {
      mounted.current = false;
      cancelTimer();
      // Another dialog may be listening: only the one that started the recogniser stops it.
      const release = owning.current ? speech.destroy() : Promise.resolve();
      owning.current = false;
      release.catch(() => undefined).finally(() => own.remove());
    };
  }, [cancelTimer, close, callbacks]);

  const shown = useRef(false);
  useEffect(() => {
    if (modalVisible) startListening();
    else if (shown.current) void close();
    shown.current = modalVisible;
  }, [modalVisible, startListening, close]);

  return {
    listening,
    error,
    transcript,
    close: () => void close(),
    retry: () => {
      showListening();
      startListening();
    },
  };
}
