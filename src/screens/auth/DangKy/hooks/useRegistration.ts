import { useCallback, useState } from 'react';

import { apiService } from '@/api/apiService';
import { FuntionAler, popupOk } from '@/config/utils';
import { useSubmit } from '@/services/screenData';
import { NavigationService } from '@/services/navigation';
import { errorDescriptionOf } from '@/screens/auth/components/login/storedValues';
import {
  EMPTY_REGISTRATION,
  REGISTRATION_TEXTS as T,
  registrationBody,
  registrationProblem,
  type RegistrationForm,
} from '../registration';

/**
 * The registration form's texts and its press: the checks, the confirmation, then the request
 * while the loading view shows. A success goes back after its "Ok"; a refusal keeps the form.
 */
export function useRegistration() {
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION);

  const setField = useCallback(
    (key: keyof RegistrationForm) => (text: string) => setForm((old) => ({ ...old, [key]: text })),
    [],
  );

  const { submit, isPending } = useSubmit(
    (values: RegistrationForm) => apiService.userRegister(registrationBody(values)),
    {
      onSuccess: () => popupOk(T.NOTICE, T.DONE, () => NavigationService.pop()),
      onError: (error) => popupOk(T.NOTICE, errorDescriptionOf(error) ?? T.FAILED),
    },
  );

  const register = useCallback(() => {
    const problem = registrationProblem(form);
    if (problem) {
      popupOk(T.NOTICE, problem);
      return;
    }
    FuntionAler(T.NOTICE, T.CONFIRM, undefined, () => submit(form));
  }, [form, submit]);

  return { form, setField, register, sending: isPending };
}
