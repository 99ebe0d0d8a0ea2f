/*
 * Draws a guest's submissions of one contest form as cards in a single list. The route's form id
 * goes to the history hook, and each submission it returns is turned into five label and value
 * pairs for the shared row. Since the hook reads failures as an empty list, a failed load and an
 * empty history look the same here.
 */
import React from 'react';
import { FlatList } from 'react-native';

import type { FormSubmission } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { durationText } from '@/config/commonUtils/dates';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { HistoryRow } from '@/screens/learning/components/HistoryRow';
import { dateText, verdictCounts } from '@/screens/learning/components/historyRules';
import type { AppScreenProps } from '@/services/navigation';
import { useContestHistory } from './hooks/useContestHistory';

export const NO_CONTEST_HISTORY = 'Bạn chưa hoàn thành bài thi nào';

/** The lines of one submission's card. */
export function historyLines(item: FormSubmission): [string, string][] {
  const { right, wrong } = verdictCounts(item);
  // The prediction falls back to 0, so its line is there even for a submission without one.
  return [
    ['Thời gian làm bài: ', durationText(item.duration)],
    ['Số câu đúng: ', String(right)],
    ['Số câu sai: ', String(wrong)],
    ['Dự đoán số người tham gia: ', String(item.duDoanSoNguoiLamBai ?? 0)],
    ['Thời gian nộp bài: ', dateText(item.createdAt, 'HH:mm:ss')],
  ];
}

/** The guest's contest submissions, newest first, unpaged. */
export function LichSuLamBai({ route }: AppScreenProps<typeof routeNames.LichSuLamBai>) {
  // Without a form id the hook gets '' and answers with an empty list, making no request.
  const history = useContestHistory(route.params?.formId ?? '');
  // Data is undefined until the first load ends. The fallback gives the list an array to draw and
  // lets the length be read for the layout of the empty state.
  const items = history.data ?? [];
  return (
    <ScreenFrame
      title="Lịch sử làm bài"
      loading={history.isLoading}
      background={resources.colors.colorf3f5f9}
      testID="contest-history"
    >
      <FlatList
        testID="contest-history-list"
        data={items}
        keyExtractor={(item, i) => item._id ?? String(i)}
        renderItem={({ item, index }) => (
          <HistoryRow
            at={item.createdAt}
            lines={historyLines(item)}
            testID={`contest-history-row-${index}`}
          />
        )}
        initialNumToRender={10}
        windowSize={7}
        contentContainerStyle={items.length === 0 ? { flexGrow: 1 } : undefined}
        ListEmptyComponent={<EmptyComponent text={NO_CONTEST_HISTORY} />}
      />
    </ScreenFrame>
  );
}

export default LichSuLamBai;
