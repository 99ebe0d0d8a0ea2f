/*
 * Loads the report already sent for a meeting's month and sends a new one, as two independent
 * hooks over the same event. Sending goes in a fixed order: completeness check, file upload, then
 * the report with the resulting addresses. Errors of an expired session are passed on or ignored
 * here without a message, while other failures become a toast, a breadcrumb or both.
 */
import { apiService } from '@/api/apiService';
import { isSessionExpired } from '@/api';
import type { BaoCaoSinhHoat, SuKien } from '@/api/records';
import { baoCaoSinhHoat, readValue } from '@/api/schemas';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { popupOk } from '@/config/utils';
import { crashReport } from '@/platform/crashReport';
import { failureSummary, formDataOf, type TepDinhKem } from '@/services/files';
import { NavigationService } from '@/services/navigation';
import { useScreenQuery, useSubmit } from '@/services/screenData';
import { followupKeys } from '@/screens/followup/queryKeys';
import { AttachmentUploadFailed } from '@/screens/followup/resolutionRules';
import {
  MONTHLY_TEXTS,
  isMonthlyComplete,
  monthlyFileUrls,
  monthlyReportBody,
  type MonthlyUploaders,
} from '../monthlyReportRules';

const TOAST_MS = 3500;

/**
 * The default endpoints; each turns the form into multipart data just before its request. The
 * sending hook takes them as a parameter, so a caller can supply others.
 */
const uploaders: MonthlyUploaders = {
  uploadImage: (form) => apiService.uploadImage(formDataOf(form)),
  uploadSingleDocument: (form) => apiService.uploadSingleDocument(formDataOf(form)),
};

function leave(category: string, error: unknown) {
  crashReport.leaveBreadcrumb({ category, message: failureSummary(error), level: 'debug' });
}

/** The report the meeting's cell sent for its month; a failed load reads as none sent. */
export function useSentMonthlyReport(event: SuKien | undefined) {
  const id = event?._id ?? '';
  const thang = event?.thang;
  const nam = event?.nam;
  // Month and year are part of the key, so reports of different months are cached apart.
  return useScreenQuery(
    followupKeys.monthlyReport(id, String(thang ?? ''), String(nam ?? '')),
    async (): Promise<BaoCaoSinhHoat | null> => {
      try {
        const body = await apiService.getBaoCaoSinhHoat({ id, thang, nam });
        return readValue(baoCaoSinhHoat, body?.data) ?? null;
      } catch (error) {
        // Must come before the fallback: returning null here would show an expired session as a
        // month without a report.
        if (isSessionExpired(error)) throw error;
        leave(MONTHLY_TEXTS.loadFailed, error);
        return null;
      }
    },
  );
}

export interface MonthlyInput {
  name: string;
  attachment: TepDinhKem | null;
  fileType: string;
}

/** Checks, uploads and sends the month's report; the screen closes once it is sent. */
export function useSendMonthlyReport(event: SuKien | undefined, use: MonthlyUploaders = uploaders) {
  const send = useSubmit(
    async ({ name, attachment, fileType }: MonthlyInput) => {
      // The upload is awaited first, and its rejection skips the send below. The empty list only
      // satisfies the nullable type, since submit has already refused a null attachment.
      const urls = attachment
        ? await monthlyFileUrls(attachment, event?.thang, event?.nam, use)
        : [];
      await apiService.guiBaoCaoSinhHoat(
        monthlyReportBody(event?.thang, event?.nam, name, urls, fileType),
      );
    },
    {
      onSuccess: () => {
        showButtonToast(MONTHLY_TEXTS.success, 'OK', 'success', TOAST_MS);
        NavigationService.pop();
      },
      onError: (error) => {
        if (isSessionExpired(error)) return;
        // Upload failures carry their own category and underlying cause, which go into the
        // breadcrumb; the user sees one upload message whatever the category. Other errors get the
        // general failure text.
        if (error instanceof AttachmentUploadFailed) {
          leave(error.category, error.cause);
          showButtonToast(MONTHLY_TEXTS.uploadFailed, 'OK', 'danger', TOAST_MS);
          return;
        }
        showButtonToast(MONTHLY_TEXTS.failure, 'OK', 'danger', TOAST_MS);
      },
    },
  );
  const submit = (input: MonthlyInput) => {
    // Refused before the submission starts, so isPending does not change and nothing is uploaded.
    if (!isMonthlyComplete(input.name, input.attachment)) {
      popupOk('Thông báo', MONTHLY_TEXTS.incomplete);
    } else send.submit(input);
  };
  return { submit, isPending: send.isPending };
}
