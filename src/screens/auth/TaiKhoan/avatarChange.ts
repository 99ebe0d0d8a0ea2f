import { isSessionExpired } from '@/api';
import { apiService } from '@/api/apiService';
import { REGEX_FILE_TYPE_URL } from '@/config/constants';
import type { PickedImage } from '@/platform/imagePicker';
import { filePartOf, formDataOf, type LocalPick } from '@/services/files';
import {
  commitAccountChange,
  confirmedAvatar,
  showAccountToast,
  type AccountWriter,
} from '@/screens/auth/components/account/profileUpdate';
import { ACCOUNT_TEXTS as T } from '@/screens/auth/components/account/texts';

/** The picked photo as the upload sends it: "" and "image/jpeg" stand in for what is missing. */
export function avatarPickOf(image: PickedImage): LocalPick {
  return {
    uri: image.uri ?? '',
    type: image.mimeType || 'image/jpeg',
    name: image.fileName ?? '',
  };
}

/**
 * The upload name: the file name less the first "." and its extension (the text after the
 * last slash, backslash, dot or hyphen), then "_" and the user name.
 */
export function avatarUploadName(fileName: string, username: string): string {
  const extension = fileName.replace(REGEX_FILE_TYPE_URL, '');
  return `${fileName.replace(`.${extension}`, '')}_${username}`;
}

/**
 * Uploads the photo just picked as the member's avatar (fields `filename`, `public` true,
 * `file`), then makes its address the profile's `anhDaiDien`. Only an answer that carries a
 * non-empty `anhDaiDien` changes the account, with the server's address; anything else shows
 * the failure toast and changes nothing.
 */
export async function changeAvatar(writer: AccountWriter, pick: LocalPick): Promise<void> {
  const username = writer.currentAccount()?.username;
  const filename = avatarUploadName(pick.name, typeof username === 'string' ? username : '');
  let avatar: string | undefined;
  try {
    const form = { filename, public: true, file: await filePartOf(pick) };
    const stored = await apiService.uploadImage(formDataOf(form, pick.name));
    const url: unknown = stored?.url;
    if (typeof url === 'string' && url !== '') {
      avatar = confirmedAvatar(await apiService.updateUserInfor({ anhDaiDien: url }));
    }
  } catch (error) {
    if (isSessionExpired(error)) return;
  }
  if (!avatar) {
    showAccountToast(T.AVATAR_FAILED, false);
    return;
  }
  commitAccountChange(writer, { anhDaiDien: avatar });
  showAccountToast(T.AVATAR_SAVED, true);
}
