import { useCallback, useState } from 'react';

import { useSubmit } from '@/services/screenData';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { selectAccount, useAppSelector } from '@/store';
import { EMPTY_PASSWORD_FORM, submitPasswordChange, type PasswordForm } from '../passwordChange';
import { signOutAfterChange } from '../signOutAfterChange';

/**
 * The change screen's texts and its confirm: every press is counted in analytics; the checks
 * and the request run once at a time, and a change signs the member out at once, without
 * waiting for the success pop-up.
 */
export function useChangePassword() {
  const account = useAppSelector(selectAccount);
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);

  const setField = useCallback(
    (field: keyof PasswordForm) => (text: string) => setForm((old) => ({ ...old, [field]: text })),
    [],
  );

  const { submit } = useSubmit(async (values: PasswordForm) => {
    const outcome = await submitPasswordChange(values, account);
    if (outcome === 'changed') await signOutAfterChange();
    return outcome;
  });

  const confirm = useCallback(() => {
    trackEvent(MixPanelEvent.DOI_MAT_KHAU);
    submit(form);
  }, [form, submit]);

  return { setField, confirm };
}
