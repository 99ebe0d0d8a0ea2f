import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';

export interface DropDownPanelProps {
  /** A press on the dimmed backdrop; the panel changes nothing else. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A scrolling panel that drops down over the content, above a dimmed backdrop. */
export function DropDownPanel({ onClose, children, testID }: DropDownPanelProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityLabel="Đóng"
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View style={styles.panel}>
        <ScrollView>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: resources.colors.black51p },
  panel: {
    maxHeight: '70%',
    backgroundColor: resources.colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
});
