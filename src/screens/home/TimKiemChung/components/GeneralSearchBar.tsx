/*
 * Draws the search bar and reports what the user does with it, holding no state of its own. The
 * keyword comes in from the parent and edits go back through onChange, so the field shows new text
 * once the parent passes it down again. The same keyword decides whether the clear icon is
 * offered.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

/**
 * PLACEHOLDER also serves as the field's accessibility label; BACK and CLEAR name icons that have
 * no visible text.
 */
export const SEARCH_BAR_TEXTS = {
  PLACEHOLDER: 'Tìm kiếm...',
  BACK: 'Quay lại',
  CLEAR: 'Xoá nội dung tìm kiếm',
} as const;

export interface GeneralSearchBarProps {
  /**
   * The field is controlled by this value. A keyword of spaces is not empty, so it still brings up
   * the clear icon.
   */
  keyword: string;
  /**
   * Receives the whole new text on each edit, not just the characters added.
   */
  onChange: (text: string) => void;
  /**
   * The bar does not empty the field itself; the parent has to set the keyword to an empty string.
   */
  onClear: () => void;
  onBack: () => void;
  /**
   * Just reports the press; dictated text comes back as a new keyword.
   */
  onVoice: () => void;
}

/**
 * Shared by the glyphs and by the empty space that replaces the clear icon, so the input keeps its
 * width when the first character is typed.
 */
const ICON = WIDTH(20);

/** The search bar: back arrow, the field and its clear icon in a grey pill, then the voice icon. */
export function GeneralSearchBar({
  keyword,
  onChange,
  onClear,
  onBack,
  onVoice,
}: GeneralSearchBarProps) {
  // Looked up on each draw, so it follows the translator's current locale. The text is both the
  // button's label and the title given to the icon set, so the two change together.
  const voice = String(translator.t('VOICE_SEARCH'));
  return (
    <View style={styles.band} testID="general-search-bar">
      <View style={styles.field}>
        <TouchableBase
          borderless
          onPress={onBack}
          hitSlop={resources.themes.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={SEARCH_BAR_TEXTS.BACK}
          testID="general-search-back"
        >
          <Glyph name="arrow-left" size={ICON} color={resources.colors.grey} />
        </TouchableBase>
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={onChange}
          placeholder={SEARCH_BAR_TEXTS.PLACEHOLDER}
          placeholderTextColor={resources.colors.grey}
          returnKeyType="search"
          numberOfLines={1}
          accessibilityLabel={SEARCH_BAR_TEXTS.PLACEHOLDER}
          testID="general-search-input"
        />
        {keyword ? (
          <TouchableBase
            borderless
            onPress={onClear}
            hitSlop={resources.themes.hitSlop}
            accessibilityRole="button"
            accessibilityLabel={SEARCH_BAR_TEXTS.CLEAR}
            testID="general-search-clear"
          >
            <Glyph name="close-circle" size={ICON} color={resources.colors.grey} />
          </TouchableBase>
        ) : (
          <View style={styles.space} />
        )}
      </View>
      <TouchableBase
        borderless
        onPress={onVoice}
        hitSlop={resources.themes.hitSlop}
        accessibilityRole="button"
        accessibilityLabel={voice}
        testID="general-search-voice"
      >
        <FeatureIconSetB title={voice} size={WIDTH(28)} />
      </TouchableBase>
    </View>
  );
}

/**
 * The pill's radius of 20 is half its height of 40, which makes the ends round; change both
 * together. Within its fixed width the input takes what the two icon places and the margins leave.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.borderD,
    backgroundColor: resources.colors.white,
  },
  field: {
    width: WIDTH(300),
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(12),
    borderRadius: 20,
    backgroundColor: resources.colors.colorf3f5f9,
  },
  input: { flex: 1, marginHorizontal: WIDTH(8), fontSize: 15, color: resources.colors.black2 },
  space: { width: ICON },
});
