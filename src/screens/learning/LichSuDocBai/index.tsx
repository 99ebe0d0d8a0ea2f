/*
 * Lists the readings of one lesson, a card per log entry. The lesson id from the route feeds the
 * log query, and each entry is turned into label and value pairs that the shared history row
 * draws. Pulling the list down reloads the log, and the empty text waits until the first load is
 * over.
 */
import React from 'react';
import { FlatList } from 'react-native';

import type { FormLogEntry } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { durationText } from '@/config/commonUtils/dates';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { HistoryRow } from '@/screens/learning/components/HistoryRow';
import { dateText, readingSeconds } from '@/screens/learning/components/historyRules';
import type { AppScreenProps } from '@/services/navigation';
import { useReadingLog } from './hooks/useReadingLog';

export const NO_READINGS = 'Không có dữ liệu đọc bài';

/** The lines of one reading; the score only when the entry has one (0 included). */
export function readingLines(entry: FormLogEntry): [string, string][] {
  // The first three lines are there for each entry, in this order; the screen's tests find the
  // total time at index 2 and the score at index 3.
  const lines: [string, string][] = [
    ['Thời gian bắt đầu: ', dateText(entry.startReadingLessonAt, 'HH:mm:ss')],
    ['Thời gian kết thúc: ', dateText(entry.updatedAt, 'HH:mm:ss')],
    ['Tổng thời gian đọc: ', durationText(readingSeconds(entry))],
  ];
  // The type check lets a score of 0 through, which a plain truth test would drop.
  if (typeof entry.score === 'number') lines.push(['Điểm đọc: ', String(entry.score)]);
  return lines;
}

/** The member's readings of a lesson, the whole log at once. */
export function LichSuDocBai({ route }: AppScreenProps<typeof routeNames.LichSuDocBai>) {
  // A missing route param ends as '', which turns the query off, so nothing is requested for an
  // unknown lesson.
  const log = useReadingLog(route.params?.content?._id ?? '');
  return (
    <ScreenFrame
      title="Lịch sử đọc bài"
      background={resources.colors.colorf3f5f9}
      testID="reading-log"
    >
      <FlatList
        data={log.data ?? []}
        keyExtractor={(item, i) => item._id ?? `${item.startReadingLessonAt ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <HistoryRow
            at={item.createdAt}
            lines={readingLines(item)}
            testID={`reading-row-${index}`}
          />
        )}
        refreshing={log.isFetching && !log.isLoading}
        onRefresh={log.reload}
        ListEmptyComponent={log.isLoading ? null : <EmptyComponent text={NO_READINGS} />}
      />
    </ScreenFrame>
  );
}

export default LichSuDocBai;
