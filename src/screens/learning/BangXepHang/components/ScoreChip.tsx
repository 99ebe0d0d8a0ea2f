/*
 * Builds the white chips under the member's name. MyScoreBar turns the numbers into strings and
 * ScoreChip lays them out, so the chip itself knows nothing of points or ranks.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface ScoreChipProps {
  image: ImageSourcePropType;
  score: string;
  /**
   * Printed directly after the score with no gap added, so any space or slash must be part of the
   * text, as in " Điểm" and "/340".
   */
  total: string;
  testID?: string;
}

/** A rounded chip: an image, a bold value and a smaller text right after it. */
export function ScoreChip({ image, score, total, testID }: ScoreChipProps) {
  // The two texts are nested in one Text so that they flow as a single line on a shared baseline
  // and take its colour.
  return (
    <View style={styles.chip} testID={testID}>
      <Image source={image} style={styles.image} />
      <Text style={styles.line}>
        <Text style={styles.score}>{score}</Text>
        <Text style={styles.total}>{total}</Text>
      </Text>
    </View>
  );
}

/** The member's own points and rank, side by side. */
export function MyScoreBar({
  score,
  rank,
  totalRank,
}: {
  score: number;
  rank: number;
  totalRank: number;
}) {
  // With rank 12 of 340 the second chip reads "12/340". Values that are absent arrive from
  // useMyScore as 0, giving "0/0".
  return (
    <View style={styles.bar}>
      <ScoreChip
        image={resources.images.achievements}
        score={String(score)}
        total=" Điểm"
        testID="my-score"
      />
      <ScoreChip
        image={resources.images.iconRanking}
        score={String(rank)}
        total={`/${totalRank}`}
        testID="my-rank"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', gap: WIDTH(16), marginTop: HEIGHT(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: resources.colors.white,
    borderRadius: 20,
    paddingHorizontal: WIDTH(12),
    height: 36,
    gap: WIDTH(6),
  },
  image: { width: 22, height: 22, resizeMode: 'contain' },
  line: { color: resources.colors.black0 },
  score: { fontWeight: 'bold', fontSize: 16 },
  total: { fontSize: 13 },
});
