/*
 * Supplies a modal sheet and a separate bar of two buttons, both without state. The caller owns
 * visibility and puts whatever it needs inside the sheet; DateTimeField places just its wheel
 * there.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

const { colors } = resources;

interface DateSheetProps {
  /**
   * Only this prop opens or closes the sheet: a backdrop tap merely calls onBackdrop, and the
   * caller must then pass false.
   */
  visible: boolean;
  /** A tap on the dimmed backdrop. */
  onBackdrop: () => void;
  children: ReactNode;
}

/** A sheet that slides up from the lower edge over a dimmed backdrop. */
export function DateSheet({ visible, onBackdrop, children }: DateSheetProps) {
  // onRequestClose sends Android's back button down the same path as a backdrop tap. The backdrop
  // is a sibling above the sheet, not its parent, so touches on the wheel do not reach it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBackdrop}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdrop}
          accessibilityRole="none"
          testID="date-sheet-backdrop"
        />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * DateSheet does not draw this bar; a caller that wants it passes it among the children.
 */
interface DateSheetBarProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The sheet's bar: "Huỷ" at the left, "Xác nhận" in green at the right. */
export function DateSheetBar({ onCancel, onConfirm }: DateSheetBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={10}>
        <Text style={styles.cancel}>{translator.t('HUY')}</Text>
      </Pressable>
      <Pressable onPress={onConfirm} accessibilityRole="button" hitSlop={10}>
        <Text style={styles.confirm}>{translator.t('VER_BT_T')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dimming colour sits on screen, so it also shows behind the sheet's rounded corners; backdrop
 * just fills the space left above.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderC,
  },
  cancel: { fontSize: 16, color: colors.gray50 },
  confirm: { fontSize: 16, fontWeight: '600', color: colors.greenA201 },
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black51p },
  backdrop: { flex: 1 },
  sheet: {
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
});
