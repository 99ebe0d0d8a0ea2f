/*
 * Shows vote results in two tabs, running and ended, both filtered from one shared query. The
 * query reads the whole list for the meeting, and each entry is drawn by a statistics block. A
 * pull in either tab, or a new meeting record from the parent, reloads that one list, so both tabs
 * change together.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { apiService } from '@/api/apiService';
import type { SuKien, ThongKeXinYKien } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { SlidingTabView } from '@/components/SlidingTabView';
import { ETrangThaiBieuQuyet } from '@/config/constants';
import { resources } from '@/config/resources';
import { useScreenQuery } from '@/services/screenData';
import { meetingKeys } from '@/screens/meetings/queryKeys';

import { loadWithBreadcrumb } from './voteFeedback';
import { VoteStatisticsBlock } from './VoteStatisticsBlock';
import { VOTE_TEXTS as T } from './voteTexts';

export interface VoteStatisticsProps {
  data: SuKien;
  congKhaiBieuQuyet?: boolean;
}

/**
 * The order must match childrenTab1 and childrenTab2 below, and the keys match the numbers passed
 * to tab for its testID.
 */
const TABS = [
  { key: 0, title: ETrangThaiBieuQuyet.DANG_DIEN_RA },
  { key: 1, title: ETrangThaiBieuQuyet.DA_KET_THUC },
] as const;

/**
 * "Kết quả": the results of the running and the ended votes, loaded on opening, when the
 * meeting record changes and on a pull; a failed load keeps the list it had.
 */
export function VoteStatistics({ data, congKhaiBieuQuyet }: VoteStatisticsProps) {
  const id = data._id ?? '';
  // The wrapper leaves a breadcrumb and rethrows, so the query still sees the failure.
  const statistics = useScreenQuery(meetingKeys.voteStatistics(id), () =>
    loadWithBreadcrumb('Tải kết quả biểu quyết không thành công', async () => {
      const body = await apiService.biThuThongKeYKien(id);
      const list: unknown = body?.data;
      // A body without an array becomes an empty list, and empty entries are dropped: [a, null, b]
      // gives [a, b]. The tab filter reads trangThai on each entry and would throw on a null.
      return Array.isArray(list) ? (list as ThongKeXinYKien[]).filter(Boolean) : [];
    }),
  );
  const { reload } = statistics;
  // Holds the record last acted on, not just the first. Starting with the current one makes the
  // effect skip its first run, when the query is already loading.
  const firstRecord = useRef(data);
  useEffect(() => {
    // Compares by identity: a new object reloads even with equal contents, while a changed reload
    // function alone does not.
    if (firstRecord.current === data) return;
    firstRecord.current = data;
    reload();
  }, [data, reload]);

  const all = statistics.data ?? [];
  // The index counts within the filtered list, so numbering restarts in each tab. One running and
  // two ended entries give index 0 in the first tab and 0 and 1 in the second.
  const tab = (trangThai: string, key: number) => (
    <FlatList
      data={all.filter((entry) => entry.trangThai === trangThai)}
      keyExtractor={(entry, index) => entry._id ?? String(index)}
      renderItem={({ item, index }) => (
        <VoteStatisticsBlock
          value={item}
          ind={index}
          congKhaiBieuQuyet={congKhaiBieuQuyet}
          dataEvent={data}
        />
      )}
      refreshing={statistics.isFetching}
      onRefresh={reload}
      ListEmptyComponent={statistics.isFetching ? null : <EmptyComponent text={T.noStatistics} />}
      contentContainerStyle={styles.list}
      testID={`vote-statistics-tab-${key}`}
    />
  );

  return (
    <View style={styles.screen} testID="vote-statistics">
      <SlidingTabView
        routes={TABS}
        childrenTab1={tab(ETrangThaiBieuQuyet.DANG_DIEN_RA, 0)}
        childrenTab2={tab(ETrangThaiBieuQuyet.DA_KET_THUC, 1)}
      />
    </View>
  );
}

export default VoteStatistics;

/**
 * flexGrow lets the content fill the list's height even when there are few entries or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  list: { paddingBottom: 40, flexGrow: 1 },
});
