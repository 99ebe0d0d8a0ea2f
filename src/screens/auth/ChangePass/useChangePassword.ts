import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { EMPTY_PASSWORD_FORM, submitPasswordChange, type PasswordForm } from './passwordChange';
import { signOutAfterChange } from './signOutAfterChange';

/**
 * The change screen's texts and its submit: a press runs the checks and the request (a press
 * while one runs is ignored); a change signs the member out at once, without waiting for the
 * success pop-up.
 */
export function useChangePassword() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.generalReducer.Account);
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const running = useRef(false);

  const setField = useCallback(
    (field: keyof PasswordForm) => (text: string) => setForm((old) => ({ ...old, [field]: text })),
    [],
  );

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await submitPasswordChange(form, account);
      if (outcome === 'changed') await signOutAfterChange(dispatch);
    } finally {
      running.current = false;
    }
  }, [form, account, dispatch]);

  return { setField, submit };
}
