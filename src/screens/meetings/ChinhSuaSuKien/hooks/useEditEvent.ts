import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isSessionExpired } from '@/api';
import { apiService } from '@/api/apiService';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import type { ChinhSuaSuKienParams } from '@/config/routeParams/meetings';
import { crashReport } from '@/platform/crashReport';
import { failureSummary } from '@/services/files/uploadFailure';
import { NavigationService } from '@/services/navigation';
import { useSubmit } from '@/services/screenData';
import { useLatest } from '@/components/useLatest';
import { EDIT_SENDING, uploadEventAttachments } from '@/screens/meetings/components/eventForm';
import { useConfirmedSave } from '@/screens/meetings/hooks/useConfirmedSave';

import {
  dictatedContent,
  editFormProblem,
  editLayout,
  editValuesOf,
  EDIT_TEXTS,
  updateEventBody,
  type EditFormValues,
  type EditLayout,
  type EditValueReport,
} from '../editEventRules';

/** How long the outcome toasts stay. */
export const EDIT_TOAST_MS = 3500;

async function saveEvent(idSuKien: string, values: EditFormValues, layout: EditLayout) {
  const files = await uploadEventAttachments(values.EVENT_DOCUMENT, EDIT_SENDING);
  return apiService.updateSuKien(idSuKien, updateEventBody(values, layout, files));
}

/** Where dictated text goes. */
export type DictationTarget = 'content' | 'place';

/**
 * The edit form's values and its save: the checks, the confirmation, then the uploads and the
 * update under the loading view. A success closes the form; a failure shows it again as it
 * was. Whenever the form closes, the opener reloads.
 */
export function useEditEvent({ data, funcRefresh, title }: ChinhSuaSuKienParams) {
  const idSuKien = data._id ?? '';
  const layout = useMemo(() => editLayout(data, title), [data, title]);
  const [first] = useState(() => editValuesOf(data));
  const values = useRef(first);
  // Dictation: the content pushed into the editor, and the place as the field shows it.
  const [pushedContent, setPushedContent] = useState(first.EVENT_CONTENT);
  const [place, setPlace] = useState(first.EVENT_PLACE);
  const [dictating, setDictating] = useState<DictationTarget | null>(null);

  const refresh = useLatest(funcRefresh);
  useEffect(() => () => refresh.current?.(), [refresh]);

  const report: EditValueReport = useCallback((value, key) => {
    values.current = { ...values.current, [key]: value };
  }, []);

  const changePlace = useCallback(
    (text: string) => {
      setPlace(text);
      report(text, 'EVENT_PLACE');
    },
    [report],
  );

  const dictate = useCallback(
    (text: string) => {
      if (dictating === 'content') setPushedContent(dictatedContent(text));
      else if (dictating === 'place') changePlace(text);
    },
    [dictating, changePlace],
  );

  const { submit, isPending } = useSubmit(
    (sent: EditFormValues) => saveEvent(idSuKien, sent, layout),
    {
      onSuccess: () => {
        showButtonToast(EDIT_TEXTS.saved, 'OK', 'success', EDIT_TOAST_MS);
        NavigationService.pop();
      },
      onError: (error) => {
        crashReport.leaveBreadcrumb({
          category: EDIT_TEXTS.breadcrumb,
          message: failureSummary(error),
          level: 'debug',
        });
        // An ended session has its own alert, which leads to the sign-in.
        if (isSessionExpired(error)) return;
        showButtonToast(EDIT_TEXTS.failed, 'OK', 'danger', EDIT_TOAST_MS);
      },
    },
  );

  const confirmSave = useConfirmedSave(editFormProblem, EDIT_TEXTS.confirm, submit);
  const save = () => confirmSave(values.current);

  return {
    idSuKien,
    layout,
    first,
    report,
    save,
    isSaving: isPending,
    place,
    changePlace,
    pushedContent,
    dictating,
    setDictating,
    dictate,
  };
}
