/*
 * Takes a filled form through check, upload and request. submit shows a popup and stops if
 * reportInputProblem finds something; otherwise useSubmit runs the upload and the send, then the
 * success or failure path.
 */
import { apiService } from '@/api/apiService';
import { isSessionExpired } from '@/api';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import type { LoaiBaoCao } from '@/config/constants';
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
  newReportBody,
  reportInputProblem,
  type ReportFormValues,
} from '@/screens/followup/reportRules';

const TOAST_MS = 3500;

interface SendInput {
  values: ReportFormValues;
  direction: LoaiBaoCao;
}

/**
 * Checks the form, uploads its picks and sends the report; busy until the request has ended,
 * so a second press sends nothing. A failure keeps the form as it is.
 */
export function useSendReport(onRefresh: RouteCallback | undefined) {
  const send = useSubmit(
    async ({ values, direction }: SendInput) => {
      // The upload has to come first because the body carries its result. If it throws, no report
      // is sent and onError handles it like a failed request.
      const attachments = await onUploadReportAttachments(values.attachments, values.tenBaoCao);
      await apiService.guiVanBanBaoCao(newReportBody(values, direction, attachments));
    },
    {
      onSuccess: () => {
        showButtonToast(REPORT_TEXTS.sent, 'OK', 'success', TOAST_MS);
        // The form closes before the optional refresh callback runs.
        NavigationService.pop();
        onRefresh?.();
      },
      onError: (error) => {
        // An expired session leaves no breadcrumb and shows no toast from here.
        if (isSessionExpired(error)) return;
        crashReport.leaveBreadcrumb({
          category: REPORT_TEXTS.sendFailed,
          message: failureSummary(error),
          level: 'debug',
        });
        showButtonToast(REPORT_TEXTS.sendFailed, 'OK', 'danger', TOAST_MS);
      },
    },
  );
  const submit = (values: ReportFormValues, direction: LoaiBaoCao) => {
    // The check depends on the direction: a report sent down, for one, needs a recipient.
    const problem = reportInputProblem(values, direction === SEND_DOWN);
    if (problem) popupOk('Thông báo', problem);
    else send.submit({ values, direction });
  };
  return { submit, isPending: send.isPending };
}
