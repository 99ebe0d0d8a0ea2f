import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';

export interface DimmedModalProps {
  visible: boolean;
  /** A tap on the dimmed backdrop, or the system back button. */
  onBackdrop: () => void;
  /** The card, centred on the screen. */
  children: ReactNode;
  /** Of the backdrop. */
  testID?: string;
}

/** A dialog that fades in: its card centred over the screen dimmed to half black. */
export function DimmedModal({ visible, onBackdrop, children, testID }: DimmedModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackdrop}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdrop}
          accessibilityLabel="Đóng"
          testID={testID}
        />
        {children}
      </View>
    </Modal>
  );
}

export default DimmedModal;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: resources.colors.black50p },
});
