import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { Caret, OptionMenu } from '../DropdownPicker';
import { useOptionMenu } from '../DropdownPicker/useOptionMenu';

const { colors } = resources;

/** The position of a choice in the list, as select controls report it. */
export interface IndexPath {
  row: number;
  section: number;
}

export interface SelectBoxProps {
  data?: readonly string[];
  /** The text shown as the current choice; the box keeps no choice of its own. */
  defaultValue?: string;
  onChangeValue?: (selection: IndexPath) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIT_SLOP = 15;

/**
 * A select control of one string that always shows `defaultValue`: a screen that wants the
 * choice to show passes it back.
 */
export function SelectBox({
  data = [],
  defaultValue = '',
  onChangeValue,
  containerStyle,
  testID,
}: SelectBoxProps) {
  const { ref, show, hide, menu } = useOptionMenu();
  return (
    <View ref={ref} style={[styles.container, containerStyle]}>
      <Pressable
        style={styles.box}
        hitSlop={HIT_SLOP}
        onPress={show}
        accessibilityRole="button"
        accessibilityState={{ expanded: menu.visible }}
        testID={testID}
      >
        <Text style={styles.text} numberOfLines={1}>
          {defaultValue}
        </Text>
        <Caret />
      </Pressable>
      <OptionMenu
        {...menu}
        options={data}
        chosen={defaultValue}
        onChoose={(row) => {
          hide();
          onChangeValue?.({ row, section: 0 });
        }}
        testID={testID ? `${testID}-options` : undefined}
      />
    </View>
  );
}

export default SelectBox;

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEIGHT(48),
    paddingHorizontal: WIDTH(16),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.borderC,
    backgroundColor: colors.grey101,
  },
  text: { flex: 1, fontSize: 16, color: colors.black0 },
});
