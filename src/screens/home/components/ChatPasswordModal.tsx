/*
 * Asks for a password in a dialog whose visibility the parent owns. The typed text, the eye and
 * the zoom are local state, and each change of visible resets the text and the eye during render,
 * while an effect restarts the zoom on opening. Confirming checks for a blank password and then
 * hands the text to the parent, which also decides when the dialog closes.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { Glyph } from '@/components/icons/Glyph';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { popupOk } from '@/config/utils';

/**
 * The dialog's wording in one place; LABEL, SHOW and HIDE also serve as accessibility labels, so
 * changing them changes what a screen reader says.
 */
export const CHAT_PASSWORD_TEXTS = {
  LABEL: 'Mật khẩu',
  PLACEHOLDER: 'Nhập mật khẩu',
  CONFIRM: 'Xác nhận',
  NOTICE: 'Thông báo',
  BLANK: 'Vui lòng nhập mật khẩu',
  SHOW: 'Hiện mật khẩu',
  HIDE: 'Ẩn mật khẩu',
} as const;

export interface ChatPasswordModalProps {
  visible: boolean;
  /**
   * Called on a backdrop press. The dialog does not hide itself: it stays until the parent sets
   * visible to false.
   */
  closeModal: () => void;
  /** Receives the password as typed (outer blanks kept). */
  handleSubmit: (password: string) => void;
}

/**
 * The dialog that asks a member without chat account for the account password: a card that
 * zooms in over the dimmed screen, a hidden password field with an eye to show it, and
 * "Xác nhận". A password of blanks only is refused and the dialog stays.
 */
export function ChatPasswordModal({ visible, closeModal, handleSubmit }: ChatPasswordModalProps) {
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  // The initializer function runs once, so the same animated value lives through all renders. A
  // new value on each render would cut the view off from the running spring.
  const [scale] = useState(() => new Animated.Value(0.6));
  // The typed text and the eye are kept only while the dialog is shown.
  const [shownBefore, setShownBefore] = useState(visible);
  // State set during render makes React render again at once, before the old text can reach the
  // screen. Going from true to false, shownBefore differs, so it is updated and the password
  // cleared; on the next pass both are false and the block is skipped. Without updating
  // shownBefore this would loop. The reset runs on opening and on closing, so no password stays in
  // this state while the dialog is hidden.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    setPassword('');
    setShown(false);
  }

  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the scale rests at 1. Without setting it back to 0.6 the spring
    // would have no distance to cover and the card would appear without a zoom.
    scale.setValue(0.6);
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [visible, scale]);

  const submit = () => {
    // The trim serves the test only: "   " is refused with a popup, while " abc " passes and is
    // submitted with its blanks, which may belong to the password.
    if (password.trim() === '') {
      popupOk(CHAT_PASSWORD_TEXTS.NOTICE, CHAT_PASSWORD_TEXTS.BLANK);
      return;
    }
    // Neither closes the dialog nor clears the field, so the parent can keep it open, with the
    // text in place, after a failed attempt.
    handleSubmit(password);
  };

  return (
    <DimmedModal visible={visible} onBackdrop={closeModal} testID="chat-password-backdrop">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.card}
            testID="chat-password-modal"
          >
            <Text style={styles.label}>{CHAT_PASSWORD_TEXTS.LABEL}</Text>
            <View style={styles.field}>
              <TextInput
                value={password}
                onChangeText={setPassword}
                placeholder={CHAT_PASSWORD_TEXTS.PLACEHOLDER}
                placeholderTextColor={resources.colors.grey}
                autoCapitalize="none"
                secureTextEntry={!shown}
                accessibilityLabel={CHAT_PASSWORD_TEXTS.LABEL}
                style={styles.input}
                testID="chat-password-input"
              />
              <TouchableOpacity
                onPress={() => setShown((now) => !now)}
                accessibilityRole="button"
                accessibilityLabel={shown ? CHAT_PASSWORD_TEXTS.HIDE : CHAT_PASSWORD_TEXTS.SHOW}
                hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                testID="chat-password-eye"
              >
                <Glyph name={shown ? 'eye' : 'eye-off'} size={22} color={resources.colors.grey} />
              </TouchableOpacity>
            </View>
            <PrimaryButton
              title={CHAT_PASSWORD_TEXTS.CONFIRM}
              onPress={submit}
              style={styles.button}
              testID="chat-password-confirm"
            />
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </DimmedModal>
  );
}

export default ChatPasswordModal;

const styles = StyleSheet.create({
  card: {
    width: WIDTH(320),
    padding: WIDTH(16),
    borderRadius: 12,
    backgroundColor: resources.colors.white,
  },
  label: { fontSize: 15, fontWeight: '600', color: resources.colors.black2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HEIGHT(8),
    paddingHorizontal: WIDTH(12),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: resources.colors.borderD,
  },
  input: { flex: 1, minHeight: HEIGHT(40), fontSize: 15, color: resources.colors.black2 },
  button: { marginTop: HEIGHT(16), alignSelf: 'stretch', width: 'auto' },
});
