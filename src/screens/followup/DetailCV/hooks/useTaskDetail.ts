/*
 * Holds the state of one open task and joins the rules, the document lists and the save into the
 * single object the screen renders from. The route parameters give the task and its meeting; a
 * snapshot taken at the first render becomes both the baseline `first` and the initial `values`.
 * Setters change `values`, and a press hands them to `useTaskSave`, which compares them with
 * `first`.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/components/useLatest';
import { NavigationService } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';
import type { FollowupRouteParams } from '@/config/routeParams/followup';
import { useManagerCheck } from '@/screens/followup/hooks/useManagerCheck';
import { useReceivers } from '@/screens/followup/hooks/useReceivers';
import { useTaskDocuments } from '@/screens/followup/hooks/useTaskDocuments';
import { DONE_STATE, type Task, type TaskPerson } from '@/screens/followup/taskRecord';
import {
  buttonBarOf,
  initialDetailState,
  isLeaderView,
  offeredStates,
  type DetailValues,
} from '../detailRules';
import { useTaskSave } from './useTaskSave';

type Params = FollowupRouteParams['DetailCV'];

/** Calls the opener's reload once when the screen goes away, however it closes. */
function useRefreshOnClose(funcRefresh: (() => void) | undefined) {
  const latest = useLatest(funcRefresh);
  // The work sits in the cleanup, so it runs on unmount, and reading the ref there takes the
  // callback held at that moment. An opener that passes none is allowed.
  useEffect(() => () => latest.current?.(), [latest]);
}

/** Everything the task detail shows and does, for one task. */
export function useTaskDetail(params: Params) {
  const task = params.content as Task;
  const meeting = params.dataSK;
  const account = useAppSelector(selectAccount);
  const isTK = useManagerCheck(meeting);
  const receivers = useReceivers(meeting?._id);
  const leaderView = isLeaderView(Boolean(meeting), isTK, Boolean(account?.isBiThu));
  // Computed once and kept: saves compare the text fields with it, so it must stay what they
  // showed at the start.
  const [first] = useState(() => initialDetailState(task, new Date()));
  const [values, setValues] = useState<DetailValues>(() => ({ ...first }));
  const [editable, setEditable] = useState(false);
  // The manager edits the assigned documents, anyone else the report; the save sends the list
  // under the matching key.
  const documents = useTaskDocuments(task, isTK ? 'taiLieuGiao' : 'taiLieuBaoCao');
  useRefreshOnClose(params.funcRefresh);

  const close = useCallback(() => NavigationService.pop(), []);
  const save = useTaskSave({
    task,
    first,
    isTK,
    editable,
    enterEditMode: () => setEditable(true),
    close,
  });

  const set = <K extends keyof DetailValues>(key: K, value: DetailValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // Picking "Hoàn thành" stamps the current time, replacing an earlier date. Moving to another
  // state leaves the date in place, and the bodies then omit it.
  const pickState = (state: string) =>
    setValues((current) => ({
      ...current,
      trangThai: state,
      ngayHoanThanh: state === DONE_STATE ? new Date() : current.ngayHoanThanh,
    }));

  // The first test matters when both ids are missing: undefined would equal undefined and make a
  // user without an account the receiver.
  const isReceiver = Boolean(account?._id) && account?._id === task.idDangVienNhanNhiemVu?._id;
  // `savedState` is the loaded state, not the one in the form, so a receiver who picks "Hoàn
  // thành" keeps the confirm button.
  const buttons = buttonBarOf({
    isMienSH: Boolean(params.isMienSH),
    isGuest: Boolean(params.isGuest),
    isFromHome: Boolean(params.isFromHome),
    fromSK: Boolean(params.fromSK),
    isTK,
    isReceiver,
    savedState: task.trangThai ?? '',
    editable,
  });

  return {
    task,
    first,
    values,
    editable,
    isTK,
    leaderView,
    states: offeredStates(leaderView),
    receivers,
    documents,
    buttons,
    close,
    setDescription: (text: string) => set('moTaNhiemVu', text),
    setNote: (text: string) => set('ghiChuDangVien', text),
    // Has to choose the same key that the form reads for its comment field.
    setComment: (text: string) => set(leaderView ? 'danhGia' : 'ghiChuDangVien', text),
    setDueDate: (date: Date) => set('duKienHoanThanh', date),
    setAssignDate: (date: Date) => set('ngayGiaoNhiemVu', date),
    setCompletionDate: (date: Date) => set('ngayHoanThanh', date),
    setReceiver: (list: TaskPerson[]) => set('userSelected', list),
    pickState,
    press: () => save.press({ values, editableList: documents.editableList }),
    remove: save.remove,
    isBusy: save.isBusy,
  };
}

export type TaskDetail = ReturnType<typeof useTaskDetail>;
