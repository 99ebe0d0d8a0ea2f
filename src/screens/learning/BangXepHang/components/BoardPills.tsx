/*
 * Renders the board choice as a tab list. It holds no state: the parent passes the chosen type in,
 * a press reports the pill's type back, and the highlight moves only when the parent passes the
 * new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RANKING_TYPE, type RankingType } from '@/config/constants/learning';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/**
 * The order here is the order on screen, and each type also serves as React key and test id, so a
 * type may appear only once.
 */
export const BOARD_PILLS: readonly { type: RankingType; title: string }[] = [
  { type: RANKING_TYPE.RIENG, title: 'Xếp hạng riêng' },
  { type: RANKING_TYPE.CHUNG, title: 'Xếp hạng chung' },
];

/** The two pills that choose a board; the chosen one pink with white text. */
export function BoardPills({
  chosen,
  onChoose,
}: {
  chosen: RankingType;
  onChoose: (type: RankingType) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {BOARD_PILLS.map((pill) => {
        // One flag drives the colours and the selected state read by screen readers, so the two
        // cannot disagree.
        const on = pill.type === chosen;
        return (
          <Pressable
            key={pill.type}
            style={[styles.pill, on && styles.pillOn]}
            onPress={() => onChoose(pill.type)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`board-pill-${pill.type}`}
          >
            <Text style={[styles.text, on && styles.textOn]}>{pill.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The negative top margin pulls the bar up over the block above it. On the ranking screen that
 * block has HEIGHT(30) of bottom padding, so an overlap of HEIGHT(18) covers padding and not the
 * score chips.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: resources.colors.white,
    borderRadius: 24,
    marginHorizontal: WIDTH(16),
    marginTop: -HEIGHT(18),
    padding: 4,
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pill: {
    flex: 1,
    height: HEIGHT(34),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: resources.colors.colorPink },
  text: { fontSize: 14, color: resources.colors.black0 },
  textOn: { color: resources.colors.white, fontWeight: 'bold' },
});
