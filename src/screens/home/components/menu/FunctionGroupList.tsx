/*
 * Lays out a menu as one card by mapping each entry to a FunctionMenuRow, which resolves its own
 * icon and press. The caller's style comes after the card's own, so it can override any of it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT_PH, WIDTH_PH } from '@/config/resources/metrics';
import type { Account } from '@/store';
import { menuCardShadow } from './FunctionList';
import { FunctionMenuRow } from './FunctionMenuRow';
import type { MenuItem } from './MenuRowFrame';

export interface FunctionGroupListProps {
  data: readonly MenuItem[];
  account?: Account;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The newer shell's menu card: a white rounded card listing the rows in order. */
export function FunctionGroupList({ data, account, style, testID }: FunctionGroupListProps) {
  // The index is part of the key, so two entries with the same title still get distinct keys; it
  // also tells the row whether to draw its top border.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {data.map((item, index) => (
        <FunctionMenuRow
          key={`${item.title}-${index}`}
          item={item}
          index={index}
          account={account}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH_PH(343),
    alignSelf: 'center',
    marginBottom: HEIGHT_PH(16),
    marginLeft: WIDTH_PH(16),
    marginRight: WIDTH_PH(22),
    borderRadius: 12,
    backgroundColor: resources.colors.white,
    ...menuCardShadow,
  },
});
