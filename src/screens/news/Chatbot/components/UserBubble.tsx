/*
 * Draws one chat message as a bubble at the right edge: memberLines breaks the text up,
 * LinkifiedLine draws each piece, and the time closes the bubble.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { memberLines } from '../chatbotRules';
import { LinkifiedLine } from './LinkifiedLine';

/** The member's own text at the right: one white line per list item, links tappable. */
export function UserBubble({ text, time }: { text: string; time: string }) {
  // The position serves as key because two lines may hold the same text.
  return (
    <View style={styles.row} testID="chat-user-bubble">
      <View style={styles.bubble}>
        {memberLines(text).map((line, i) => (
          <LinkifiedLine key={i} text={line} style={styles.line} />
        ))}
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * `maxWidth` is a cap, not a width: a short text gives a narrow bubble, a long one wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: HEIGHT(4) },
  bubble: {
    maxWidth: WIDTH(260),
    backgroundColor: resources.colors.blue,
    borderRadius: 12,
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(6),
  },
  line: { fontSize: 15, color: resources.colors.white },
  time: { fontSize: 11, color: resources.colors.white, marginTop: HEIGHT(2), textAlign: 'right' },
});
