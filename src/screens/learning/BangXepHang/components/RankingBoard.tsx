/*
 * Joins a period picker to the paged list of one board. The chosen period feeds three places that
 * must agree: the list's isDependent prop, the page request, and overallLine, which picks the
 * fields to show for it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { XepHang } from '@/api/records';
import { ETypeBXH, type RankingPeriod, type RankingType } from '@/config/constants/learning';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { InfiniteList } from '@/screens/learning/components/ranking/InfiniteList';
import { PillPicker } from '@/screens/learning/components/ranking/PillPicker';
import { RankRow } from '@/screens/learning/components/ranking/RankRow';
import { overallLine } from '@/screens/learning/components/ranking/rankingRules';
import { learningKeys } from '@/screens/learning/queryKeys';
import { useBoardLimit } from '@/screens/learning/hooks/useBoardLimit';
import { boardPage } from '../hooks/boardPage';

/** One board of the ranking screen: its period picker over its capped list. */
export function RankingBoard({ type }: { type: RankingType }) {
  const limit = useBoardLimit();
  // The period lives in the board, so two mounted boards keep separate choices, and unmounting one
  // returns it to 'full'.
  const [period, setPeriod] = useState<RankingPeriod>('full');
  // The query key names only the board type. The period reaches the list through isDependent
  // instead, so dropping that prop would leave the list unaware of a new choice.
  return (
    <View style={styles.board}>
      <PillPicker
        data={ETypeBXH}
        value={period}
        onChangeValue={setPeriod}
        width={WIDTH(280)}
        height={HEIGHT(32)}
        containerStyle={styles.picker}
        testID={`board-${type}-period`}
      />
      <InfiniteList<XepHang>
        queryKey={learningKeys.board(type)}
        isDependent={period}
        limitLength={limit}
        onFetch={(page) => boardPage(type, period, page)}
        renderItem={(row, index) => (
          <RankRow line={overallLine(row, period)} testID={`board-${type}-row-${index}`} />
        )}
        testID={`board-${type}`}
      />
    </View>
  );
}

/**
 * The raised zIndex puts the picker above the list that follows it, which would otherwise be drawn
 * over anything the picker opens downwards.
 */
const styles = StyleSheet.create({
  board: { flex: 1 },
  picker: { alignSelf: 'center', marginVertical: HEIGHT(8), zIndex: 2 },
});
