/*
 * Decides what finishing the contest does: refuse an incomplete sheet, pass a complete one to the
 * prediction screen, or send it at once. Each refusal or hand-over returns early, so one press
 * takes exactly one of the three ways.
 */
import type { AnswerSheet, FormBlock, QuestionForm } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { useContestSubmit } from '@/screens/learning/hooks/useContestSubmit';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { contestComplete } from '../contestRules';

export const CONTEST_INCOMPLETE = 'Vui lòng hoàn thành các câu hỏi còn trống!';

/** "Hoàn thành" of the contest test: completeness, then the prediction step or the send. */
export function useFinishContest(
  form: QuestionForm | undefined,
  blocks: readonly FormBlock[],
  sheet: AnswerSheet,
  clockCount: () => number,
) {
  const { send, isSending } = useContestSubmit(form);
  const finish = () => {
    if (!contestComplete(blocks, sheet)) {
      popupOk('Thông báo', CONTEST_INCOMPLETE);
      return;
    }
    // The clock is read at the press, so the duration runs up to this moment. The sheet and its
    // answer list are copied, leaving the caller's state untouched.
    const counted: AnswerSheet = { ...sheet, answers: [...sheet.answers], duration: clockCount() };
    // Nothing is sent or tracked on this way; the prediction screen's `usePrediction` does the
    // sending and supplies its own tracking.
    if (form?.duDoanSoNguoiLamBai === true) {
      NavigationService.navigate(routeNames.SubmitTextQuestion, { answer: counted, data: form });
      return;
    }
    trackEvent(MixPanelEvent.NOP_BAI_THI_TRAC_NGHIEM);
    send(counted);
  };
  return { finish, isSending };
}
