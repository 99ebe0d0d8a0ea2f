import React, { type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { HEIGHT_PH, WIDTH_PH } from '@/config/resources/metrics';

/** A menu entry: its title and the optional flag that shows the badge. */
export interface MenuItem {
  title: string;
  new?: boolean;
}

/** The badge's word: the translation key of the badge has no text. */
export const NEW_BADGE_TEXT = 'Mới';

export interface MenuRowFrameProps {
  item: MenuItem;
  index: number;
  icon: ReactElement;
  onPress: () => void;
}

/**
 * The line both menu rows draw: the icon and title at the left, the badge (when the item is
 * new) and a chevron at the right, a thin top border except on the first row of a list.
 */
export function MenuRowFrame({ item, index, icon, onPress }: MenuRowFrameProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.row, index > 0 && styles.border]}
      testID={`menu-row-${item.title}`}
    >
      {icon}
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      {item.new === true ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{NEW_BADGE_TEXT}</Text>
        </View>
      ) : null}
      <Glyph name="chevron-right" size={22} color={resources.colors.grey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEIGHT_PH(52),
    paddingHorizontal: WIDTH_PH(14),
    paddingVertical: HEIGHT_PH(10),
  },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: resources.colors.borderD },
  title: {
    flex: 1,
    marginLeft: WIDTH_PH(12),
    fontSize: 15,
    color: resources.colors.black2,
  },
  badge: {
    marginRight: WIDTH_PH(6),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: resources.colors.colorMain,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: resources.colors.white },
});
