/*
 * Shows a form as a paged test and ties its parts together: the shuffled blocks, the answer sheet,
 * the clock and the finish. Answers given on the pages go into the sheet, which the finish hook
 * reads when the last page is submitted. The clock feeds both the time shown and the judgement
 * whether the lesson has ended. A form without blocks gets an empty text instead of the pager.
 */
import React, { useState } from 'react';

import { LoadingComponent } from '@/components/LoadingComponent';
import { EmptyComponent } from '@/components/EmptyComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { routeNames } from '@/config/routeNames';
import { TestPagerBody } from '@/screens/learning/components/TestPagerBody';
import { blocksOf, shuffledCopy } from '@/screens/learning/components/formRules';
import { QuestionBlockPage } from '@/screens/learning/components/QuestionBlockPage';
import { useLeaveOnBack } from '@/screens/learning/hooks/useLeaveOnBack';
import { useNavigationPanel } from '@/screens/learning/hooks/useNavigationPanel';
import { useTestClock } from '@/screens/learning/hooks/useTestClock';
import { useTestSheet } from '@/screens/learning/hooks/useTestSheet';
import type { AppScreenProps } from '@/services/navigation';
import { useFinishTest } from './hooks/useFinishTest';
import { useStartOverlay } from './hooks/useStartOverlay';
import { lessonEnded } from './testRules';

export const NO_TEST = 'Không có bài kiểm tra nào đang diễn ra. Vui lòng quay lại sau!';
export const LESSON_ENDED = 'Bài học đã kết thúc';

/** A test on a question form: one page per block, the clock, and the sending of the sheet. */
export function LamBaiKiemTra({ route }: AppScreenProps<typeof routeNames.LamBaiKiemTra>) {
  const { data: form, contentBaiDoc } = route.params ?? {};
  // Drawn once for this run, on a copy: the route's form stays as it came.
  const [blocks] = useState(() => shuffledCopy(blocksOf(form)));
  const endAt = contentBaiDoc?.endAt;
  // Fixed at the first render. A lesson that was over by then keeps the clock from running, so the
  // end must be known without any tick.
  const [endedAtOpening] = useState(() => lessonEnded(endAt, Date.now()));
  const clock = useTestClock(blocks.length > 0 && !endedAtOpening);
  // Judged at each drawing of the clock, which ticks every second while it runs.
  const ended = endedAtOpening || lessonEnded(endAt, clock.now);
  // The id is passed even when there are no blocks, so such a form still reports its start; it
  // just opens without the overlay.
  const loading = useStartOverlay(form?._id, blocks.length > 0);
  const { sheet, onChangeMyAnswer } = useTestSheet(form?._id ?? '');
  const panel = useNavigationPanel(blocks.length);
  // Takes the count function rather than a number, so the duration is read when the finish is
  // pressed and not when the screen was drawn.
  const { finish, isSending } = useFinishTest(form, blocks, sheet, clock.count);
  useLeaveOnBack();

  // Must stay below the hooks: React needs the same hooks in the same order at each render.
  if (blocks.length === 0) {
    return (
      <ScreenFrame title="Bắt đầu kiểm tra" testID="test-screen">
        <EmptyComponent text={NO_TEST} />
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame
      title="Bắt đầu kiểm tra"
      testID="test-screen"
      overlay={<LoadingComponent isLoading={loading || isSending} />}
    >
      <TestPagerBody
        clockText={ended ? LESSON_ENDED : (clock.face ?? '')}
        ended={ended}
        panel={panel}
        blocks={blocks}
        renderPage={(block, i) => (
          <QuestionBlockPage
            data={block}
            onChangeMyAnswer={onChangeMyAnswer}
            testID={`test-page-${i}`}
          />
        )}
        onSubmit={finish}
        testIDs={{ clock: 'test-clock', pager: 'test-pager' }}
      />
    </ScreenFrame>
  );
}

export default LamBaiKiemTra;
