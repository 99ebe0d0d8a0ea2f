import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface VoiceOverlayProps {
  visible: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * The transparent dialog of the voice inputs: it fades in over a dim layer that takes taps and
 * does nothing with them, and sets no action for the system back key.
 */
export function VoiceOverlay({ visible, style, testID, children }: VoiceOverlayProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={style} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="none"
          onPress={() => undefined}
        />
        {children}
      </View>
    </Modal>
  );
}
