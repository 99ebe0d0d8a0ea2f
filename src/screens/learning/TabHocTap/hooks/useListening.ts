/*
 * Keeps the state behind the listening button and turns the lesson's recordings into menu actions,
 * where a press stores the address and shows the sheet together.
 */
import { useCallback, useMemo, useState } from 'react';

import type { LessonRecord } from '@/api/records';
import { voiceChoices } from '../readerRules';

/** The listening group: open or closed, the chosen recording and whether its player shows. */
export function useListening(lesson: LessonRecord) {
  const [open, setOpen] = useState(false);
  const [voiceUrl, setVoiceUrl] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const { urlMaleSpeakVoice, urlFemaleSpeakVoice } = lesson;
  // Built from the two addresses, so the list is rebuilt only when one changes; a lesson with just
  // a female voice gives one action, "Giọng nữ".
  const actions = useMemo(
    () =>
      voiceChoices({ urlMaleSpeakVoice, urlFemaleSpeakVoice }).map((choice) => ({
        label: choice.label,
        onPress: () => {
          setVoiceUrl(choice.url);
          setSheetShown(true);
        },
      })),
    [urlMaleSpeakVoice, urlFemaleSpeakVoice],
  );
  return {
    ready: lesson.speakVoiceReady === true,
    open,
    toggle: useCallback(() => setOpen((value) => !value), []),
    actions,
    voiceUrl,
    sheetShown,
    closeSheet: useCallback(() => setSheetShown(false), []),
  };
}
