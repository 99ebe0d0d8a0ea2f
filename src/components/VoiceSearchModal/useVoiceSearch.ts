import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { speech, type SpeechHandlers, type SpeechRegistration } from '@/platform/speech';
import { useLatest } from '../useLatest';
import { SPEECH_LOCALE } from '../voiceTexts';

export interface VoiceSearchProps {
  modalVisible: boolean;
  getTextValue?: (text: string) => void;
  turnOffModal?: () => void;
}

/**
 * Tap-to-speak search: listens after a tap on the microphone and hands the first transcript
 * of each final result to `getTextValue`. It closes at the end of speech, by "Đóng" (which
 * leaves the recogniser running), and on iOS at the first results.
 */
export function useVoiceSearch({ modalVisible, getTextValue, turnOffModal }: VoiceSearchProps) {
  const [listening, setListening] = useState(false);
  const [seenVisible, setSeenVisible] = useState(modalVisible);
  // Every show and hide starts idle.
  if (seenVisible !== modalVisible) {
    setSeenVisible(modalVisible);
    setListening(false);
  }
  const callbacks = useLatest({ getTextValue, turnOffModal });
  const registration = useRef<SpeechRegistration | undefined>(undefined);
  const mounted = useRef(true);

  const end = useCallback(() => {
    if (mounted.current) setListening(false);
    callbacks.current.turnOffModal?.();
  }, [callbacks]);

  const [handlers] = useState<SpeechHandlers>(() => ({
    onSpeechEnd: () => end(),
    onSpeechResults: (transcripts) => {
      callbacks.current.getTextValue?.(transcripts[0] ?? '');
      if (Platform.OS === 'ios') callbacks.current.turnOffModal?.();
    },
  }));

  useEffect(() => {
    mounted.current = true;
    registration.current = speech.register(handlers);
    return () => {
      mounted.current = false;
      const own = registration.current;
      registration.current = undefined;
      speech
        .destroy()
        .catch(() => undefined)
        .finally(() => own?.remove());
    };
  }, [handlers]);

  useEffect(() => {
    if (modalVisible) registration.current?.activate();
    if (Platform.OS !== 'ios') return;
    // iOS: a fresh recogniser at every show and hide, with this dialog's handlers again.
    speech
      .destroy()
      .catch(() => undefined)
      .finally(() => {
        if (!mounted.current) return;
        registration.current?.remove();
        registration.current = speech.register(handlers);
        if (modalVisible) registration.current.activate();
      });
  }, [modalVisible, handlers]);

  const listen = useCallback(() => {
    registration.current?.activate();
    setListening(true);
    speech.start(SPEECH_LOCALE).catch(() => undefined);
  }, []);

  return { listening, listen, close: end };
}
