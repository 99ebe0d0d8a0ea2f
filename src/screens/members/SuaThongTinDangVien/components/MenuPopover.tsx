/*
 * Shows a list of actions in a transparent modal whose visibility the parent controls. A tap
 * outside the box or the Android back button calls onClose; pressing an entry runs only that
 * entry's handler, so an entry that should dismiss the menu has to arrange it itself.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface MenuEntry {
  /**
   * Also the React key of the row, so labels must differ within one menu.
   */
  label: string;
  onPress: () => void;
}

export interface MenuPopoverProps {
  visible: boolean;
  entries: readonly MenuEntry[];
  onClose: () => void;
}

/** The header menu: its entries below the menu icon, over the screen dimmed to half black. */
export function MenuPopover({ visible, entries, onClose }: MenuPopoverProps) {
  // The modal covers the whole window, so the box adds the top inset itself: with an inset of 24
  // it starts at 24 + HEIGHT(52).
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Đóng"
        testID="member-menu-backdrop"
      />
      <View style={[styles.box, { top: insets.top + HEIGHT(52) }]} testID="member-menu">
        {entries.map((entry, at) => (
          <Pressable
            key={entry.label}
            style={[styles.row, at > 0 && styles.divided]}
            onPress={entry.onPress}
            accessibilityRole="button"
          >
            <Text style={styles.text}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: resources.colors.black50p },
  box: {
    position: 'absolute',
    right: WIDTH(10),
    minWidth: WIDTH(170),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    paddingVertical: HEIGHT(4),
  },
  row: { paddingHorizontal: WIDTH(16), paddingVertical: HEIGHT(12) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: resources.colors.border },
  text: { fontSize: 15, color: resources.colors.black0 },
});
