import { useCallback, useEffect, useMemo, useRef } from 'react';

import { FuntionAler } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { hardwareBack } from '@/platform/hardwareBack';
import { NavigationService } from '@/services/navigation';
import type { PickerWatch } from '@/screens/meetings/components/eventForm';

import { EDIT_TEXTS } from '../editEventRules';

/**
 * Leaving the form asks first, changed or not: "Không" leaves, "Có" stays. While a picker
 * screen opened from the form is on top, the back key only closes that picker; the question
 * is armed again when the picker has gone.
 */
export function useLeaveQuestion() {
  const pickerOpen = useRef(false);
  const asking = useRef(false);

  const ask = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    FuntionAler(
      translator.t('NOTICE_T'),
      EDIT_TEXTS.leave,
      () => {
        asking.current = false;
        NavigationService.pop();
      },
      () => {
        asking.current = false;
      },
      EDIT_TEXTS.stay,
      EDIT_TEXTS.goAway,
    );
  }, []);

  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        if (pickerOpen.current) NavigationService.pop();
        else ask();
        return true;
      }),
    [ask],
  );

  const pickerWatch: PickerWatch = useMemo(
    () => ({
      opened: () => {
        pickerOpen.current = true;
      },
      closed: () => {
        pickerOpen.current = false;
      },
    }),
    [],
  );

  return { ask, pickerWatch };
}
