import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { Glyph } from '../icons/Glyph';
import { FieldLabel } from '../LabeledTextInput/FieldLabel';
import { DisplayView } from '../PickerScreen';
import { pickerFieldText, type SelectionRecord } from './pickerFieldText';

const { colors } = resources;

export interface PickerFieldProps {
  title?: string;
  required?: boolean;
  valueSelected?: SelectionRecord[];
  /** The noun of the count text ("người tham dự"). */
  placeholder?: string;
  /** Shown while nothing is chosen. */
  emptyPlaceholder?: string;
  singleChoice?: boolean;
  /** The record field that identifies a record (`_id`). */
  uniqueKey?: string;
  /** The record field a chip shows (`hoVaTen`, `name`, `ten`). */
  displayKey?: string;
  /** The owner opens the picker screen. */
  goToPickerScreen?: () => void;
  onRemoveItem?: (rest: SelectionRecord[]) => void;
  disabled?: boolean;
  customViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled field that shows the records chosen for it and leads to the picker screen. */
export function PickerField({
  title,
  required = false,
  valueSelected = [],
  placeholder,
  emptyPlaceholder,
  singleChoice = false,
  uniqueKey,
  displayKey,
  goToPickerScreen,
  onRemoveItem,
  disabled = false,
  customViewStyle,
  testID,
}: PickerFieldProps) {
  const text = pickerFieldText(valueSelected, singleChoice, placeholder, emptyPlaceholder);
  return (
    <View>
      {/* The chips below dim themselves: the field is dimmed once, not twice. */}
      <View style={disabled && styles.disabled}>
        <FieldLabel label={title} required={required} textStyle={styles.title} />
        <Pressable
          style={[styles.row, customViewStyle]}
          onPress={goToPickerScreen}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={title ? `${title}: ${text}` : text}
          accessibilityState={{ disabled }}
          testID={testID}
        >
          <Text style={[styles.text, valueSelected.length === 0 && styles.empty]} numberOfLines={1}>
            {text}
          </Text>
          <Glyph name="caret-down" size={14} color={colors.grey400} />
        </Pressable>
      </View>
      {singleChoice ? null : (
        <DisplayView
          data={valueSelected}
          uniqueKey={uniqueKey}
          displayKey={displayKey}
          onRemoveItem={onRemoveItem}
          disabled={disabled}
        />
      )}
    </View>
  );
}

export default PickerField;

const styles = StyleSheet.create({
  disabled: { opacity: 0.6 },
  title: { fontSize: 15, fontWeight: '700', color: colors.black0, marginBottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEIGHT(40),
    marginBottom: HEIGHT(6),
    paddingHorizontal: WIDTH(4),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderC,
  },
  text: { flex: 1, fontSize: 15, color: colors.black0 },
  empty: { color: colors.grey400 },
});
