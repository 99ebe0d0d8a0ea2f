/*
 * Draws the form for a new question and takes its text through check, confirmation and send. The
 * member's details come from the account in the store and are only shown, while the typed text is
 * local state. `confirm` refuses the text or, once the member agrees, hands it to the `submit` of
 * `useAskQuestion`, which also receives `onSent`. The busy cover follows a loading flag in the
 * store. Nothing here clears the text, so it is still in the box after a failed send.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { LoadingComponent } from '@/components/LoadingComponent';
import { TouchableBase } from '@/components/TouchableBase';
import { FuntionAler } from '@/config/commonUtils/dialogs';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { popupOk } from '@/config/utils';
import { useAppSelector } from '@/store';
import { selectAccount, selectMailLoading } from '@/store/selectors';
import { useAskQuestion } from '../hooks/useAskQuestion';
import { UserInfoRow } from './UserInfoRow';

export const ASK_TEXTS = {
  name: 'Họ và tên:',
  phone: 'Số điện thoại:',
  email: 'Email:',
  content: 'Nội dung:',
  placeholder: '...',
  send: 'Gửi câu hỏi',
  empty: 'Nội dung câu hỏi không được để trống.',
  confirm: 'Đồng chí có muốn gửi câu hỏi này không?',
} as const;

const ICON = resources.colors.colorPink;

/**
 * Lets only strings through: a number or null in the account becomes undefined, the same as a
 * missing field. An empty string passes unchanged.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The form of a new question: the member's details, the text, and the send after a confirmation. */
export function AskQuestionTab({ onSent }: { onSent: () => void }) {
  const account = useAppSelector(selectAccount);
  // Read from the store and not from `send`, so the cover shows for as long as this flag is set,
  // whoever set it.
  const sending = useAppSelector(selectMailLoading);
  const [text, setText] = useState('');
  const send = useAskQuestion(onSent);

  // Runs at each press of the send button. '' ends in a notice, while '   ' goes on to the
  // confirmation and is sent with its three spaces.
  const confirm = () => {
    // Only the empty text is refused: spaces are content.
    if (text === '') {
      popupOk('Thông báo', ASK_TEXTS.empty);
      return;
    }
    // Nothing is sent before the member agrees. The callback holds the text of the render in which
    // the button was pressed, so that is the text submitted.
    FuntionAler('Thông báo', ASK_TEXTS.confirm, undefined, () => send.submit(text));
  };

  // Only iOS gets the padding behaviour; other platforms pass none. With taps set to "handled",
  // the send button reacts to the first tap while the keyboard is up, where the default would
  // spend that tap on closing it. The busy cover comes after the scroll view, so it lies on top
  // and keeps taps from the form.
  return (
    <KeyboardAvoidingView
      style={styles.tab}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="ask-question-tab"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <UserInfoRow title={ASK_TEXTS.name} item={textOf(account?.hoVaTen)}>
          <Glyph name="account" size={20} color={ICON} />
        </UserInfoRow>
        <UserInfoRow title={ASK_TEXTS.phone} item={textOf(account?.soDienThoai)}>
          <Glyph name="phone" size={20} color={ICON} />
        </UserInfoRow>
        <UserInfoRow title={ASK_TEXTS.email} item={textOf(account?.email)}>
          <Glyph name="email" size={20} color={ICON} />
        </UserInfoRow>
        <View style={styles.separator} />
        <View style={styles.label}>
          <Glyph name="book-open-variant" size={20} color={ICON} />
          <Text style={styles.labelText}>{ASK_TEXTS.content}</Text>
        </View>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={ASK_TEXTS.placeholder}
          placeholderTextColor={resources.colors.grey501}
          multiline
          textAlignVertical="top"
          accessibilityLabel="Nội dung câu hỏi"
          testID="ask-question-content"
        />
        <TouchableBase
          style={styles.button}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityLabel={ASK_TEXTS.send}
          testID="ask-question-send"
        >
          <Text style={styles.buttonText}>{ASK_TEXTS.send}</Text>
        </TouchableBase>
      </ScrollView>
      {sending ? (
        <View style={styles.cover} testID="ask-question-busy">
          <LoadingComponent isLoading />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * `cover` is pinned to all four edges of the tab, so it spans the form at any size. The input has
 * a minimum height, not a fixed one, so a long text can make it grow.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  body: { paddingHorizontal: WIDTH(16), paddingVertical: HEIGHT(12) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: resources.colors.grey400,
    marginVertical: HEIGHT(10),
  },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: HEIGHT(6) },
  labelText: {
    fontSize: 14,
    fontWeight: 'bold',
    color: resources.colors.gray21,
    marginLeft: WIDTH(6),
  },
  input: {
    minHeight: HEIGHT(160),
    backgroundColor: resources.colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: resources.colors.grey400,
    padding: WIDTH(10),
    fontSize: 14,
    color: resources.colors.black0,
  },
  button: {
    alignSelf: 'center',
    marginTop: HEIGHT(20),
    width: WIDTH(230),
    height: HEIGHT(40),
    borderRadius: 8,
    backgroundColor: resources.colors.colorMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: resources.colors.white, fontSize: 15, fontWeight: 'bold' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
});
