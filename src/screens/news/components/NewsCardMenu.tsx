import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { OptionMenu } from '@/components/DropdownPicker';
import { useOptionMenu } from '@/components/DropdownPicker/useOptionMenu';
import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

export interface NewsCardMenuProps {
  /** The menu's one item. */
  titleEdit: string;
  onEdit?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A card's round white menu button with red dots, opening a menu of one item. */
export function NewsCardMenu({ titleEdit, onEdit, style }: NewsCardMenuProps) {
  const { ref, show, hide, menu } = useOptionMenu();
  return (
    <View ref={ref} style={style} collapsable={false}>
      <TouchableOpacity
        onPress={show}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={titleEdit}
        testID="news-card-menu"
      >
        <Glyph name="dots-vertical" size={WIDTH(18)} color={resources.colors.red} />
      </TouchableOpacity>
      {/* Mounted only while open: a long list of cards carries no hidden menus. */}
      {menu.visible ? (
        <OptionMenu
          {...menu}
          options={[titleEdit]}
          onChoose={() => {
            hide();
            onEdit?.();
          }}
          testID="news-card-menu-options"
        />
      ) : null}
    </View>
  );
}

const SIZE = WIDTH(30);

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: resources.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});
