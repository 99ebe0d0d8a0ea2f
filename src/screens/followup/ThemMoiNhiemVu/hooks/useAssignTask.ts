/*
 * Holds the state behind the task assignment form and turns a confirmed form into requests.
 * Failures come back by two routes: assignToMembers waits for all requests to settle, so a refused
 * member arrives in onSuccess as outcome.failure, while onError gets what rejects the whole send,
 * such as a failed preparation of the attachments. Only a send without any failure closes the
 * screen and refreshes the caller.
 */
import { useState } from 'react';

import { apiService } from '@/api/apiService';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import { popupOk } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { useSubmit } from '@/services/screenData';
import type { TepDinhKem } from '@/services/files';
import { prepareDocuments } from '@/screens/followup/components/taskDocumentRules';
import { leaveTaskBreadcrumb } from '@/screens/followup/hooks/taskFailure';
import type { TaskPerson } from '@/screens/followup/taskRecord';
import {
  ASSIGN_TEXTS,
  assignBody,
  assignFormComplete,
  assignToMembers,
  partialFailureText,
  type AssignForm,
} from '../assignRules';

const TOAST_MS = 3500;

/**
 * The assignment form's values and its send: the check, the confirm, one upload of the
 * attachments, then one task per chosen member, all at once. When some requests fail, the
 * members who got their task leave the chosen list, so that a new press makes no second task.
 */
export function useAssignTask(eventId: string, funcRefresh: (() => void) | undefined) {
  // The assign date starts as the current time but the due date starts empty, so the completeness
  // check fails until the user picks one.
  const [form, setForm] = useState<AssignForm>(() => ({
    members: [],
    moTaNhiemVu: '',
    ghiChuDangVien: '',
    ngayGiaoNhiemVu: new Date(),
    duKienHoanThanh: null,
  }));
  const [attachments, setAttachments] = useState<TepDinhKem[]>([]);

  const send = useSubmit(
    async (values: AssignForm) => {
      // Stays null without attachments, and assignBody then leaves taiLieuGiao out. Preparing
      // once, before the requests fan out, gives the members' tasks the same document entries.
      let documents = null;
      if (attachments.length > 0) {
        const { singles, sets } = await prepareDocuments(attachments);
        documents = [...singles, ...sets];
      }
      return assignToMembers(values.members, (member) =>
        apiService.giaoNhiemVu(assignBody(eventId, values, member, documents)),
      );
    },
    {
      onSuccess: (outcome) => {
        if (outcome.failure === null) {
          showButtonToast(ASSIGN_TEXTS.done, 'OK', 'success', TOAST_MS);
          NavigationService.pop();
          funcRefresh?.();
          return;
        }
        leaveTaskBreadcrumb(ASSIGN_TEXTS.failed, outcome.failure);
        // If lan and binh succeed and hung fails, this set holds lan and binh, the form keeps
        // hung, and the toast reports 2.
        const created = new Set(outcome.created);
        // Filters the current form, not the submitted one, so edits made while the requests ran
        // are kept.
        setForm((current) => ({
          ...current,
          members: current.members.filter((member) => !created.has(member._id ?? '')),
        }));
        const text = created.size === 0 ? ASSIGN_TEXTS.failed : partialFailureText(created.size);
        showButtonToast(text, 'OK', 'danger', TOAST_MS);
      },
      onError: (error) => {
        leaveTaskBreadcrumb(ASSIGN_TEXTS.failed, error);
        showButtonToast(ASSIGN_TEXTS.failed, 'OK', 'danger', TOAST_MS);
      },
    },
  );

  const submit = () => {
    if (!assignFormComplete(form)) {
      popupOk(ASSIGN_TEXTS.notice, ASSIGN_TEXTS.incomplete);
      return;
    }
    // The callback holds the form that was just checked, so the confirm sends those same values.
    FuntionAler(ASSIGN_TEXTS.notice, ASSIGN_TEXTS.confirm, undefined, () => send.submit(form));
  };

  const set = <K extends keyof AssignForm>(key: K, value: AssignForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  return {
    form,
    setMembers: (list: TaskPerson[]) => set('members', list),
    setDescription: (text: string) => set('moTaNhiemVu', text),
    setNote: (text: string) => set('ghiChuDangVien', text),
    setAssignDate: (date: Date) => set('ngayGiaoNhiemVu', date),
    setDueDate: (date: Date) => set('duKienHoanThanh', date),
    setAttachments,
    submit,
    isBusy: send.isPending,
  };
}
