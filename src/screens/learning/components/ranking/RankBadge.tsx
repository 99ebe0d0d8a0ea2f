/*
 * Draws one rank as either a medal image or a numbered badge. The keys of `MEDALS` decide which:
 * `isMedal` tests the rank against them, so adding an entry there is enough to give another rank a
 * medal.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { RANKING_ORDER } from '@/config/constants/learning';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

const MEDALS = {
  [RANKING_ORDER.FIRST]: resources.images.firstRank,
  [RANKING_ORDER.SECOND]: resources.images.secondRank,
  [RANKING_ORDER.THIRD]: resources.images.thirdRank,
} as const;

/**
 * The number is looked up as a property key, and only own keys count, so a rank such as 0 or 1.5
 * gets the badge. The type guard is what lets `MEDALS[rank]` be indexed below.
 */
const isMedal = (rank: number): rank is keyof typeof MEDALS => Object.hasOwn(MEDALS, rank);

/** One rank: a medal for the first three, the plain badge with the number otherwise. */
export function RankBadge({ rank, testID }: { rank: number; testID?: string }) {
  // With testID "row", a medal's id ends in its rank ("row-medal-" and the number), while the
  // badge's is just "row-badge".
  if (isMedal(rank)) {
    return (
      <Image
        source={MEDALS[rank]}
        style={styles.medal}
        accessibilityLabel={`Hạng ${rank}`}
        testID={testID ? `${testID}-medal-${rank}` : undefined}
      />
    );
  }
  return (
    <ImageBackground
      source={resources.images.normalRank}
      style={styles.badge}
      testID={testID ? `${testID}-badge` : undefined}
    >
      <Text style={styles.number}>{rank}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  medal: { width: WIDTH(48), height: WIDTH(48), resizeMode: 'contain' },
  badge: {
    width: WIDTH(38),
    height: WIDTH(38),
    marginHorizontal: WIDTH(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    color: resources.colors.white,
    fontWeight: 'bold',
    fontSize: 14,
    // The badge is pale: a soft shadow keeps the white number legible on it.
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
