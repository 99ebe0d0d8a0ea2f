/*
 * Sends the changes of one report to the server and tells the user how they ended. A save is
 * checked first, then its attachments are uploaded, then the report is updated; a delete waits for
 * a confirmation. Both requests share the same endings, `done` and `failed`, and join their
 * pending flags into one for the caller.
 */
import { apiService } from '@/api/apiService';
import { isSessionExpired } from '@/api';
import type { BaoCao } from '@/api/records';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import type { RouteCallback } from '@/config/routeParams/types';
import { popupOk } from '@/config/utils';
import { crashReport } from '@/platform/crashReport';
import { failureSummary } from '@/services/files';
import { NavigationService } from '@/services/navigation';
import { useSubmit } from '@/services/screenData';
import { onUploadReportAttachments } from '@/screens/followup/reportAttachmentRules';
import {
  REPORT_TEXTS,
  SEND_DOWN,
  reportInputProblem,
  updateReportBody,
  type LoadedChoices,
  type ReportFormValues,
} from '@/screens/followup/reportRules';

const TOAST_MS = 3500;

/**
 * An expired session ends here without a breadcrumb or a toast. For other errors `category` serves
 * twice, as the breadcrumb's category and as the text shown to the user.
 */
function failed(category: string, error: unknown) {
  if (isSessionExpired(error)) return;
  crashReport.leaveBreadcrumb({ category, message: failureSummary(error), level: 'debug' });
  showButtonToast(category, 'OK', 'danger', TOAST_MS);
}

/**
 * The save and the delete of a sent report. Each is busy until its request has ended, so a
 * second press sends nothing; a success closes the screen, then reloads the opener's list.
 */
export function useReportChanges(report: BaoCao, functionRefresh: RouteCallback | undefined) {
  const id = report._id ?? '';
  const done = (text: string) => {
    showButtonToast(text, 'OK', 'success', TOAST_MS);
    NavigationService.pop();
    functionRefresh?.();
  };
  const save = useSubmit(
    async ({ values, choices }: { values: ReportFormValues; choices: LoadedChoices }) => {
      // The upload has to finish first because the update body is built from its result. If it
      // rejects, no update is sent and `onError` runs.
      const attachments = await onUploadReportAttachments(values.attachments, values.tenBaoCao);
      await apiService.updateReport(id, updateReportBody(values, report, choices, attachments));
    },
    {
      onSuccess: () => done(REPORT_TEXTS.updated),
      onError: (error) => failed(REPORT_TEXTS.updateFailed, error),
    },
  );
  const remove = useSubmit(() => apiService.deleteReport(id), {
    onSuccess: () => done(REPORT_TEXTS.deleted),
    onError: (error) => failed(REPORT_TEXTS.deleteFailed, error),
  });
  return {
    save: (values: ReportFormValues, choices: LoadedChoices) => {
      const problem = reportInputProblem(values, report.loaiGui === SEND_DOWN);
      // A problem text is shown and nothing is submitted, so the pending flag stays untouched and
      // the user can correct the form.
      if (problem) popupOk('Thông báo', problem);
      else save.submit({ values, choices });
    },
    // Only asks the question; the request starts in the callback that the dialog receives.
    confirmDelete: () =>
      FuntionAler('Thông báo', REPORT_TEXTS.deleteQuestion, undefined, () =>
        remove.submit(undefined),
      ),
    isPending: save.isPending || remove.isPending,
  };
}
