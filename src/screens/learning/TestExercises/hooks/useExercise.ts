/*
 * Runs the exercise: it orders the questions, collects the ticks, counts down and, on completion,
 * asks before sending. Pressing the button and reaching 00:00 both go through `complete`, which
 * stops the clock, computes the score and opens the dialog. From there a first result is posted,
 * then booked as points, then shown, while a lesson already sent only shows its score. Ticks,
 * timer and sent flag are refs, so they last as long as the mounted component and changing them
 * renders nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { dataRequests } from '@/api/http/dataRequests';
import { url } from '@/api/older/url';
import type { ExerciseLesson } from '@/api/records';
import { FuntionAler } from '@/config/commonUtils/dialogs';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { showSystemAlert } from '@/platform/systemAlert';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';
import { appActions, useAppDispatch, useAppSelector } from '@/store';
import { selectAccount, selectPointTypes } from '@/store/selectors';
import {
  COUNTDOWN_SECONDS,
  countdownText,
  drawOffset,
  exerciseResult,
  exerciseScore,
  monthRange,
  rotate,
  type TickFlags,
} from '../exerciseRules';

export const POINTS_TEXT = 'Điểm làm bài nghị quyết';
export const SEND_FAILED = 'Gửi kết quả không thành công';

interface Sending {
  score: number;
}

/**
 * The exercise of an older lesson: the questions in a drawn order, the ticks, the countdown and
 * the completion with its sending. Points are booked once, after the answers were accepted.
 */
export function useExercise(lesson: ExerciseLesson, random: () => number = Math.random) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const pointTypes = useAppSelector(selectPointTypes);
  const questions = useMemo(() => lesson.danhSachCauHoi ?? [], [lesson]);
  const [offset] = useState(() => drawOffset(random));
  const shown = useMemo(() => rotate(questions, offset), [questions, offset]);
  // A ref suffices because the screen draws no ticks from here; the question items hold their own
  // for display.
  const ticks = useRef<Record<string, readonly boolean[]>>({});
  const [clock, setClock] = useState(countdownText(COUNTDOWN_SECONDS));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Starts true for a lesson that already carries a result, so such a lesson is never posted or
  // booked again.
  const sent = useRef(lesson.KetQua != null);

  useEffect(() => {
    trackEvent(MixPanelEvent.HOC_TAP);
  }, []);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const openReader = useCallback(
    () => NavigationService.navigate(routeNames.ViewPDF, { content: lesson }),
    [lesson],
  );

  const showScore = useCallback((score: number) => {
    showSystemAlert('Thông báo', `Đồng chí đã được ${score} điểm`, [{ text: 'Xem chi tiết' }]);
  }, []);

  const book = useCallback(
    (score: number) => {
      // The point type is taken by position, the second in the store's list; a list not loaded yet
      // gives an undefined id.
      const second = (pointTypes as readonly { _id?: string }[] | undefined)?.[1];
      dispatch(
        appActions.addDiem(
          {
            content: {
              idDangVien: account?._id,
              idLoaiDiem: second?._id,
              giaTri: score,
              ngayGhiNhan: new Date().toISOString(),
              NoiDung: POINTS_TEXT,
            },
          },
          () => dispatch(appActions.getDiem({ content: monthRange(new Date()) })),
        ),
      );
    },
    [dispatch, account, pointTypes],
  );

  const sending = useSubmit(
    async ({ score }: Sending) => {
      // The order matters: a rejected post skips the lines below, so nothing is booked and the
      // flag stays false, leaving another try possible.
      await dataRequests.PostData(url.GUI_DS_BAI_HOC_NQ, exerciseResult(lesson, ticks.current));
      sent.current = true;
      book(score);
      return score;
    },
    {
      onSuccess: showScore,
      onError: (error) => {
        const text = requestErrorText(error, SEND_FAILED);
        // A null text means there is nothing to show, so no popup opens.
        if (text !== null) popupOk('Thông báo', text);
      },
    },
  );

  const complete = useCallback(() => {
    stop();
    const score = exerciseScore(lesson, ticks.current);
    FuntionAler(
      'Thông báo',
      resources.strings.BAN_DA_HOAN_THANH_XONG_BAI_HOC,
      openReader,
      () => {
        // The flag is read when the button is pressed, not when the dialog opens.
        if (sent.current) showScore(score);
        else sending.submit({ score });
      },
      'Gửi kết quả',
      'Làm lại',
    );
  }, [stop, lesson, openReader, showScore, sending]);

  // The interval is created once and would keep calling the first render's `complete`; the ref,
  // refreshed after each render, leads it to the current one.
  const completeRef = useRef(complete);
  useEffect(() => {
    completeRef.current = complete;
  });

  useEffect(() => {
    if (questions.length === 0) return undefined;
    let remaining = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      // Shows the value before lowering it, so 10:00 stays for the first tick and 00:00 comes at
      // the 601st second.
      setClock(countdownText(remaining));
      if (remaining === 0) completeRef.current();
      else remaining -= 1;
    }, 1000);
    // Without this cleanup the interval would go on after unmounting and could open the dialog
    // over another screen.
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [questions.length]);

  const report = useCallback((id: string, flags: readonly boolean[]) => {
    ticks.current = { ...ticks.current, [id]: flags } satisfies TickFlags;
  }, []);

  return { shown, clock, report, complete, openReader, sending: sending.isPending, random };
}
