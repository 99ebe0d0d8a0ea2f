/*
 * Combines MenuRowFrame, which draws the line, with an icon tile and the press handler from
 * useMenuRowPress. The title is the only thing passed to both the icon and the press, so rewording
 * a title affects which icon and which destination are looked up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { resources } from '@/config/resources';
import { WIDTH_PH } from '@/config/resources/metrics';
import type { Account } from '@/store';
import { MenuRowFrame, type MenuItem } from './MenuRowFrame';
import { useMenuRowPress } from '@/screens/home/hooks/useMenuRowPress';

export interface FunctionMenuRowProps {
  item: MenuItem;
  index: number;
  /** The list's account; the press reads the store's. */
  account?: Account;
}

/** The newer shell's menu row: the second icon set on a small rounded tile. */
export function FunctionMenuRow({ item, index }: FunctionMenuRowProps) {
  // The hook is called once per row, and the title is supplied only at press time.
  const press = useMenuRowPress('newer');
  return (
    <MenuRowFrame
      item={item}
      index={index}
      icon={
        <View style={styles.tile}>
          <FeatureIconSetB title={item.title} size={WIDTH_PH(20)} />
        </View>
      }
      onPress={() => press(item.title)}
    />
  );
}

/**
 * A 20 wide icon centred in the 34 wide tile leaves 7 on each side, all scaled by WIDTH_PH.
 */
const styles = StyleSheet.create({
  tile: {
    width: WIDTH_PH(34),
    height: WIDTH_PH(34),
    borderRadius: WIDTH_PH(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.colorf3f5f9,
  },
});
