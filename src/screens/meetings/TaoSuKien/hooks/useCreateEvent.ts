import { useCallback, useRef } from 'react';

import { isSessionExpired } from '@/api';
import { apiService } from '@/api/apiService';
import type { TaoSuKienParams } from '@/config/routeParams/meetings';
import { translator } from '@/config/translations';
import { popupOk } from '@/config/utils';
import { crashReport } from '@/platform/crashReport';
import { failureSummary } from '@/services/files/uploadFailure';
import { NavigationService } from '@/services/navigation';
import { useSubmit } from '@/services/screenData';
import { useConfirmedSave } from '@/screens/meetings/hooks/useConfirmedSave';
import {
  createEventBody,
  emptyEventValues,
  eventFormProblem,
  uploadEventAttachments,
  type EventFormValues,
  type EventValueReport,
} from '@/screens/meetings/components/eventForm';

export const CREATE_TEXTS = {
  confirm: 'Đồng chí có muốn tạo sự kiện này?',
  done: 'Tạo sự kiện thành công',
  failed: 'Tạo sự kiện không thành công',
  breadcrumb: 'Lỗi không tạo được sự kiện',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The server's `detail.message` of a failed create, else the form's own text. */
export function createFailureText(error: unknown): string {
  const body = isRecord(error) ? error.data : undefined;
  const detail = isRecord(body) ? body.detail : undefined;
  const message = isRecord(detail) ? detail.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : CREATE_TEXTS.failed;
}

/** Uploads the form's picks, then creates the event from the form's values. */
async function createEvent(values: EventFormValues, params: TaoSuKienParams) {
  const files = await uploadEventAttachments(values.EVENT_DOCUMENT);
  return apiService.taoSuKien(createEventBody(values, params, files));
}

/**
 * The create form's values and its save: the checks, the confirmation, then the uploads and
 * the create request under the loading view. Either outcome's "Ok" closes the form; only a
 * success reloads the opener.
 */
export function useCreateEvent(params: TaoSuKienParams) {
  const values = useRef(emptyEventValues());

  const report: EventValueReport = useCallback((value, key) => {
    values.current = { ...values.current, [key]: value };
  }, []);

  const { submit, isPending } = useSubmit((sent: EventFormValues) => createEvent(sent, params), {
    onSuccess: () =>
      popupOk(translator.t('NOTICE_T'), CREATE_TEXTS.done, () => {
        NavigationService.pop();
        params.functionRefresh?.();
      }),
    onError: (error) => {
      crashReport.leaveBreadcrumb({
        category: CREATE_TEXTS.breadcrumb,
        message: failureSummary(error),
        level: 'debug',
      });
      // An ended session has its own alert, which leads to the sign-in.
      if (isSessionExpired(error)) return;
      popupOk(translator.t('NOTICE_T'), createFailureText(error), () => NavigationService.pop());
    },
  });

  const confirmSave = useConfirmedSave(eventFormProblem, CREATE_TEXTS.confirm, submit);
  const save = () => confirmSave(values.current);

  return { report, save, isSaving: isPending };
}
