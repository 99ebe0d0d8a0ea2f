import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { resources } from '../../config/resources';

const { colors } = resources;

interface DateSheetProps {
  visible: boolean;
  /** A tap on the dimmed backdrop. */
  onBackdrop: () => void;
  children: ReactNode;
}

/** A sheet that slides up from the lower edge over a dimmed backdrop. */
export function DateSheet({ visible, onBackdrop, children }: DateSheetProps) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black51p },
  backdrop: { flex: 1 },
  sheet: {
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
});
