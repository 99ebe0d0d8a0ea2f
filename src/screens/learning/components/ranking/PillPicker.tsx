/*
 * Lets callers work with typed values while the shared drop-down works with plain titles. The
 * titles go in as an array parallel to `data`, and a pick comes back as a position that is looked
 * up in that same `data`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DropdownPicker } from '@/components/DropdownPicker';

export interface PillItem<V extends string> {
  title: string;
  value: V;
}

export interface PillPickerProps<V extends string> {
  data: readonly PillItem<V>[];
  value: V;
  onChangeValue: (value: V, position: number) => void;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded drop-down of titled values: it shows the titles and hands back the values. */
export function PillPicker<V extends string>({
  data,
  value,
  onChangeValue,
  width,
  height,
  containerStyle,
  testID,
}: PillPickerProps<V>) {
  const titles = data.map((item) => item.title);
  // A `value` that no item carries shows as an empty text; when two items share a value, the first
  // one's title is shown.
  const chosen = data.find((item) => item.value === value)?.title ?? '';
  return (
    <DropdownPicker
      data={titles}
      value={chosen}
      onChangeValue={(_title, position) => {
        // The pick is resolved by position, not by title, so two items with the same title stay
        // distinct. A position outside `data` calls nothing.
        const item = data[position];
        if (item) onChangeValue(item.value, position);
      }}
      width={width}
      height={height}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
