/*
 * Draws the create form's top bar and hands its two presses to the caller. It keeps no state, so
 * checking, confirming and saving all happen behind `onSave`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBackground } from '@/components/Header';
import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/**
 * `close` is never drawn: it is the accessibility label of a button that shows just a glyph, and
 * the tests find the button by it. `save` is the visible text.
 */
export const HEADER_TEXTS = { close: 'Đóng', save: 'Lưu' } as const;

export interface CreateEventHeaderProps {
  onClose: () => void;
  /**
   * The bar has no disabled state, so the caller must cope with a press while a save is already
   * running.
   */
  onSave: () => void;
}

/** The create form's bar: the close cross at the left, "Lưu" at the right. */
export function CreateEventHeader({ onClose, onSave }: CreateEventHeaderProps) {
  return (
    <HeaderBackground>
      <View style={styles.row}>
        <TouchableBase
          onPress={onClose}
          hitSlop={resources.themes.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={HEADER_TEXTS.close}
          testID="create-event-close"
        >
          <Glyph name="close" size={WIDTH(26)} color={resources.colors.white} />
        </TouchableBase>
        <TouchableBase
          onPress={onSave}
          hitSlop={resources.themes.hitSlop}
          accessibilityRole="button"
          testID="create-event-save"
        >
          <Text style={styles.save}>{HEADER_TEXTS.save}</Text>
        </TouchableBase>
      </View>
    </HeaderBackground>
  );
}

/**
 * `space-between` puts the two buttons at opposite edges; a third child would land between them.
 */
const styles = StyleSheet.create({
  row: {
    height: HEIGHT(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(16),
  },
  save: { fontSize: 17, fontWeight: '700', color: resources.colors.white },
});
