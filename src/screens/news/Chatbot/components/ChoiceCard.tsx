/*
 * Draws a bot card whose buttons report the pressed text through `onChoose`. It keeps no state and
 * does not remove itself after a press; that is up to the owner of the conversation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { BotIcon } from './BotBubble';

/**
 * `ChatMessageList` gives this title to topic cards, while follow-up cards get the current
 * question instead.
 */
export const TOPIC_TITLE = 'Đồng chí muốn hỏi thông tin về chủ đề nào?';
export const CHOICE_HINT = 'Hãy chọn những mục bên dưới để Chatbot có thể hỗ trợ bạn tốt hơn.';

/** A card of choices from the bot: its title, the hint and one button per choice. */
export function ChoiceCard({
  title,
  choices,
  onChoose,
}: {
  title: string;
  /**
   * The position is part of each button's key, so two equal texts still get distinct keys, such as
   * "0-Có" and "1-Có". An empty list leaves just the title and hint.
   */
  choices: readonly string[];
  /**
   * Receives the label unchanged, which matters because `followUpAction` tells "Không" from
   * "không".
   */
  onChoose: (choice: string) => void;
}) {
  return (
    <View style={styles.row} testID="chat-choice-card">
      <BotIcon />
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.hint}>{CHOICE_HINT}</Text>
        {choices.map((choice, i) => (
          <Pressable
            key={`${i}-${choice}`}
            style={styles.choice}
            accessibilityRole="button"
            accessibilityLabel={choice}
            onPress={() => onChoose(choice)}
          >
            <Text style={styles.choiceText}>{choice}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the buttons and their divider lines to the rounded corners of the
 * box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: HEIGHT(4) },
  box: {
    width: WIDTH(260),
    borderWidth: 1,
    borderColor: resources.colors.gray1,
    borderRadius: 12,
    backgroundColor: resources.colors.white,
    overflow: 'hidden',
  },
  title: {
    fontSize: 15,
    fontWeight: '700',
    color: resources.colors.black0,
    paddingHorizontal: WIDTH(12),
    paddingTop: HEIGHT(8),
  },
  hint: {
    fontSize: 13,
    color: resources.colors.gray,
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(6),
  },
  choice: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: resources.colors.gray1,
    paddingVertical: HEIGHT(9),
    alignItems: 'center',
  },
  choiceText: { fontSize: 15, color: resources.colors.blue, textAlign: 'center' },
});
