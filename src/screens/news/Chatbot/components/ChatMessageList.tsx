import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { bubbleTime, CHAT_KIND, entryKey, type ChatbotMessage } from '../chatbotRules';
import { BotBubble } from './BotBubble';
import { ChoiceCard, TOPIC_TITLE } from './ChoiceCard';
import { UserBubble } from './UserBubble';

export interface ChatMessageListProps {
  messages: readonly ChatbotMessage[];
  /** The title of follow-up cards. */
  question: string;
  onChoose: (choice: string, card: ChatbotMessage) => void;
}

function asText(content: ChatbotMessage['content']): string {
  return typeof content === 'string' ? content : content.join(', ');
}

/** The conversation, oldest first; it scrolls to the end whenever it grows. */
export function ChatMessageList({ messages, question, onChoose }: ChatMessageListProps) {
  const list = useRef<FlatList<ChatbotMessage>>(null);
  const shown = useRef(0);
  const onSize = useCallback(() => {
    if (messages.length > shown.current) list.current?.scrollToEnd({ animated: true });
    shown.current = messages.length;
  }, [messages.length]);

  const renderItem = useCallback(
    ({ item }: { item: ChatbotMessage }) => {
      const time = bubbleTime(new Date(item.at ?? Date.now()));
      if (item.user === CHAT_KIND.MEMBER)
        return <UserBubble text={asText(item.content)} time={time} />;
      if (item.user === CHAT_KIND.TOPICS || item.user === CHAT_KIND.FOLLOW_UP) {
        const choices = typeof item.content === 'string' ? [item.content] : item.content;
        return (
          <ChoiceCard
            title={item.user === CHAT_KIND.TOPICS ? TOPIC_TITLE : question}
            choices={choices}
            onChoose={(choice) => onChoose(choice, item)}
          />
        );
      }
      return <BotBubble html={asText(item.content)} time={time} />;
    },
    [question, onChoose],
  );

  return (
    <FlatList
      ref={list}
      testID="chat-message-list"
      data={messages}
      keyExtractor={entryKey}
      renderItem={renderItem}
      extraData={question}
      onContentSizeChange={onSize}
      contentContainerStyle={styles.content}
      initialNumToRender={15}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WIDTH(10), paddingVertical: HEIGHT(8) },
});
