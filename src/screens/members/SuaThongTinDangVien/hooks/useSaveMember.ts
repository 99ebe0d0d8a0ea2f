import { apiService } from '@/api/apiService';
import type { DangVien } from '@/api/records';
import { popupOk } from '@/config/utils';
import { filePartOf, formDataOf, type LocalPick } from '@/services/files';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';

import { editBody, nameWithoutExtension, type MemberForm } from '../editRules';

interface SaveValues {
  member: DangVien & { id: string };
  form: MemberForm;
  picture: LocalPick | null;
}

/** Uploads the chosen picture; its address, or nothing when the upload fails or names none. */
export async function uploadPicture(picture: LocalPick): Promise<string | undefined> {
  try {
    const form = {
      filename: nameWithoutExtension(picture.name),
      public: true,
      file: await filePartOf(picture),
    };
    const stored = await apiService.uploadImage(formDataOf(form, picture.name));
    const url: unknown = stored?.url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The save of the edit form: the chosen picture first (a failed upload keeps the old one),
 * then the edit body. "Cập nhật thông tin thành công", whose "Ok" reloads the opener's list
 * and closes the form; else the server's message or "Cập nhật thông tin thất bại", the
 * values kept.
 */
export function useSaveMember(refreshData: (() => void) | undefined) {
  return useSubmit(
    async ({ member, form, picture }: SaveValues) => {
      const uploaded = picture ? await uploadPicture(picture) : undefined;
      return apiService.putInfoDangVien(editBody(member, form, new Date(), uploaded), member.id);
    },
    {
      onSuccess: () =>
        popupOk('Thông báo', 'Cập nhật thông tin thành công', () => {
          refreshData?.();
          NavigationService.pop();
        }),
      onError: (error) => {
        const message = requestErrorText(error, 'Cập nhật thông tin thất bại');
        if (message) popupOk('Thông báo', message);
      },
    },
  );
}
