/*
 * Keeps a member's opinion for one meeting, from loading through editing to sending. The loaded
 * record supplies the starting answer and text, and the first edit puts a local pair in front of
 * it. `choose` and `setText` each write the full pair, and `press` validates it, asks for
 * confirmation and submits it.
 */
import { useState } from 'react';

import { isSessionExpired } from '@/api';
import { apiService } from '@/api/apiService';
import { FuntionAler, showToastMess } from '@/config/commonUtils/dialogs';
import { popupOk } from '@/config/utils';
import {
  leaveFailureBreadcrumb,
  withFailureBreadcrumb,
} from '@/screens/meetings/hooks/failureBreadcrumb';
import { useScreenQuery, useSubmit } from '@/services/screenData';
import { meetingKeys } from '@/screens/meetings/queryKeys';
import { OTHER_OPINION, opinionBody, opinionOf } from '../opinionRules';

export const OPINION_TEXT = {
  NEED_OTHER: 'Đồng chí vui lòng nhập ý kiến khác',
  CONFIRM: 'Đồng chí có muốn gửi ý kiến?',
  SENT: 'Gửi ý kiến thành công',
  SEND_FAILED: 'Gửi ý kiến không thành công',
  LOAD_FAILED: 'Tải ý kiến của đồng chí không thành công',
} as const;

const TOAST_MS = 3500;

/**
 * The member's opinion: the saved one as loaded (else "Đồng ý" and no text), the member's
 * changes over it, and the send, which may be repeated; a failed send keeps what was typed.
 */
export function useOwnOpinion(idSuKien: string) {
  const own = useScreenQuery(meetingKeys.ownScoringOpinion(idSuKien), () =>
    withFailureBreadcrumb(OPINION_TEXT.LOAD_FAILED, async () => {
      const answer = await apiService.getMyBieuQuyet(idSuKien);
      return answer?.data ?? null;
    }),
  );
  // Null means untouched, so the loaded opinion shows through. Once set, the pair hides later
  // loads as well, and nothing here sets it back to null, not even a successful send.
  const [edited, setEdited] = useState<{ answer: number; text: string } | null>(null);
  const current = edited ?? opinionOf(own.data);

  const send = useSubmit(
    (body: ReturnType<typeof opinionBody>) => apiService.submitBieuQuyet(body),
    {
      onSuccess: () => showToastMess(OPINION_TEXT.SENT, 'bottom', 'success', TOAST_MS),
      onError: (error) => {
        leaveFailureBreadcrumb(OPINION_TEXT.SEND_FAILED, error);
        // An expired session still leaves the breadcrumb but shows no failure toast here.
        if (!isSessionExpired(error)) {
          showToastMess(OPINION_TEXT.SEND_FAILED, 'bottom', 'danger', TOAST_MS);
        }
      },
    },
  );

  return {
    ...current,
    /** The first two answers clear the text. */
    choose: (answer: number) =>
      setEdited({ answer, text: answer === OTHER_OPINION ? current.text : '' }),
    setText: (text: string) => setEdited({ answer: current.answer, text }),
    press() {
      // The trim is used for the test alone: "  " is refused, while " a " is sent with its spaces.
      if (current.answer === OTHER_OPINION && current.text.trim() === '') {
        return popupOk('Thông báo', OPINION_TEXT.NEED_OTHER);
      }
      // Built before the question appears, so the confirmed send carries the opinion as it stood
      // at the press.
      const body = opinionBody(idSuKien, current.answer, current.text);
      FuntionAler('Thông báo', OPINION_TEXT.CONFIRM, undefined, () => send.submit(body));
    },
  };
}
