/*
 * Draws a search field that holds no text of its own. Typing and the clear button both report
 * through `onChange`, and the field changes only when the screen passes a new `search` back.
 */
import React from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { Glyph } from './icons/Glyph';
import { TouchableBase } from './TouchableBase';

/**
 * `search` and `onChange` belong together: with no `onChange` the typed text goes nowhere and the
 * field returns to `search`.
 */
export interface SearchBoxProps {
  /** Shown while the field is empty. */
  placeholder?: string;
  /** The current text, owned by the screen. */
  search?: string;
  /** Called with the whole new text at every change. */
  onChange?: (text: string) => void;
}

/** The search bar shown under a header; it always shows the screen's `search`. */
export function SearchBox({ placeholder, search = '', onChange }: SearchBoxProps) {
  // The clear button exists only while there is text: with "abc" a press reports an empty string,
  // and once the screen passes that back the button goes. An empty placeholder, like a missing
  // one, leaves "Tìm kiếm" as the accessibility label.
  return (
    <View style={styles.band} testID="search-box">
      <View style={styles.field}>
        <Glyph name="magnify" size={20} color={resources.colors.grey501} />
        <TextInput
          style={styles.input}
          value={search}
          placeholder={placeholder}
          placeholderTextColor={resources.colors.grey501}
          onChangeText={(text) => onChange?.(text)}
          accessibilityLabel={placeholder || 'Tìm kiếm'}
          returnKeyType="search"
          testID="search-box-input"
        />
        {search ? (
          <TouchableBase
            borderless
            onPress={() => onChange?.('')}
            hitSlop={resources.themes.hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Xoá nội dung tìm kiếm"
            testID="search-box-clear"
          >
            <Glyph name="close-circle" size={18} color={resources.colors.grey501} />
          </TouchableBase>
        ) : null}
      </View>
    </View>
  );
}

export default SearchBox;

/**
 * `elevation` gives the shadow on Android and the `shadow…` values give it on iOS. Spreading null
 * adds nothing, so only iOS gets the extra vertical padding.
 */
const styles = StyleSheet.create({
  band: {
    width: WIDTH(360),
    alignSelf: 'center',
    backgroundColor: resources.colors.grey51,
    paddingHorizontal: WIDTH(8),
    paddingVertical: HEIGHT(8),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: resources.colors.white,
    borderRadius: 3,
    elevation: 2,
    shadowColor: resources.colors.black0,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    paddingHorizontal: WIDTH(8),
  },
  input: {
    flex: 1,
    fontSize: 14,
    color: resources.colors.black0,
    marginLeft: WIDTH(6),
    minHeight: HEIGHT(36),
    ...(Platform.OS === 'ios' ? { paddingVertical: HEIGHT(4) } : null),
  },
});
