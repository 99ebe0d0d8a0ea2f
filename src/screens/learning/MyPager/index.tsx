import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { PagerView } from '@/platform/pagerView';
import { ControlsPanel } from '@/screens/learning/components/ControlsPanel';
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
  const clock = useTestClock(blocks.length > 0);
  const opening = useOpeningDelay();
  const { sheet, onChangeMyAnswer } = useTestSheet(form?._id ?? '');
  const { ref: pagerRef, ...panel } = useNavigationPanel(blocks.length);
  const { finish, isSending } = useFinishContest(form, blocks, sheet, clock.count);
  useLeaveOnBack();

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
      <View style={styles.clockRow}>
        <Text style={styles.clock} testID="contest-clock">
          {clock.face ?? ''}
        </Text>
      </View>
      <PagerView
        ref={pagerRef}
        style={styles.pager}
        initialPage={0}
        scrollEnabled={panel.scrollEnabled}
        onPageScroll={panel.onPageScroll}
        onPageSelected={panel.onPageSelected}
        onPageScrollStateChanged={panel.onPageScrollStateChanged}
        testID="contest-pager"
      >
        {blocks.map((block, i) => (
          <ContestBlockPage
            key={block._id ?? String(i)}
            data={block}
            onChangeMyAnswer={onChangeMyAnswer}
            testID={`contest-page-${i}`}
          />
        ))}
      </PagerView>
      <ControlsPanel
        activePage={panel.activePage}
        pages={panel.pages}
        progress={panel.progress}
        setPage={panel.setPage}
        onSubmit={finish}
      />
    </ScreenFrame>
  );
}

export default MyPager;

const styles = StyleSheet.create({
  clockRow: { alignItems: 'center', paddingVertical: HEIGHT(6) },
  clock: { fontSize: 18, fontWeight: '700', color: resources.colors.colorMain, minHeight: 22 },
  pager: { flex: 1 },
});
