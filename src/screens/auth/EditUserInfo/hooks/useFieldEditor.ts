import { useCallback, useState } from 'react';

import { popupOk } from '@/config/utils';
import { useSubmit } from '@/services/screenData';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { useAccountWriter } from '@/screens/auth/hooks/useAccountWriter';
import {
  INDEX_INFO,
  PROFILE_FIELDS,
  type ProfileRowIndex,
} from '@/screens/auth/components/account/profileRows';
import { saveProfileField } from '@/screens/auth/components/account/profileUpdate';
import { ACCOUNT_TEXTS as T } from '@/screens/auth/components/account/texts';
import { EDITOR_LIMIT, initialCount, isEditorEmail } from '../editorRules';

/**
 * The field editor's text, counter and save. Every press of "Lưu" is counted in analytics; an
 * e-mail must pass the editor's pattern; the text goes as typed, and a confirmed save closes
 * the editor while a refused one leaves it open with its text.
 */
export function useFieldEditor(index: number, defaultValue: string) {
  const writer = useAccountWriter();
  const [text, setText] = useState(defaultValue);
  const [count, setCount] = useState(() => initialCount(defaultValue));

  const change = useCallback((next: string) => {
    if (next.length > EDITOR_LIMIT) return;
    setText(next);
    setCount(next.length);
  }, []);

  const { submit, isPending } = useSubmit(async (value: string) => {
    const field: string | undefined = PROFILE_FIELDS[index as ProfileRowIndex];
    if (!field) return;
    if ((await saveProfileField(writer, field, value)) === 'saved') NavigationService.pop();
  });

  const save = useCallback(() => {
    trackEvent(MixPanelEvent.UPDATE_PROFILE);
    if (index === INDEX_INFO.EMAIL && !isEditorEmail(text)) {
      popupOk(T.NOTICE, T.BAD_EMAIL);
      return;
    }
    submit(text);
  }, [index, text, submit]);

  return { text, change, count, canSave: text !== defaultValue, save, saving: isPending };
}
