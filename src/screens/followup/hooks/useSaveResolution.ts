import { apiService } from '@/api/apiService';
import { isSessionExpired } from '@/api';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { crashReport } from '@/platform/crashReport';
import { failureSummary, formDataOf } from '@/services/files';
import { useSubmit } from '@/services/screenData';
import {
  AttachmentUploadFailed,
  RESOLUTION_TEXTS,
  resolutionBody,
  uploadResolutionAttachment,
  type ResolutionFormValues,
  type ResolutionUploaders,
} from '@/screens/followup/resolutionRules';

const TOAST_MS = 3500;

/** The two upload endpoints, each sending one form. */
const resolutionUploaders: ResolutionUploaders = {
  uploadImage: (form) => apiService.uploadImage(formDataOf(form)),
  uploadSingleDocument: (form) => apiService.uploadSingleDocument(formDataOf(form)),
};

export interface SaveResolution {
  /** The saved record's id on edit; absent on create. */
  recordId?: string;
  idSuKien: string;
  /** The saved addresses kept while the attachment is still the saved one. */
  savedList?: string[];
  successText: string;
  failureText: string;
  breadcrumb: string;
  onSaved: () => void;
}

function leave(category: string, error: unknown) {
  crashReport.leaveBreadcrumb({ category, message: failureSummary(error), level: 'debug' });
}

/**
 * Uploads the attachment (unless it is still the saved one), then creates or replaces the
 * record. The attachment is required: a failed upload stops the save and keeps the form.
 */
export function useSaveResolution(options: SaveResolution) {
  return useSubmit(
    async (values: ResolutionFormValues) => {
      const attachment = values.attachment;
      const list =
        attachment?.isOld === true
          ? (options.savedList ?? [])
          : attachment
            ? await uploadResolutionAttachment(attachment, values.tieuDe, resolutionUploaders)
            : [];
      const body = resolutionBody(options.idSuKien, values, list);
      if (options.recordId === undefined) await apiService.themTaiLieuBanHanh(body);
      else await apiService.chinhSuaTaiLieuBanHanh(options.recordId, body);
    },
    {
      onSuccess: () => {
        showButtonToast(options.successText, 'OK', 'success', TOAST_MS);
        options.onSaved();
      },
      onError: (error) => {
        if (isSessionExpired(error)) return;
        if (error instanceof AttachmentUploadFailed) {
          leave(error.category, error.cause);
          showButtonToast(RESOLUTION_TEXTS.uploadFailed, 'OK', 'danger', TOAST_MS);
          return;
        }
        leave(options.breadcrumb, error);
        showButtonToast(options.failureText, 'OK', 'danger', TOAST_MS);
      },
    },
  );
}
