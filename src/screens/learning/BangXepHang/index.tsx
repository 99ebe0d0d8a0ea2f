/*
 * Puts the member's picture, name and score above a switch between two ranking boards. The account
 * comes from the store and the score from its own query, while the boards load their rows
 * themselves. Two pieces of state steer them: which board is chosen, and which have been mounted
 * so far.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { RANKING_TYPE, type RankingType } from '@/config/constants/learning';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { NOT_UPDATED } from '@/screens/learning/components/ranking/rankingRules';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/selectors';
import { AvatarCircle } from './components/AvatarCircle';
import { BoardPills } from './components/BoardPills';
import { RankingBoard } from './components/RankingBoard';
import { MyScoreBar } from './components/ScoreChip';
import { useMyScore } from './hooks/useMyScore';

/**
 * The member's own total and rank over two boards (own unit, all members). A board is made the
 * first time its pill is chosen and kept, with its period and rows, while the screen lives.
 */
export function BangXepHang(_props: AppScreenProps<typeof routeNames.BangXepHang>) {
  const account = useAppSelector(selectAccount);
  // The result is spread into MyScoreBar, so its keys have to match that component's props.
  const mine = useMyScore();
  const [chosen, setChosen] = useState<RankingType>(RANKING_TYPE.RIENG);
  // Must start with the same type as the chosen state, or the first render would show no board.
  const [made, setMade] = useState<RankingType[]>([RANKING_TYPE.RIENG]);
  const choose = (type: RankingType) => {
    setChosen(type);
    // A type is added once, as duplicates would clash as React keys. Choosing CHUNG turns [RIENG]
    // into [RIENG, CHUNG]; going back to RIENG returns the same array, and nothing is remounted.
    setMade((now) => (now.includes(type) ? now : [...now, type]));
  };
  // The type checks guard against account fields that are absent or not strings; an undefined
  // picture leads to the fallback image, and an empty name to NOT_UPDATED.
  const picture = typeof account?.anhDaiDien === 'string' ? account.anhDaiDien : undefined;
  const name = typeof account?.hoVaTen === 'string' && account.hoVaTen ? account.hoVaTen : '';
  return (
    <View style={styles.screen} testID="ranking-screen">
      <View style={styles.top}>
        <HeaderComponent title="Bảng xếp hạng" onButton={() => NavigationService.pop()} />
        <AvatarCircle source={picture} />
        <Text style={styles.name}>{name || NOT_UPDATED}</Text>
        <MyScoreBar {...mine} />
      </View>
      <BoardPills chosen={chosen} onChoose={choose} />
      {made.map((type) => (
        <View key={type} style={[styles.board, type !== chosen && styles.hidden]}>
          <RankingBoard type={type} />
        </View>
      ))}
    </View>
  );
}

export default BangXepHang;

/**
 * Hiding with display 'none' keeps a board mounted, and with it its period; rendering only the
 * chosen board would lose that state on every switch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  top: { backgroundColor: resources.colors.colorPink, paddingBottom: HEIGHT(30) },
  name: {
    color: resources.colors.white,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginTop: HEIGHT(8),
  },
  board: { flex: 1 },
  hidden: { display: 'none' },
});
