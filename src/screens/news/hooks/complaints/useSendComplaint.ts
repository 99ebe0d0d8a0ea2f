import { apiService } from '@/api/apiService';
import type { CoSoDang } from '@/api';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import {
  onUploadMultipleFileAndImage,
  onUploadSingleFileAndImage,
  type TepDinhKem,
} from '@/services/files';
import { requestErrorText, useSubmit } from '@/services/screenData';

import { uploadComplaintFiles } from '@/screens/news/components/complaints/complaintRules';

/** How long the complaint screens' toasts stay. */
export const COMPLAINT_TOAST_MS = 3500;

interface Complaint {
  noiDung: string;
  files: readonly TepDinhKem[];
  receiver?: CoSoDang;
}

/**
 * Sends a complaint: the attachments uploaded first, then the complaint with their addresses
 * and the receiver's `_id` (left out when there is none); a toast either way, the hub's
 * refresh after a success. The form keeps what was typed.
 */
export function useSendComplaint(onSent?: () => void) {
  return useSubmit<Complaint, unknown>(
    async ({ noiDung, files, receiver }) => {
      const fileDinhKem = await uploadComplaintFiles(
        files,
        onUploadSingleFileAndImage,
        onUploadMultipleFileAndImage,
      );
      return apiService.submitPhanAnh({
        noiDung,
        fileDinhKem,
        ...(receiver?._id ? { idCoSoDangTiepNhan: receiver._id } : {}),
      });
    },
    {
      onSuccess: () => {
        showButtonToast('Gửi ý kiến thành công!', 'OK', 'success', COMPLAINT_TOAST_MS);
        onSent?.();
      },
      onError: (error) => {
        const message = requestErrorText(error, 'Gửi ý kiến không thành công!');
        if (message) showButtonToast(message, 'OK', 'danger', COMPLAINT_TOAST_MS);
      },
    },
  );
}
