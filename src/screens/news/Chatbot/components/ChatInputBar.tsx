/*
 * Holds the draft question in local state and hands it to the parent through `onSend` when the
 * button is pressed. The parent never sees the draft before that, and the field is emptied right
 * after the handover. One emptiness check drives the button's disabled state, its colours and what
 * it reports to accessibility, so the three cannot disagree.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/** The question field and its "Send" button, disabled while the field is empty. */
export function ChatInputBar({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  // Only the empty string counts as empty; a draft of spaces or line breaks enables the button.
  const empty = text === '';
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder="Mời bạn nhập câu hỏi?"
        placeholderTextColor={resources.colors.gray}
        multiline
        numberOfLines={3}
        accessibilityLabel="Mời bạn nhập câu hỏi?"
        testID="chat-input"
      />
      <Pressable
        style={[styles.send, empty ? styles.sendOff : styles.sendOn]}
        disabled={empty}
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: empty }}
        testID="chat-send"
        onPress={() => {
          // Passes the draft exactly as typed, with no trimming, so prefix checks on the receiving
          // side see the member's own characters.
          onSend(text);
          setText('');
        }}
      >
        <Text style={empty ? styles.sendTextOff : styles.sendTextOn}>Send</Text>
      </Pressable>
    </View>
  );
}

/**
 * The field grows from 36 to 72 with its lines, while the button stays 36 high and is held at the
 * bottom by `flex-end`. Both button looks set a border colour over a shared border width, so
 * switching between them does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: WIDTH(10),
    paddingVertical: HEIGHT(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: resources.colors.gray1,
    backgroundColor: resources.colors.white,
  },
  field: {
    flex: 1,
    maxHeight: 72,
    minHeight: 36,
    fontSize: 15,
    color: resources.colors.black0,
    borderWidth: 1,
    borderColor: resources.colors.gray1,
    borderRadius: 18,
    paddingHorizontal: WIDTH(12),
    paddingVertical: 8,
  },
  send: {
    marginLeft: WIDTH(8),
    paddingHorizontal: WIDTH(14),
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    borderWidth: 1,
  },
  sendOff: { backgroundColor: resources.colors.white, borderColor: resources.colors.gray1 },
  sendOn: { backgroundColor: resources.colors.blue, borderColor: resources.colors.blue },
  sendTextOff: { color: resources.colors.gray, fontSize: 15 },
  sendTextOn: { color: resources.colors.white, fontSize: 15, fontWeight: '600' },
});
