import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { WIDTH } from '@/config/resources/metrics';
import type { GridEntry } from './homeGrid/gridEntries';
import type { HomeGridItemProps } from './OldHomeGridItem';

export interface FunctionGridProps {
  tiles: readonly GridEntry[];
  codes: readonly string[];
  /** The tile component of the grid. */
  Item: ComponentType<HomeGridItemProps>;
}

/** The function grid: four columns, not scrolled by itself (the home screen scrolls around it). */
export function FunctionGrid({ tiles, codes, Item }: FunctionGridProps) {
  return (
    <View style={styles.grid} testID="home-grid">
      {tiles.map((item, index) => (
        <Item key={`${index}-${String(item.name)}`} item={item} index={index} codes={codes} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: WIDTH(344),
    alignSelf: 'center',
    paddingVertical: WIDTH(8),
  },
});
