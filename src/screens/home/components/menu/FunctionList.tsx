import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import type { MenuItem } from './MenuRowFrame';
import { OldFunctionMenuRow } from './OldFunctionMenuRow';

export interface FunctionListProps {
  data: readonly MenuItem[];
  /** Handed to every row: asks for the chat password dialog. */
  openModalPassword?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The older shell's menu card: one row per item, in order, without scrolling of its own. */
export function FunctionList({ data, openModalPassword, style, testID }: FunctionListProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {data.map((item, index) => (
        <OldFunctionMenuRow
          key={`${item.title}-${index}`}
          item={item}
          index={index}
          openModalPassword={openModalPassword}
        />
      ))}
    </View>
  );
}

export const menuCardShadow = resources.themes.shadowGray;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: resources.colors.white,
    ...menuCardShadow,
  },
});
