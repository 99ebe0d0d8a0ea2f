/*
 * Runs one opening of the contest test, from the form in the route to the finished sheet. The
 * blocks are shuffled once and that same order feeds the panel, the pages and the completeness
 * check. Each page reports its answers into the sheet of `useTestSheet`, and finishing reads the
 * sheet together with the clock. What shows is decided in order: the empty message, the short
 * opening view, then the pager.
 */
import React, { useState } from 'react';

import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { routeNames } from '@/config/routeNames';
import { TestPagerBody } from '@/screens/learning/components/TestPagerBody';
import { blocksOf, shuffledCopy } from '@/screens/learning/components/formRules';
import { useLeaveOnBack } from '@/screens/learning/hooks/useLeaveOnBack';
import { useNavigationPanel } from '@/screens/learning/hooks/useNavigationPanel';
import { useTestClock } from '@/screens/learning/hooks/useTestClock';
import { useTestSheet } from '@/screens/learning/hooks/useTestSheet';
import type { AppScreenProps } from '@/services/navigation';
import { ContestBlockPage } from './components/ContestBlockPage';
import { useFinishContest } from './hooks/useFinishContest';
import { useOpeningDelay } from './hooks/useOpeningDelay';

export const NO_CONTEST = 'Không có cuộc thi nào đang diễn ra. Vui lòng quay lại sau!';

/** The contest test: the blocks in a new order at each opening, the clock and the send. */
export function MyPager({ route }: AppScreenProps<typeof routeNames.MyPager>) {
  const form = route.params?.data;
  // Drawn once for this opening, on a copy: the home's form stays as it came.
  const [blocks] = useState(() => shuffledCopy(blocksOf(form)));
  // The flag is false when the form has no blocks, the case in which only the empty message is
  // drawn.
  const clock = useTestClock(blocks.length > 0);
  const opening = useOpeningDelay();
  const { sheet, onChangeMyAnswer } = useTestSheet(form?._id ?? '');
  const panel = useNavigationPanel(blocks.length);
  // `clock.count` is passed as a function, not as a number, so the duration is taken when the
  // member finishes and not at some earlier render.
  const { finish, isSending } = useFinishContest(form, blocks, sheet, clock.count);
  // This and the hooks above must stay before the early returns below, since React needs the same
  // hooks in the same order at every render.
  useLeaveOnBack();

  // Tested before the opening delay, so a form without blocks shows its message at once instead of
  // after 200 ms of loading.
  if (blocks.length === 0) {
    return (
      <ScreenFrame title="Bắt đầu thi" testID="contest-test">
        <EmptyComponent text={NO_CONTEST} />
      </ScreenFrame>
    );
  }
  if (opening) return <ScreenFrame title="Bắt đầu thi" loading testID="contest-test" />;

  return (
    <ScreenFrame
      title="Bắt đầu thi"
      testID="contest-test"
      overlay={<LoadingComponent isLoading={isSending} />}
    >
      <TestPagerBody
        clockText={clock.face ?? ''}
        panel={panel}
        blocks={blocks}
        renderPage={(block, i) => (
          <ContestBlockPage
            data={block}
            onChangeMyAnswer={onChangeMyAnswer}
            testID={`contest-page-${i}`}
          />
        )}
        onSubmit={finish}
        testIDs={{ clock: 'contest-clock', pager: 'contest-pager' }}
      />
    </ScreenFrame>
  );
}

export default MyPager;
