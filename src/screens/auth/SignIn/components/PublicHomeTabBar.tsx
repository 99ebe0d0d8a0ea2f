/*
 * Turns a fixed list of titles into a row of pressable entries and reports the pressed title,
 * leaving it to the parent what a press leads to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureIconSetA } from '@/components/icons/FeatureIconSetA';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

/**
 * Each title is at once the label, the React key, the icon's name and the value given to onPress,
 * so titles must be unique, and a reworded one must also be changed where icons and presses are
 * matched.
 */
export const TAB_TITLES = ['Trang chủ', 'Cơ cấu tổ chức', 'Xem thêm'] as const;

/**
 * Derived from the array, so an added title widens the union by itself; without `as const` it
 * would be plain string.
 */
export type PublicHomeTabTitle = (typeof TAB_TITLES)[number];

export interface PublicHomeTabBarProps {
  onPress: (title: PublicHomeTabTitle) => void;
}

/** The three entries of the public home, each a white icon beside its title; none is highlighted. */
export function PublicHomeTabBar({ onPress }: PublicHomeTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TAB_TITLES.map((title) => (
        <TouchableBase
          key={title}
          onPress={() => onPress(title)}
          accessibilityRole="tab"
          accessibilityLabel={title}
          style={styles.entry}
        >
          <View style={styles.content}>
            <FeatureIconSetA title={title} color={resources.colors.white} />
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
        </TouchableBase>
      ))}
    </View>
  );
}

/**
 * An entry grows from the width of its content, so a longer title keeps a wider share than a short
 * one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: resources.colors.colorrgba218372908,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: resources.colors.whitec2,
  },
  entry: { flexGrow: 1, justifyContent: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: WIDTH(6),
  },
  title: { color: resources.colors.white, fontSize: 14, fontWeight: '600', marginLeft: 6 },
});
