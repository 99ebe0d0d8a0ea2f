/*
 * Draws a pill-shaped box with the current choice and opens a list of strings from it. A press
 * calls show from useOptionMenu, which measures the box through its ref and makes the list
 * visible; the same hook's menu object feeds OptionMenu. Choosing a row closes the list, reports
 * the string and index, and stores the string as the picker's own last choice. The label comes
 * from shownChoice, which weighs the caller's value against that stored choice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { Caret, OptionMenu } from './OptionMenu';
import { pickerTexts, shownChoice } from './pickerTexts';
import { useOptionMenu } from './useOptionMenu';

const { colors } = resources;

export interface DropdownPickerProps {
  /**
   * Entries are matched by text, so two equal strings are both marked as chosen; the index passed
   * to onChangeValue still tells them apart.
   */
  data?: readonly string[];
  /**
   * A non-empty value wins over the picker's own last choice, so a caller that passes one must
   * update it in onChangeValue for a new choice to show.
   */
  value?: string;
  /** Called with the chosen string and its position in `data`. */
  onChangeValue?: (value: string, index: number) => void;
  enabled?: boolean;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A drop-down choice of one string in a white pill: a list under the box (Android, web) or a
 * full-screen list (iOS). It remembers its own last choice, "Tất cả" at first.
 */
export function DropdownPicker({
  data = [],
  value = '',
  onChangeValue,
  enabled = true,
  width = WIDTH(328),
  height = HEIGHT(48),
  containerStyle,
  testID,
}: DropdownPickerProps) {
  const [lastChoice, setLastChoice] = useState<string>(pickerTexts.all);
  const { ref, show, hide, menu } = useOptionMenu();
  // With data ['Đã duyệt', 'Chờ duyệt'], an empty value and the initial 'Tất cả', this is
  // undefined, because 'Tất cả' is not in data, and the box shows the placeholder.
  const chosen = shownChoice(data, value, lastChoice);

  return (
    <View
      ref={ref}
      style={[
        styles.box,
        { width, height, borderRadius: height / 2 },
        !enabled && styles.disabled,
        containerStyle,
      ]}
    >
      <Pressable
        style={styles.press}
        disabled={!enabled}
        onPress={show}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, expanded: menu.visible }}
        testID={testID}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ?? pickerTexts.placeholder}
        </Text>
        <Caret />
      </Pressable>
      <OptionMenu
        {...menu}
        options={data}
        chosen={chosen}
        onChoose={(index) => {
          hide();
          onChangeValue?.(data[index], index);
          // Stored even when the caller controls value; it becomes visible once value is empty.
          setLastChoice(data[index]);
        }}
        testID={testID ? `${testID}-options` : undefined}
      />
    </View>
  );
}

export default DropdownPicker;

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    shadowColor: colors.black0,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.7 },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(18),
  },
  text: { flex: 1, fontSize: 15, color: colors.black0 },
  placeholder: { color: colors.grey400 },
});
