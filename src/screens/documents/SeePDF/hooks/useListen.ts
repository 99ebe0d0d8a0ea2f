import { useState } from 'react';

import type { ViewerContent } from '@/config/routeParams';
import { listenChoices, type ListenChoice } from '@/screens/documents/viewerRules';

/** The listen button's state: its choices open or not, and the recording the sheet plays. */
export function useListen(data: ViewerContent) {
  const [open, setOpen] = useState(false);
  const [voiceUrl, setVoiceUrl] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  return {
    open,
    voiceUrl,
    sheetShown,
    choices: listenChoices(data),
    toggle: () => setOpen((value) => !value),
    choose: (choice: ListenChoice) => {
      setVoiceUrl(choice.url);
      setSheetShown(true);
    },
    closeSheet: () => setSheetShown(false),
  };
}
