/*
 * Holds the edited values of an event and takes them from the press on confirm to the server's
 * answer. The form and the home route are prepared before the question is asked and travel
 * together through the submit, so the success handler can navigate without another wait. A ref
 * covers the time up to the user's choice, and the submit's pending state covers the request.
 */
import { useRef, useState } from 'react';

import { isSessionExpired } from '@/api';
import { apiFunctions } from '@/api/older/apiFunctions';
import type { SuKien } from '@/api/records';
import { FuntionAler } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { popupOk } from '@/config/utils';
import { crashReport } from '@/platform/crashReport';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { failureSummary } from '@/services/files/uploadFailure';
import { NavigationService } from '@/services/navigation';
import { storedHomeRoute } from '@/services/navigation/useBackRule';
import { useSubmit } from '@/services/screenData';

import {
  isPartyWork,
  legacyEditForm,
  legacyEditParts,
  legacyProblem,
  legacyValuesOf,
  LEGACY_TEXTS,
  type LegacyEditValues,
} from '../legacyEditRules';

interface Sending {
  form: FormData;
  home: Awaited<ReturnType<typeof storedHomeRoute>>;
}

/**
 * The older edit form's values and its "Xác nhận": the checks, the confirmation, then the
 * multipart edit under the spinner. An answer, with a body or without, shows its pop-up and
 * returns to the home shell at once; a refused request keeps the form as it is.
 */
export function useLegacyEdit(event: SuKien) {
  // The event is read for the first render only; a later change of `event` does not overwrite what
  // the user typed.
  const [values, setValues] = useState(() => legacyValuesOf(event));
  // A ref and not state, so a second press sees it at once, without waiting for a render.
  const asking = useRef(false);
  const partyWork = isPartyWork(event);

  const change = <K extends keyof LegacyEditValues>(key: K, value: LegacyEditValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  const { submit, isPending } = useSubmit(
    async ({ form, home }: Sending) => {
      trackEvent(MixPanelEvent.CHINH_SUA_SU_KIEN);
      // The body is wrapped with the route, so an empty answer still reaches `onSuccess` with
      // somewhere to go.
      return { body: await apiFunctions.suaSK(form, event._id ?? ''), home };
    },
    {
      onSuccess: ({ body, home }) => {
        popupOk(translator.t('NOTICE_T'), body ? LEGACY_TEXTS.done : LEGACY_TEXTS.failed);
        NavigationService.reset(home);
      },
      onError: (error) => {
        crashReport.leaveBreadcrumb({
          category: LEGACY_TEXTS.breadcrumb,
          message: failureSummary(error),
          level: 'debug',
        });
        // An expired session leaves the breadcrumb but shows no failure pop-up here.
        if (isSessionExpired(error)) return;
        popupOk(translator.t('NOTICE_T'), LEGACY_TEXTS.failed);
      },
    },
  );

  const confirm = async () => {
    const problem = legacyProblem(values);
    if (problem !== null) {
      popupOk(translator.t('NOTICE_T'), problem);
      return;
    }
    if (asking.current) return;
    // Set before the await below; otherwise two quick presses would both get past the check and
    // ask twice.
    asking.current = true;
    // The form is built from the values at the press, so what is sent is what was checked.
    const form = legacyEditForm(legacyEditParts(values, partyWork));
    const home = await storedHomeRoute();
    FuntionAler(
      translator.t('NOTICE_T'),
      LEGACY_TEXTS.confirm,
      () => {
        asking.current = false;
      },
      () => {
        asking.current = false;
        submit({ form, home });
      },
    );
  };

  return { values, change, partyWork, confirm, isSending: isPending };
}
