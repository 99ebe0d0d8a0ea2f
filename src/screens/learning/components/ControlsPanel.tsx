/*
 * Lets the user step through the pages of a test and submit it from the last one. The parent owns
 * the page number: the buttons ask for a move through `setPage`, and the new `activePage` comes
 * back as a prop. The scroll progress only passes through to the progress bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { popupOk } from '@/config/utils';
import type { PageScroll } from '@/platform/pagerView';
import { Button } from './Button';
import { QuizProgressBar } from './QuizProgressBar';

export const ENDED_REFUSAL = 'Đồng chí không thể nộp bài do bài học đã kết thúc';

export interface ControlsPanelProps {
  activePage: number;
  /**
   * Only the length is read, so the entries may be of any kind.
   */
  pages: readonly unknown[];
  progress: PageScroll;
  setPage: (page: number) => void;
  onSubmit: () => void;
  /**
   * Matters on the last page alone: the user can still move through an ended test, but finishing
   * it shows the refusal instead of calling `onSubmit`.
   */
  isEnd?: boolean;
}

/** The bar under the test pages: the two moves, the page label and the progress. */
export function ControlsPanel({
  activePage,
  pages,
  progress,
  setPage,
  onSubmit,
  isEnd = false,
}: ControlsPanelProps) {
  const count = pages.length;
  // Pages count from 0: with 3 pages, `activePage` 2 is the last (2 >= 2) and the label reads "Câu
  // 3 / 3". Using `>=` also treats an empty list as being at its end, so `forward` never asks for
  // a page beyond the list.
  const last = activePage >= count - 1;
  const forward = () => {
    if (!last) setPage(activePage + 1);
    else if (isEnd) popupOk('Thông báo', ENDED_REFUSAL);
    else onSubmit();
  };
  return (
    <View style={styles.panel} testID="controls-panel">
      <View style={styles.row}>
        <Button
          text="Câu trước"
          disabled={activePage <= 0}
          onPress={() => setPage(activePage - 1)}
          testID="pager-previous"
        />
        <View style={styles.gap} />
        <Button text={last ? 'Hoàn thành' : 'Tiếp tục'} onPress={forward} testID="pager-next" />
      </View>
      <View style={[styles.row, styles.second]}>
        <Text style={styles.label} testID="pager-label">
          {`Câu ${activePage + 1} / ${count}`}
        </Text>
        <QuizProgressBar progress={progress} numberOfPages={count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(8),
    backgroundColor: resources.colors.gray293,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: HEIGHT(8) },
  gap: { width: WIDTH(12) },
  label: { color: resources.colors.white, fontSize: 14, marginRight: WIDTH(12) },
});
