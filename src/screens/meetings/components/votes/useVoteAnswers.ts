import { useEffect, useMemo, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { SuKien, TraLoiXinYKien } from '@/api/records';
import { FuntionAler } from '@/config/commonUtils/dialogs';
import { popupOk } from '@/config/utils';
import { useScreenQuery, useSubmit } from '@/services/screenData';
import { meetingKeys } from '@/screens/meetings/queryKeys';

import { loadWithBreadcrumb, voteFailure, voteToast } from './voteFeedback';
import { answeredQuestions, blankAnswers, mergeSentAnswers, sendFailureText } from './voteRules';
import { VOTE_TEXTS as T } from './voteTexts';

export interface VoteAnswersOptions {
  data: SuKien;
  refresh?: () => void;
  /** Closes the screen (for the manager, the whole vote screen) after a send. */
  onClose: () => void;
}

/**
 * The member's answers: one blank answer per question shown, then the sent answers once they
 * are read (a failed read leaves them blank); the send, once at a time.
 */
export function useVoteAnswers({ data, refresh, onClose }: VoteAnswersOptions) {
  const id = data._id ?? '';
  const [questions] = useState(() => answeredQuestions(data));
  const sent = useScreenQuery(meetingKeys.sentAnswers(id), () =>
    loadWithBreadcrumb('Tải biểu quyết đã gửi không thành công', async () => {
      const body = await apiService.dangVienGetYKienDaGui(id);
      return body?.data?.danhSachTraLoi ?? null;
    }),
  );
  // What the items show: blank answers, then the sent ones once they are read.
  const defaults = useMemo(
    () => mergeSentAnswers(blankAnswers(questions), sent.data),
    [questions, sent.data],
  );
  // The answers as the member changes them.
  const answers = useRef(defaults);
  useEffect(() => {
    answers.current = defaults;
  }, [defaults]);

  const change = (position: number, traLoi: string, yKienKhac = '') => {
    answers.current = answers.current.map((answer, index) =>
      index === position ? { ...answer, traLoi, yKienKhac } : answer,
    );
  };

  const send = useSubmit(
    (danhSachTraLoi: TraLoiXinYKien[]) =>
      apiService.dangVienUpdateYKien(id, { danhSachTraLoi, idSuKien: id }),
    {
      onSuccess: () => {
        voteToast(T.sent, 'success');
        refresh?.();
        onClose();
      },
      onError: (error) =>
        voteFailure('Gửi biểu quyết không thành công', error, sendFailureText(error)),
    },
  );

  const pressSend = () => {
    const list = answers.current;
    if (list.some((answer) => answer.traLoi === '')) return popupOk(T.notice, T.fillAll);
    FuntionAler(T.notice, T.confirmSend, undefined, () => send.submit(answers.current));
  };

  return {
    questions,
    defaults,
    change,
    pressSend,
    loading: sent.isLoading || send.isPending,
  };
}
