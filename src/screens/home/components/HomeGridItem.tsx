/*
 * Draws one tile of the newer grid and runs its press. The grid entry gives the title, and the
 * title in turn picks the icon and goes into the press decision together with the account and the
 * codes. tileEffect decides what a press does and runTileEffect carries it out, so this component
 * holds no rules of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { selectAccount, useAppSelector } from '@/store';
import { tileColours, tileTitle } from './homeGrid/gridList';
import { runTileEffect, tileEffect } from './homeGrid/tilePress';
import { useHomeShellActions } from '@/screens/home/hooks/homeShellContext';
import { tileStyles } from './OldGridTile';
import type { HomeGridItemProps } from './OldHomeGridItem';

/** A tile of the newer home grid: the second set's icon in a light grey box, the title below. */
export function HomeGridItem({ item, index, codes }: HomeGridItemProps) {
  const account = useAppSelector(selectAccount);
  const { goToTienIchTab } = useHomeShellActions();
  const title = tileTitle(item);
  // Colours follow the position, not the entry, so a reordered grid recolours its tiles. The
  // circle colour is not taken, as the box here has one fixed grey.
  const { icon } = tileColours(index, 'newer');

  // Only the tab switch is handed over: unlike the older tile, this one renders no personal modal
  // and so passes no opener for it.
  const onPress = () =>
    runTileEffect(tileEffect({ entry: item, title, account, codes, grid: 'newer' }), {
      goToTienIchTab,
    });

  return (
    <TouchableBase
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`home-grid-tile-${index}`}
      style={styles.tile}
    >
      <View style={styles.content}>
        <View style={[tileStyles.iconHolder, styles.box]}>
          <FeatureIconSetB title={title} color={resources.colors[icon]} size={WIDTH(24)} />
        </View>
        <Text style={tileStyles.title}>{title}</Text>
      </View>
    </TouchableBase>
  );
}

const styles = StyleSheet.create({
  tile: { width: WIDTH(80), margin: WIDTH(3) },
  content: { alignItems: 'center', paddingVertical: WIDTH(6) },
  box: {
    width: WIDTH(34),
    height: WIDTH(34),
    borderRadius: 12,
    backgroundColor: resources.colors.colorf3f5f9,
  },
});
