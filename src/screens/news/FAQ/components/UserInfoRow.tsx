/*
 * Lays out one labelled value of the member's account as a row: a fixed-width icon slot, a bold
 * label, and a value that takes the remaining width. It keeps no state and draws just what its
 * props give it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { NULL_T } from '../faqTable';

export interface UserInfoRowProps {
  title: string;
  /**
   * Absent and empty values look the same on screen: `||` swaps both undefined and '' for the
   * placeholder, while a text such as '0' is kept.
   */
  item?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row's icon. */
  children?: ReactNode;
}

/** An icon, a label and the account's value ("Trống" when it has none). */
export function UserInfoRow({ title, item, containerStyle, children }: UserInfoRowProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.icon}>{children}</View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {item || NULL_T}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: HEIGHT(6) },
  icon: { width: WIDTH(28), alignItems: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: resources.colors.gray21, marginRight: 6 },
  value: { flex: 1, fontSize: 14, color: resources.colors.gray21 },
});
