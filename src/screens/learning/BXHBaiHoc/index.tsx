/*
 * Draws one lesson's ranking as a paged list. The lesson id from the route goes into the query key
 * and the page requests, and lessonLine turns a fetched row into the texts that RankRow shows.
 * lessonBoardPage turns a failed request into an empty page, so no error reaches the list from
 * here.
 */
import React from 'react';

import type { XepHang } from '@/api/records';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { routeNames } from '@/config/routeNames';
import { InfiniteList } from '@/screens/learning/components/ranking/InfiniteList';
import { RankRow } from '@/screens/learning/components/ranking/RankRow';
import { lessonLine } from '@/screens/learning/components/ranking/rankingRules';
import { useBoardLimit } from '@/screens/learning/hooks/useBoardLimit';
import { learningKeys } from '@/screens/learning/queryKeys';
import type { AppScreenProps } from '@/services/navigation';
import { lessonBoardPage } from './hooks/lessonBoardPage';

/** The ranking of the members who took one lesson's test, with masked card numbers. */
export function BXHBaiHoc({ route }: AppScreenProps<typeof routeNames.BXHBaiHoc>) {
  // The same id must reach both the key and the request, or cached rows could be shown under the
  // wrong lesson.
  const formId = route.params?.content?._id ?? '';
  const limit = useBoardLimit();
  return (
    <ScreenFrame title="Bảng xếp hạng bài học" testID="lesson-board">
      <InfiniteList<XepHang>
        queryKey={learningKeys.lessonBoard(formId)}
        limitLength={limit}
        onFetch={(page) => lessonBoardPage(formId, page)}
        renderItem={(row, index) => {
          // Place in the list goes in along with the row, so the line may depend on both.
          const line = lessonLine(row, index);
          return (
            <RankRow
              line={line}
              pointsText={`${line.points} điểm - Số TĐV: ${line.card}`}
              extra={`Nộp bài: ${line.submittedAt}`}
              testID={`lesson-board-row-${index}`}
            />
          );
        }}
        testID="lesson-board-list"
      />
    </ScreenFrame>
  );
}

export default BXHBaiHoc;
