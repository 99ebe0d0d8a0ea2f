/*
 * Lists a member's sent sheets of one test and loads more as the list is scrolled. The paged hook
 * owns the rows and the loading states; the screen passes its load and refresh calls to the list
 * and draws each sheet as a shared history row. A spinner below the rows marks a further page on
 * its way, and the empty text is held back during the first load.
 */
import React from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { durationText } from '@/config/commonUtils/dates';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { HistoryRow } from '@/screens/learning/components/HistoryRow';
import { dateText, verdictCounts } from '@/screens/learning/components/historyRules';
import type { AppScreenProps } from '@/services/navigation';
import { useTestHistory } from './hooks/useTestHistory';

export const NO_HISTORY = 'Đồng chí chưa hoàn thành bài kiểm tra nào';

/** The member's submissions of a lesson's test, newest first, page by page. */
export function LichSuLamBaiKiemTra({
  route,
}: AppScreenProps<typeof routeNames.LichSuLamBaiKiemTra>) {
  // A route without a lesson id gives '', which keeps the paged list disabled, so no page is
  // requested.
  const list = useTestHistory(route.params?.content?._id ?? '');
  return (
    <ScreenFrame
      title="Lịch sử làm bài"
      background={resources.colors.colorf3f5f9}
      testID="test-history"
    >
      <FlatList
        data={list.items}
        keyExtractor={(item, i) => item._id ?? String(i)}
        renderItem={({ item, index }) => {
          // Both counts come from one pass over the sheet's verdicts, so the two lines below
          // cannot disagree.
          const { right, wrong } = verdictCounts(item);
          return (
            <HistoryRow
              at={item.createdAt}
              testID={`test-history-row-${index}`}
              lines={[
                ['Thời gian làm bài: ', durationText(item.duration)],
                ['Số câu đúng: ', String(right)],
                ['Số câu sai: ', String(wrong)],
                ['Thời gian nộp bài: ', dateText(item.createdAt, 'HH:mm:ss')],
              ]}
            />
          );
        }}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.01}
        refreshing={list.isRefreshing}
        onRefresh={list.refresh}
        ListEmptyComponent={list.isLoading ? null : <EmptyComponent text={NO_HISTORY} />}
        ListFooterComponent={
          list.isLoadingMore ? <ActivityIndicator color={resources.colors.colorMain} /> : null
        }
      />
    </ScreenFrame>
  );
}

export default LichSuLamBaiKiemTra;
