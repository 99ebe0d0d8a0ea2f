/*
 * Loads the scoring statistics of an event once and splits the answer over two tabs, those who
 * have not scored and those who have. Both lists share the query's fetching flag and reload
 * function, so a pull in either refreshes both. Missing or malformed lists are reduced to empty
 * arrays before they reach ResultList.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThanhVienChamDiem } from '@/api/records';
import { HeaderComponent } from '@/components/Header';
import { SlidingTabView } from '@/components/SlidingTabView';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { ResultList } from './components/ResultList';
import { useScoringStatistics } from './hooks/useScoringStatistics';

/**
 * The order matters: the first title belongs to childrenTab1 and the second to childrenTab2 below.
 */
const TABS = [
  { key: 0, title: 'Chưa chấm điểm' },
  { key: 1, title: 'Đã chấm điểm' },
] as const;

/**
 * Anything but an array becomes an empty list, which covers the time before the data arrives. Null
 * and primitive entries are dropped, because ResultList reads fields of each entry: [null, { _id:
 * 'm1' }] leaves one row, numbered 1.
 */
const listOf = (value: unknown): ThanhVienChamDiem[] =>
  Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];

/** Who has not and who has given an opinion on the scoring form, in two tabs. */
export function DanhSachKetQuaChamDiem({
  route,
}: AppScreenProps<typeof routeNames.DanhSachKetQuaChamDiem>) {
  const statistics = useScoringStatistics(route.params.idSuKien);
  const refreshing = statistics.isFetching;
  return (
    <View style={styles.screen} testID="scoring-result-lists">
      <HeaderComponent title="Danh sách Đảng viên" onButton={() => NavigationService.pop()} />
      <SlidingTabView
        routes={TABS}
        childrenTab1={
          <ResultList
            members={listOf(statistics.data?.danhSachKhongDanhGia)}
            withAnswer={false}
            refreshing={refreshing}
            onRefresh={statistics.reload}
            testID="scoring-not-scored-list"
          />
        }
        childrenTab2={
          <ResultList
            members={listOf(statistics.data?.danhSachDanhGia)}
            withAnswer
            refreshing={refreshing}
            onRefresh={statistics.reload}
            testID="scoring-scored-list"
          />
        }
      />
    </View>
  );
}

export default DanhSachKetQuaChamDiem;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
});
