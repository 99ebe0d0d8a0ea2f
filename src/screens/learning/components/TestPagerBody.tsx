import React, { cloneElement, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { PagerView } from '@/platform/pagerView';
import type { NavigationPanel } from '@/screens/learning/hooks/useNavigationPanel';
import { ControlsPanel } from './ControlsPanel';

export interface TestPagerBodyProps<Block extends { _id?: string }> {
  /** The clock's text above the pages; greyed when the test has `ended`. */
  clockText: string;
  ended?: boolean;
  /** The pager's state, from `useNavigationPanel` (with its `ref`). */
  panel: NavigationPanel;
  blocks: readonly Block[];
  /** One page: the block's questions. */
  renderPage(block: Block, index: number): ReactElement;
  onSubmit(): void;
  /** The test ids of the clock and the pager; each page's is given by `renderPage`. */
  testIDs: { clock: string; pager: string };
}

/** A test's body: the clock, one page per block, and the controls under them. */
export function TestPagerBody<Block extends { _id?: string }>({
  clockText,
  ended = false,
  panel: { ref, ...panel },
  blocks,
  renderPage,
  onSubmit,
  testIDs,
}: TestPagerBodyProps<Block>) {
  return (
    <>
      <View style={styles.clockRow}>
        <Text style={[styles.clock, ended && styles.ended]} testID={testIDs.clock}>
          {clockText}
        </Text>
      </View>
      <PagerView
        ref={ref}
        style={styles.pager}
        initialPage={0}
        scrollEnabled={panel.scrollEnabled}
        onPageScroll={panel.onPageScroll}
        onPageSelected={panel.onPageSelected}
        onPageScrollStateChanged={panel.onPageScrollStateChanged}
        testID={testIDs.pager}
      >
        {blocks.map((block, i) =>
          cloneElement(renderPage(block, i), { key: block._id ?? String(i) }),
        )}
      </PagerView>
      <ControlsPanel
        activePage={panel.activePage}
        pages={panel.pages}
        progress={panel.progress}
        setPage={panel.setPage}
        onSubmit={onSubmit}
        isEnd={ended}
      />
    </>
  );
}

const styles = StyleSheet.create({
  clockRow: { alignItems: 'center', paddingVertical: HEIGHT(6) },
  clock: { fontSize: 18, fontWeight: '700', color: resources.colors.colorMain, minHeight: 22 },
  ended: { color: resources.colors.gray50 },
  pager: { flex: 1 },
});
