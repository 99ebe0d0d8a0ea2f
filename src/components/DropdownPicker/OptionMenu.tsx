/*
 * Shows the open list of a picker in a Modal, either as a full page with a header or as a floating
 * panel placed next to the measured box. Both layouts share one FlatList of rows. The component
 * holds no state: visibility, position and the chosen entry come in as props, and presses go back
 * through onChoose and onClose, so the owner has to change visible for the list to close.
 */
import React from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resources } from '@/config/resources';
import { getHeight, HEIGHT, WIDTH } from '@/config/resources/metrics';
import { Glyph } from '../icons/Glyph';
import { pickerTexts } from './pickerTexts';

const { colors } = resources;

export interface OptionMenuProps {
  visible: boolean;
  options: readonly string[];
  /** The entry marked as chosen, when it is one of the options. */
  chosen?: string;
  /** Where the box sits on screen: the list drops under it. */
  anchor: LayoutRectangle | null;
  /** A full-screen list with its own header (iOS) instead of a list under the box. */
  fullScreen: boolean;
  /**
   * Receives the row's position in options. A row press does not call onClose, so the handler must
   * close the list itself, as DropdownPicker does.
   */
  onChoose: (index: number) => void;
  /**
   * Called by the header's back label, a tap outside the panel, or the system's request to close
   * the Modal, such as the Android back button.
   */
  onClose: () => void;
  testID?: string;
}

/**
 * Used both for the row style and for the panel's computed height; the two must agree or the panel
 * would cut rows or leave a gap.
 */
const ROW = HEIGHT(44);
const MAX_ROWS = 6;

/** The open list of a picker of one string. */
export function OptionMenu(props: OptionMenuProps) {
  const { visible, options, chosen, anchor, fullScreen, onChoose, onClose, testID } = props;
  // Keys combine index and text, so repeated strings still get distinct keys.
  const rows = (
    <FlatList
      data={options}
      keyExtractor={(item, index) => `${index}-${item}`}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          onPress={() => onChoose(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: item === chosen }}
        >
          <Text style={[styles.rowText, item === chosen && styles.chosen]}>{item}</Text>
        </Pressable>
      )}
    />
  );

  if (fullScreen) {
    return (
      <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
        <SafeAreaView style={styles.page} testID={testID}>
          <View style={styles.header}>
            <Pressable onPress={onClose} accessibilityRole="button" hitSlop={10}>
              <Text style={styles.back}>{pickerTexts.back}</Text>
            </Pressable>
            <Text style={styles.title}>{pickerTexts.placeholder}</Text>
            <View style={styles.headerSide} />
          </View>
          {rows}
        </SafeAreaView>
      </Modal>
    );
  }

  // The fixed fallback serves while anchor is null, since the measurement arrives through a
  // callback and the list can be drawn before it. Example with ROW at 44, a window 800 high, six
  // options and a box at y 700 with height 48: top is 752 and the list is 264 high, ending at
  // 1016, past 784, so it opens at 700 - 264 - 4 = 432 instead.
  const top = anchor ? anchor.y + anchor.height + 4 : HEIGHT(120);
  // Three options give three rows of height; ten give six, and the rest are reached by scrolling.
  const height = Math.min(options.length, MAX_ROWS) * ROW;
  // A list that would leave the screen opens above the box.
  const above = anchor !== null && top + height > getHeight() - 16;
  // The full-size Pressable comes before the panel, so the panel lies on top and takes its own
  // taps while taps elsewhere close the list.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="none" />
      <View
        testID={testID}
        style={[
          styles.dropdown,
          {
            left: anchor?.x ?? WIDTH(16),
            width: anchor?.width ?? WIDTH(328),
            top: above && anchor ? anchor.y - height - 4 : top,
            height,
          },
        ]}
      >
        {rows}
      </View>
    </Modal>
  );
}

export function Caret() {
  return <Glyph name="caret-down" size={16} color={colors.grey400} />;
}

/**
 * The empty headerSide offsets the back label on the other side, keeping the title near the middle
 * under space-between. Hidden overflow clips the rows to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: HEIGHT(48),
    paddingHorizontal: WIDTH(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderC,
  },
  back: { fontSize: 16, color: colors.colorMain },
  title: { fontSize: 17, fontWeight: '600', color: colors.black0 },
  headerSide: { width: WIDTH(60) },
  dropdown: {
    position: 'absolute',
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black0,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    overflow: 'hidden',
  },
  row: {
    height: ROW,
    justifyContent: 'center',
    paddingHorizontal: WIDTH(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { fontSize: 15, color: colors.black0 },
  chosen: { fontWeight: '600', color: colors.colorMain },
});
