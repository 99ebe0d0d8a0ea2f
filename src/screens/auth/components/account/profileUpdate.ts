import { isSessionExpired } from '@/api';
import { apiService, type DangVien } from '@/api/apiService';
import { showButtonToast } from '@/config/utils';
import { appStorage, KEY } from '@/services/storage';
import { appActions, type Account, type AppAction } from '@/store';
import { ACCOUNT_TEXTS as T, ACCOUNT_TOAST_MS } from './texts';

/** What a change needs of the screen: the account as it is now, and the store's dispatch. */
export interface AccountWriter {
  currentAccount: () => Account | undefined;
  dispatch: (action: AppAction) => unknown;
}

/** The toast after a change: success or danger style, the button "OK", 5000 ms. */
export function showAccountToast(text: string, success: boolean): void {
  showButtonToast(text, T.TOAST_BUTTON, success ? 'success' : 'danger', ACCOUNT_TOAST_MS);
}

/** Puts the confirmed change into the store's account and "@ACCOUNT". */
export function commitAccountChange(writer: AccountWriter, change: Record<string, string>): void {
  const next: Account = { ...writer.currentAccount(), ...change };
  writer.dispatch(appActions.setAccount(next));
  appStorage.saveObject(KEY.INIT_STORGE, next);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export type ChangeOutcome = 'saved' | 'refused' | 'expired';

/**
 * Sends one profile field and, when the answer names the user (`data.username` non-empty),
 * keeps the value sent in the account: "Cập nhật thông tin thành công !". A refusal, a failure or
 * an answer without the user keeps the account as it was: "Cập nhật thông tin không thành
 * công !". A failure that ended the session shows nothing more.
 */
export async function saveProfileField(
  writer: AccountWriter,
  field: string,
  value: string,
): Promise<ChangeOutcome> {
  let confirmed = false;
  try {
    const answer = await apiService.updateUserInfor({ [field]: value });
    confirmed = nonEmptyText(answer?.data?.username);
  } catch (error) {
    if (isSessionExpired(error)) return 'expired';
  }
  if (!confirmed) {
    showAccountToast(T.PROFILE_FAILED, false);
    return 'refused';
  }
  commitAccountChange(writer, { [field]: value });
  showAccountToast(T.PROFILE_SAVED, true);
  return 'saved';
}

/** The avatar address the update answered, when it is a non-empty text. */
export function confirmedAvatar(answer: { data?: DangVien } | undefined): string | undefined {
  const address = answer?.data?.anhDaiDien;
  return nonEmptyText(address) ? address : undefined;
}
