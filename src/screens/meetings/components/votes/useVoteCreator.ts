import { useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { CauHoiXinYKien, ChuaBieuQuyetInfo, SuKien } from '@/api/records';
import { FuntionAler } from '@/config/commonUtils/dialogs';
import { popupOk } from '@/config/utils';
import { useSubmit } from '@/services/screenData';

import { voteFailure, voteToast } from './voteFeedback';
import {
  creatorControls,
  initialQuestions,
  isRunning,
  questionsProblem,
  runningIds,
  voteFailureText,
  type VoteSettings,
} from './voteRules';
import { VOTE_TEXTS as T } from './voteTexts';

/** One card of the list: a key of its own (stable while texts change) and its question. */
export interface QuestionEntry {
  key: number;
  question: CauHoiXinYKien;
  /** Added by "Thêm nội dung": drawn with the grow animation. */
  added?: boolean;
}

let lastKey = 0;

function entry(question: CauHoiXinYKien, added = false): QuestionEntry {
  lastKey += 1;
  return { key: lastKey, question, added };
}

interface EditSend {
  list: CauHoiXinYKien[];
  /** A delete, with the entries left on screen after it. */
  remaining?: QuestionEntry[];
}

export interface VoteCreatorOptions {
  data: SuKien;
  refresh?: () => void;
  settings: VoteSettings;
  /** Closes the vote screen after a start or an end. */
  onClose: () => void;
}

/**
 * The creation tab's list and its requests: start, end (through the end dialog), edit and
 * delete. Each request runs once at a time; a failure leaves the list as it is.
 */
export function useVoteCreator({ data, refresh, settings, onClose }: VoteCreatorOptions) {
  const [entries, setEntries] = useState<QuestionEntry[]>(() =>
    initialQuestions(data).map((question) => entry(question)),
  );
  // The running questions' ids as the tab was opened.
  const [openedIds] = useState(() => runningIds(data));
  const [notVoted, setNotVoted] = useState<ChuaBieuQuyetInfo | null>(null);
  const [endDialog, setEndDialog] = useState(false);
  const id = data._id ?? '';
  const running = isRunning(data);
  const controls = creatorControls(data, settings, entries.length);
  const list = () => entries.map((current) => current.question);

  const round = useSubmit(
    (questions: CauHoiXinYKien[]) =>
      running
        ? apiService.biThuKetThucXinYKien(id, { noiDungXinYKien: questions })
        : apiService.biThuXinYKien(id, { noiDungXinYKien: questions }),
    {
      onSuccess: () => {
        voteToast(running ? T.ended : T.started, 'success');
        setEndDialog(false);
        refresh?.();
        onClose();
      },
      onError: (error) => {
        const fallback = running ? T.endFailed : T.startFailed;
        voteFailure(fallback, error, voteFailureText(error, fallback));
      },
    },
  );

  // The edit on its way (one at a time), read back by its outcome.
  const editing = useRef<EditSend | null>(null);
  const edit = useSubmit(
    (sent: EditSend) => {
      editing.current = sent;
      return apiService.biThuChinhSuaYKien(id, { noiDungXinYKien: sent.list });
    },
    {
      onSuccess: () => {
        const remaining = editing.current?.remaining;
        refresh?.();
        if (remaining) setEntries(remaining);
        voteToast(remaining ? T.deleted : T.edited, 'success');
      },
      onError: (error) => {
        const text = editing.current?.remaining ? T.deleteFailed : T.editFailed;
        voteFailure(text, error, text);
      },
    },
  );

  const setText = (key: number, cauHoi: string) =>
    setEntries((current) =>
      current.map((e) => (e.key === key ? { ...e, question: { ...e.question, cauHoi } } : e)),
    );

  const add = () => setEntries((current) => [...current, entry({ cauHoi: '' }, true)]);

  const saveEdits = () => {
    const problem = questionsProblem(list(), { allowEmpty: true });
    if (problem) return popupOk(T.notice, problem);
    FuntionAler(T.notice, T.confirmEdit, undefined, () => edit.submit({ list: list() }));
  };

  const remove = (key: number) => {
    const remaining = entries.filter((e) => e.key !== key);
    // The only question: nothing is sent, the list may not be empty.
    if (remaining.length === 0) return popupOk(T.notice, questionsProblem([]) ?? '');
    if (!running) return setEntries(remaining);
    FuntionAler(T.notice, T.confirmDelete, undefined, () =>
      edit.submit({ list: remaining.map((e) => e.question), remaining }),
    );
  };

  const pressRight = async () => {
    const questions = list();
    const problem = questionsProblem(questions);
    if (problem) return popupOk(T.notice, problem);
    let answer: ChuaBieuQuyetInfo | null;
    try {
      answer = (await apiService.getThongKeChuaBieuQuyet(id, openedIds))?.data ?? null;
    } catch {
      // Nothing is asked or shown when the list of who has not voted cannot be read.
      return;
    }
    setNotVoted(answer);
    if (running) return setEndDialog(true);
    FuntionAler(T.notice, T.confirmStart, undefined, () => round.submit(questions));
  };

  return {
    entries,
    controls,
    running,
    notVoted,
    endDialog,
    busy: round.isPending || edit.isPending,
    setText,
    add,
    saveEdits,
    remove,
    pressRight: () => void pressRight(),
    confirmEnd: () => round.submit(list()),
    setEndDialog,
  };
}
