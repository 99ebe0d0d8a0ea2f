/*
 * Reads the guest's stored contest code and exchanges a code for a contest session. A join that is
 * not blank goes to formGuestApi with the build's guest password; the returned token starts the
 * session, and the navigation is then reset to the contest. Storage, blank input and rejected
 * requests are handled here, so the screen only shows the state it receives.
 */
import { formGuestApi } from '@/api';
import { contestGuestSession, envelope, readValue } from '@/api/schemas';
import { buildSettings } from '@/config/buildSettings';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { useAsyncValue, useSubmit } from '@/services/screenData';
import { startContestSession } from '@/services/session';
import { appStorage, KEY } from '@/services/storage';
import { learningKeys } from '@/screens/learning/queryKeys';

export const EMPTY_CODE = 'Mã dự thi không được để trống. Vui lòng nhập đủ thông tin!';
export const WRONG_CODE = 'Mã dự thi sai. Xin vui lòng thử lại!';

/** The contest code of the stored guest profile; "" when none reads. */
export async function storedContestCode(): Promise<string> {
  // A failed read counts as no stored code, and so does a username that is not a string: a stored
  // 123 gives "".
  try {
    const profile = await appStorage.getObject<{ username?: unknown }>(KEY.PERSONAL_INFOMATION);
    return typeof profile?.username === 'string' ? profile.username : '';
  } catch {
    return '';
  }
}

/** The join: the stored code, and "Tiếp tục" with the code as typed. */
export function useJoin() {
  const stored = useAsyncValue(learningKeys.contestStoredCode, storedContestCode);
  const send = useSubmit(
    async (username: string) =>
      readValue(
        envelope(contestGuestSession),
        await formGuestApi.joinCuocThi({
          username,
          password: buildSettings.contestGuestPassword,
        }),
      ),
    {
      onSuccess: async (answer) => {
        const token = answer?.data?.accessToken;
        if (!answer?.data) return;
        // Data without a token is reported just like a rejected request.
        if (!token) {
          popupOk('Thông báo', WRONG_CODE);
          return;
        }
        // Awaited so that the session is started before the contest screen opens; the reset then
        // leaves no join screen to go back to.
        await startContestSession(token);
        NavigationService.reset(routeNames.ThiTracNghiem);
      },
      // The error is not inspected, so being offline shows the same text as an unknown code.
      onError: () => popupOk('Thông báo', WRONG_CODE),
    },
  );
  const join = (code: string) => {
    // Trimming serves only this check: "  " is refused, while " KT1 " is sent with its spaces.
    if (code.trim() === '') {
      popupOk('Thông báo', EMPTY_CODE);
      return;
    }
    send.submit(code);
  };
  return { storedCode: stored.value, isReading: stored.isLoading, join, isSending: send.isPending };
}
