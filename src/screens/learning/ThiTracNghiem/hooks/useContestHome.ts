import { formGuestApi } from '@/api';
import type { ContestForm, ContestGuestAccount } from '@/api/records';
import { contestForm, contestGuestAccount, envelope, list, readValue } from '@/api/schemas';
import { learningKeys } from '@/screens/learning/queryKeys';
import { useScreenQuery } from '@/services/screenData';
import { appStorage, KEY } from '@/services/storage';
import { appActions, useAppDispatch, type Account } from '@/store';

/**
 * The contest home's two loads, together: the guest's profile (made the current account and
 * stored) and the public forms, the first of which is the current one. A failed load is
 * ignored: no profile, or no current form.
 */
export function useContestHome() {
  const dispatch = useAppDispatch();
  const profile = useScreenQuery(learningKeys.contestProfile, async () => {
    try {
      const answer = await formGuestApi.getMyProfile();
      const guest = readValue(envelope(contestGuestAccount), answer?.data)?.data;
      if (!guest) return null;
      dispatch(appActions.setAccount(guest as Account));
      appStorage.saveObject(KEY.PERSONAL_INFOMATION, guest);
      return guest as ContestGuestAccount;
    } catch {
      return null;
    }
  });
  const forms = useScreenQuery(learningKeys.contestForms, async () => {
    try {
      const body = await formGuestApi.getFormExam();
      return readValue(envelope(list(contestForm)), body)?.data ?? [];
    } catch {
      return [] as ContestForm[];
    }
  });
  return {
    // Shown once the first of the two has ended.
    loading: profile.isLoading && forms.isLoading,
    form: forms.data?.[0],
  };
}
