import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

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

interface ChatRowProps {
  entry: ChatbotMessage;
  place: number;
  /** When the list opened: the time of the opening entries, which carry none. */
  openedAt: number;
  /** The follow-up title; cards of other kinds ignore it. */
  question: string;
  onChoose: ChatMessageListProps['onChoose'];
}

/** One entry of the conversation, drawn by its kind. */
const ChatRow = memo(function ChatRow({
  entry,
  place,
  openedAt,
  question,
  onChoose,
}: ChatRowProps) {
  const time = bubbleTime(new Date(entry.at ?? openedAt));
  let body: React.ReactNode;
  if (entry.user === CHAT_KIND.MEMBER)
    body = <UserBubble text={asText(entry.content)} time={time} />;
  else if (entry.user === CHAT_KIND.TOPICS || entry.user === CHAT_KIND.FOLLOW_UP) {
    body = (
      <ChoiceCard
        title={entry.user === CHAT_KIND.TOPICS ? TOPIC_TITLE : question}
        choices={typeof entry.content === 'string' ? [entry.content] : entry.content}
        onChoose={(choice) => onChoose(choice, entry)}
      />
    );
  } else body = <BotBubble html={asText(entry.content)} time={time} />;
  return <View testID={`chat-row-${place}`}>{body}</View>;
});

/** The conversation, oldest first; it scrolls to the end whenever it grows. */
export function ChatMessageList({ messages, question, onChoose }: ChatMessageListProps) {
  const list = useRef<FlatList<ChatbotMessage>>(null);
  const shown = useRef(0);
  const [openedAt] = useState(() => Date.now());
  const onSize = useCallback(() => {
    // The first drawing jumps to the latest entries; later growth scrolls there.
    if (messages.length > shown.current) list.current?.scrollToEnd({ animated: shown.current > 0 });
    shown.current = messages.length;
  }, [messages.length]);

  const renderItem = useCallback(
    ({ item, index }: { item: ChatbotMessage; index: number }) => (
      <ChatRow
        entry={item}
        place={index}
        openedAt={openedAt}
        question={question}
        onChoose={onChoose}
      />
    ),
    [openedAt, question, onChoose],
  );

  return (
    <FlatList
      ref={list}
      testID="chat-message-list"
      data={messages}
      keyExtractor={entryKey}
      renderItem={renderItem}
      onContentSizeChange={onSize}
      contentContainerStyle={styles.content}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: WIDTH(10), paddingVertical: HEIGHT(8) },
});
