/*
 * Runs the two actions of the task detail, saving and deleting, each through its own `useSubmit`.
 * A step that stops early returns a value instead of throwing, so the success handler can tell a
 * stop from a finished request and leave the screen open. A completed request closes the screen; a
 * thrown error goes to the error handler, which does not close it, so the entries remain.
 */
import { apiFunctions, eventApi, isSessionExpired } from '@/api';
import type { AttachmentEntry } from '@/api/apiService/operations/meetings';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import { popupOk } from '@/config/utils';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { useSubmit } from '@/services/screenData';
import type { TepDinhKem } from '@/services/files';
import { prepareTaskDocuments } from '@/screens/followup/components/taskDocumentRules';
import { leaveTaskBreadcrumb, taskErrorText } from '@/screens/followup/hooks/taskFailure';
import { DONE_STATE, type Task } from '@/screens/followup/taskRecord';
import {
  managerBody,
  managerFormComplete,
  memberBody,
  type DetailState,
  type DetailValues,
} from '../detailRules';

export const DETAIL_TEXTS = {
  notice: 'Thông báo',
  noCompletionDate: 'Vui lòng chọn ngày hoàn thành',
  incomplete: 'Vui lòng điền đầy đủ thông tin',
  confirmSave: 'Đồng chí có muốn cập nhật trạng thái công việc ?',
  saved: 'Cập nhật trạng thái thành công !',
  saveFailed: 'Cập nhật trạng thái không thành công !',
  confirmDelete: 'Đồng chí có muốn xóa công việc ?',
  deleted: 'Xóa công việc thành công !',
  deleteFailed: 'Xóa công việc không thành công !',
} as const;

const SAVE_TOAST_MS = 5000;
const DELETE_TOAST_MS = 4500;

/** Asks in the two-button pop-up; resolves true on "Đồng ý". */
function confirmed(message: string): Promise<boolean> {
  // Wraps the pop-up's two callbacks in a promise so a save or delete can await the answer. The
  // first callback declines and the second accepts; swapping them would send the request on a
  // refusal.
  return new Promise((resolve) =>
    FuntionAler(
      DETAIL_TEXTS.notice,
      message,
      () => resolve(false),
      () => resolve(true),
    ),
  );
}

/**
 * Values and files are passed with the press, so a run works on what the form held at that moment.
 */
export interface SavePress {
  values: DetailValues;
  editableList: readonly TepDinhKem[];
}

interface SaveInputs {
  task: Task;
  first: DetailState;
  isTK: boolean;
  editable: boolean;
  enterEditMode: () => void;
  close: () => void;
}

/** Whether a press went as far as a request, and which. */
type SaveOutcome = 'none' | 'member' | 'manager';

/**
 * The edit, update and confirm button: in read mode it enters edit mode; in edit mode it
 * uploads the local picks of the editable list, checks the form, asks, and sends the
 * manager's update or the member's state change. One press runs at a time.
 */
export function useTaskSave({ task, first, isTK, editable, enterEditMode, close }: SaveInputs) {
  const save = useSubmit(
    async ({ values, editableList }: SavePress): Promise<SaveOutcome> => {
      // A body leaves the completion date out when it is null, so "Hoàn thành" without a date is
      // stopped here with a message.
      if (values.trangThai === DONE_STATE && !values.ngayHoanThanh) {
        popupOk(DETAIL_TEXTS.notice, DETAIL_TEXTS.noCompletionDate);
        return 'none';
      }
      if (!editable) {
        enterEditMode();
        return 'none';
      }
      // The bodies carry these prepared entries, so this must finish first; if it throws, neither
      // the question nor the request follows.
      const documents: AttachmentEntry[] = await prepareTaskDocuments(editableList);
      // Members skip this check, as their body holds neither a description nor a receiver.
      if (isTK && !managerFormComplete(values)) {
        popupOk(DETAIL_TEXTS.notice, DETAIL_TEXTS.incomplete);
        return 'none';
      }
      if (!(await confirmed(DETAIL_TEXTS.confirmSave))) return 'none';
      // `isTK` also chose which list is editable, so `documents` lands in `taiLieuGiao` here and
      // in `taiLieuBaoCao` below.
      if (isTK) {
        await eventApi.updateNhiemVu(task._id, managerBody(values, first, task, documents));
        return 'manager';
      }
      const body = memberBody(values, first, task, documents);
      trackEvent(MixPanelEvent.CAP_NHAT_TRANG_THAI_CONG_VIEC, body);
      await eventApi.thayDoiTrangThaiNV(task._id, body);
      return 'member';
    },
    {
      onSuccess: (outcome) => {
        // 'none' covers entering edit mode, a failed check and a declined question; closing then
        // would throw away the form.
        if (outcome === 'none') return;
        if (outcome === 'member') {
          showButtonToast(DETAIL_TEXTS.saved, 'OK', 'success', SAVE_TOAST_MS);
        }
        close();
      },
      onError: (error) => {
        leaveTaskBreadcrumb(DETAIL_TEXTS.saveFailed, error);
        const text = taskErrorText(error, DETAIL_TEXTS.saveFailed);
        // A null text means there is nothing to tell the user; the breadcrumb has been left by
        // then.
        if (text !== null) showButtonToast(text, 'OK', 'danger', SAVE_TOAST_MS);
      },
    },
  );

  const remove = useSubmit(
    async (): Promise<boolean> => {
      if (!(await confirmed(DETAIL_TEXTS.confirmDelete))) return false;
      await apiFunctions.deleteCV(task._id);
      return true;
    },
    {
      onSuccess: (done) => {
        // False means the question was declined, so the task still exists and stays open.
        if (!done) return;
        showButtonToast(DETAIL_TEXTS.deleted, 'OK', 'success', DELETE_TOAST_MS);
        close();
      },
      onError: (error) => {
        // An expired session ends here, with neither a breadcrumb nor a toast.
        if (isSessionExpired(error)) return;
        leaveTaskBreadcrumb(DETAIL_TEXTS.deleteFailed, error);
        showButtonToast(DETAIL_TEXTS.deleteFailed, 'OK', 'danger', DELETE_TOAST_MS);
      },
    },
  );

  return {
    press: save.submit,
    // The wrapper drops whatever a button passes to its handler, so a press event never becomes
    // the input.
    remove: () => remove.submit(undefined),
    isBusy: save.isPending || remove.isPending,
  };
}
