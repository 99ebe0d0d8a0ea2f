/*
 * Puts the shared function grid into a rounded white card and fixes its tile component to the
 * newer home's item. It loads and filters nothing: tiles and codes come from the caller and go on
 * to the grid unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT_PH, WIDTH_PH } from '@/config/resources/metrics';
import { FunctionGrid } from '../../FunctionGrid';
import { HomeGridItem } from '../../HomeGridItem';
import type { GridEntry } from '../../homeGrid/gridEntries';

export interface HomeFunctionGridProps {
  tiles: readonly GridEntry[];
  codes: readonly string[];
}

/** The function grid of the newer home in its white card. */
export function HomeFunctionGrid({ tiles, codes }: HomeFunctionGridProps) {
  return (
    <View style={styles.card}>
      <FunctionGrid tiles={tiles} codes={codes} Item={HomeGridItem} />
    </View>
  );
}

/**
 * At 343 the card is as wide as the user card at scroll offset 0, so change both together; the
 * hidden overflow cuts the tiles off at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH_PH(343),
    alignSelf: 'center',
    marginTop: HEIGHT_PH(12),
    borderRadius: WIDTH_PH(12),
    backgroundColor: resources.colors.white,
    shadowColor: resources.colors.black0,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
    overflow: 'hidden',
  },
});
