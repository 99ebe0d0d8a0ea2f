/*
 * Sends a confirmed form to the API and handles the outcome for the user. The kind and mode select
 * both the request and the texts, and useSubmit runs the request and then calls the success or the
 * error handler.
 */
import { apiService } from '@/api/apiService';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import type { ThemThuMucTaiLieuParams } from '@/config/routeParams/documents';
import { crashReport } from '@/platform/crashReport';
import { failureSummary, filePartOf, formDataOf } from '@/services/files';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';
import {
  FORM_TEXTS,
  documentEditBody,
  documentUploadForm,
  folderBody,
  type FormKind,
  type FormMode,
  type PersonalFormValues,
} from '../formRules';

const TOAST_MS = 3500;

/** Sends the one request of the form's kind and mode. */
async function send(
  kind: FormKind,
  mode: FormMode,
  values: PersonalFormValues,
  params: ThemThuMucTaiLieuParams,
): Promise<void> {
  // The ids are narrowed at run time; a value that is not a string is sent as the empty string.
  const id = (value: unknown) => (typeof value === 'string' ? value : '');
  if (kind === 'folder') {
    const body = folderBody(values, mode, params.itemFolder);
    if (mode === 'add') await apiService.taoThuMucTaiLieu(body);
    else await apiService.updateSingleFolder(body, id(params.item?._id));
    return;
  }
  if (mode === 'edit') {
    await apiService.updateSingleDocument(documentEditBody(values), id(params.item?.id));
    return;
  }
  // refusalOf already holds back an add without a file; this check also narrows the type for the
  // lines below.
  if (!values.file) throw new Error('No file was picked');
  // The file part is awaited first, so a rejection there leaves before any upload is sent.
  const form = documentUploadForm(values, await filePartOf(values.file), params.itemFolder);
  await apiService.uploadSingleDocument(formDataOf(form, values.file.name));
}

/**
 * The confirmed save: one request; on success the toast, the opener's reload and back; on
 * failure the server's message (else the form's own text) and the form stays as it was.
 */
export function usePersonalSave(kind: FormKind, mode: FormMode, params: ThemThuMucTaiLieuParams) {
  const texts = FORM_TEXTS[kind][mode];
  return useSubmit((values: PersonalFormValues) => send(kind, mode, values, params), {
    onSuccess: () => {
      showButtonToast(texts.done, 'OK', 'success', TOAST_MS);
      // The opener reloads before the pop, and an opener that passed no refreshFunc is skipped.
      params.refreshFunc?.();
      NavigationService.pop();
    },
    onError: (error) => {
      crashReport.leaveBreadcrumb({
        category: texts.failed,
        message: failureSummary(error),
        level: 'debug',
      });
      const text = requestErrorText(error, texts.failed, { field: 'errorDescription' });
      // No toast appears when the resolved text is empty.
      if (text) showButtonToast(text, 'OK', 'danger', TOAST_MS);
    },
  });
}
