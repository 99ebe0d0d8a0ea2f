/*
 * Asks for a password and hands it to the owner, without checking or sending it. The outer
 * component passes visibility and backdrop taps to the dimmed modal, while the inner card holds
 * the typed text and the opening animation. Pressing the button calls `onButton` and closes
 * nothing, so the owner must change `visible` itself.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { ACCOUNT_TEXTS as T } from '@/screens/auth/components/account/texts';

const { colors } = resources;

export interface PasswordConfirmModalProps {
  /**
   * Fully controlled: no code here sets it, not even after a press of the button.
   */
  visible: boolean;
  /** A tap on the backdrop. */
  turnOffModal: () => void;
  /** "Xác nhận", with the text as typed. */
  onButton: (password: string) => void;
}

/** The password dialog of the biometric registration; the owner shows and hides it. */
export function PasswordConfirmModal({
  visible,
  turnOffModal,
  onButton,
}: PasswordConfirmModalProps) {
  return (
    <DimmedModal visible={visible} onBackdrop={turnOffModal} testID="password-confirm-backdrop">
      <PasswordCard onButton={onButton} />
    </DimmedModal>
  );
}

/**
 * Kept apart from the modal so that the text and the animation belong to the card's own mount:
 * each new mount starts with an empty field and a small card.
 */
function PasswordCard({ onButton }: Pick<PasswordConfirmModalProps, 'onButton'>) {
  const [password, setPassword] = useState('');
  // The initialiser creates one animated value and keeps it across renders; a new one on each
  // keystroke would set the card back to 0.8.
  const [scale] = useState(() => new Animated.Value(0.8));
  // `scale` keeps its identity, so the spring from 0.8 to 1 runs once per mount and typing does
  // not restart it.
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [scale]);

  // The field takes at most 50 characters and turns off capitals and correction, which would alter
  // a password. The text is passed on untrimmed, and an empty one is passed on too, so the owner
  // has to judge it.
  return (
    <Animated.View
      style={[styles.card, { transform: [{ scale }] }]}
      accessibilityViewIsModal
      testID="password-confirm-modal"
    >
      <Text style={styles.title}>{T.PASSWORD_TITLE}</Text>
      <Text style={styles.label}>
        {T.PASSWORD_LABEL}
        <Text style={styles.star}> *</Text>
      </Text>
      <View style={styles.inputBox}>
        <TextInput
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={50}
          style={styles.input}
          accessibilityLabel={T.PASSWORD_LABEL}
          testID="password-confirm-input"
        />
      </View>
      <PrimaryButton
        title={T.CONFIRM}
        onPress={() => onButton(password)}
        style={styles.button}
        testID="password-confirm-button"
      />
    </Animated.View>
  );
}

export default PasswordConfirmModal;

const styles = StyleSheet.create({
  card: {
    width: WIDTH(320),
    padding: WIDTH(16),
    borderRadius: WIDTH(10),
    backgroundColor: colors.white,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.black0,
    textAlign: 'center',
    marginBottom: HEIGHT(14),
  },
  label: { fontSize: 14, color: colors.black0, marginBottom: HEIGHT(6) },
  star: { color: colors.red },
  inputBox: {
    borderWidth: 1,
    borderColor: colors.borderC,
    borderRadius: WIDTH(6),
    paddingHorizontal: WIDTH(10),
  },
  input: { fontSize: 15, color: colors.black0, paddingVertical: HEIGHT(8) },
  button: { width: '100%', marginTop: HEIGHT(18) },
});
