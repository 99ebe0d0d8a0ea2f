/*
 * Keeps the typed text in its own state and hands every change to the parent, holding no results
 * itself. Typing and the clearing cross both go through `change`, so the field and the parent's
 * search get the same text. The cross is there only while the field holds something, spaces
 * included.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export const SEARCH_PLACEHOLDER = 'Tìm kiếm...';

export interface TenantSearchRowProps {
  /** Called with the field's text after every change (an empty text after a clear). */
  onSearch(text: string): void;
}

/** The tenant chooser's search field: a search icon, one line, and a cross that clears it. */
export function TenantSearchRow({ onSearch }: TenantSearchRowProps) {
  const [text, setText] = useState('');
  // Reports `next` rather than `text`, which keeps its old value until the next render. Nothing is
  // delayed or trimmed: typing "ab" and pressing the cross calls `onSearch` with "a", "ab" and "".
  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };
  return (
    <View style={styles.row}>
      <Glyph name="magnify" size={20} color={resources.colors.grey400} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={change}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={resources.colors.grey400}
        returnKeyType="search"
        numberOfLines={1}
        autoCorrect={false}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        testID="tenant-search-input"
      />
      {text !== '' ? (
        <TouchableBase
          onPress={() => change('')}
          accessibilityRole="button"
          accessibilityLabel="Xoá tìm kiếm"
          hitSlop={resources.themes.hitSlop}
          testID="tenant-search-clear"
        >
          <Glyph name="close-circle" size={18} color={resources.colors.grey400} />
        </TouchableBase>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the row's height, which makes the ends round. Zero vertical padding removes
 * the space Android puts inside a text input by default, which could clip the text in so low a
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: WIDTH(12),
    paddingHorizontal: WIDTH(12),
    height: HEIGHT(40),
    borderRadius: HEIGHT(20),
    backgroundColor: resources.colors.white,
    borderWidth: 1,
    borderColor: resources.colors.border,
  },
  input: {
    flex: 1,
    marginHorizontal: WIDTH(8),
    fontSize: 15,
    color: resources.colors.black0,
    paddingVertical: 0,
  },
});
