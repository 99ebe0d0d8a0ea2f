/*
 * Collects an e-mail address in a modal card and hands the typed text to the caller. EmailPrompt
 * holds the Modal and mounts PromptCard only while `visible` is true, so the address lives in the
 * card's state and goes with it. Checking and closing are the caller's work: OK calls `onSubmit`,
 * a tap on the backdrop calls `onDismiss`, and the verdict returns as `failed`, which recolours
 * the title, the field border and the button.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { EMAIL_MAX_LENGTH } from '../chatbotRules';

export interface EmailPromptProps {
  visible: boolean;
  /** An address failed the check since the screen opened: the prompt stays red. */
  failed: boolean;
  /**
   * Receives the text exactly as typed, untrimmed and possibly empty; the dialog stays open until
   * the caller turns `visible` off.
   */
  onSubmit: (address: string) => void;
  /** A tap outside the dialog. */
  onDismiss: () => void;
}

/** The dialog asking for an e-mail address; the back key leaves it open. */
export function EmailPrompt({ visible, ...prompt }: EmailPromptProps) {
  // Unmounting the card when `visible` turns false discards its state, which is how the next
  // opening gets an empty field.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      {visible ? <PromptCard {...prompt} /> : null}
    </Modal>
  );
}

/** The dialog itself: each opening starts with an empty address. */
function PromptCard({ failed, onSubmit, onDismiss }: Omit<EmailPromptProps, 'visible'>) {
  // Held in the card because state in EmailPrompt would outlive a closing. After a refused address
  // the card stays mounted, so the text is still there to correct.
  const [address, setAddress] = useState('');
  // One colour serves the field border and the OK button. It follows `failed` alone, so typing
  // does not bring the green back.
  const tone = failed ? resources.colors.redText : resources.colors.green;
  return (
    <View style={styles.fill}>
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityLabel="Đóng"
        testID="email-prompt-outside"
      />
      <View style={styles.card} testID="email-prompt">
        <Text style={[styles.title, failed && styles.titleFailed]}>
          {failed ? 'Nhập sai địa chỉ email' : 'Mời bạn nhập email'}
        </Text>
        <View style={styles.row}>
          <TextInput
            style={[styles.field, { borderColor: tone }]}
            value={address}
            onChangeText={setAddress}
            maxLength={EMAIL_MAX_LENGTH}
            placeholder="nguyenvana@gmail.com"
            placeholderTextColor={resources.colors.gray}
            autoCapitalize="none"
            keyboardType="email-address"
            accessibilityLabel="Email"
            testID="email-prompt-field"
          />
          <Pressable
            style={[styles.ok, { backgroundColor: tone }]}
            accessibilityRole="button"
            accessibilityLabel="OK"
            testID="email-prompt-ok"
            onPress={() => onSubmit(address)}
          >
            <Text style={styles.okText}> OK </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is absolutely positioned and drawn before the card: it takes no part in the
 * centring and lies beneath, so a tap on the card does not dismiss.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: resources.colors.black50p },
  card: {
    width: WIDTH(320),
    backgroundColor: resources.colors.white,
    borderRadius: 12,
    padding: WIDTH(16),
  },
  title: { fontSize: 16, fontWeight: '600', color: resources.colors.black0 },
  titleFailed: { color: resources.colors.redText },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: HEIGHT(12) },
  field: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: WIDTH(10),
    fontSize: 15,
    color: resources.colors.black0,
  },
  ok: {
    marginLeft: WIDTH(8),
    height: 40,
    borderRadius: 8,
    paddingHorizontal: WIDTH(10),
    justifyContent: 'center',
  },
  okText: { color: resources.colors.white, fontSize: 15, fontWeight: '600' },
});
