/*
 * Holds the contest registration's field values, checks them on submit, posts them through
 * formGuestApi and reacts to the answer. A press goes through register, where only a null from
 * registrationError lets registrationBody build the body that is sent. An answer with data is
 * stored under KEY.PERSONAL_INFOMATION, the entry the join screen pre-fills its code from, and
 * that screen is then opened.
 */
import { useState } from 'react';

import { formGuestApi } from '@/api';
import type { ContestGuestProfile } from '@/api/records';
import { contestGuestAccount, envelope, readValue } from '@/api/schemas';
import type { InfomationField } from '@/config/constants/contest';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';
import { appStorage, KEY } from '@/services/storage';
import {
  EMPTY_REGISTRATION,
  registrationBody,
  registrationError,
  type RegistrationValues,
} from '../registrationRules';

export const SIGN_UP_FAILED = 'Có lỗi xảy ra trong quá trình đăng ký';

/** The registration form's values and its "Tạo tài khoản". */
export function useRegistration() {
  const [values, setValues] = useState<RegistrationValues>(EMPTY_REGISTRATION);
  const send = useSubmit(
    async (body: ContestGuestProfile) =>
      readValue(envelope(contestGuestAccount), await formGuestApi.guestSignUp({ ...body })),
    {
      onSuccess: (answer) => {
        const guest = answer?.data;
        if (!guest) return;
        appStorage.saveObject(KEY.PERSONAL_INFOMATION, guest);
        NavigationService.navigate(routeNames.JoinCuocThi);
      },
      onError: (error) => {
        // A null from requestErrorText means there is nothing to tell, so no popup opens.
        const text = requestErrorText(error, SIGN_UP_FAILED, { field: 'error.message' });
        if (text !== null) popupOk('Thông báo', text);
      },
    },
  );
  // The updater form merges into the latest values, so two changes made before a render both
  // survive.
  const onChange = (field: InfomationField, value: string) =>
    setValues((prev) => ({ ...prev, [field]: value }));
  const register = () => {
    const failure = registrationError(values);
    if (failure !== null) {
      popupOk('Thông báo', failure);
      return;
    }
    send.submit(registrationBody(values));
  };
  return { values, onChange, register, isSending: send.isPending };
}
