/*
 * Joins the chat's views to useChatbot, which holds the conversation state. Messages, question and
 * prompt flags flow down from the hook; typed texts, card choices and the prompt's answers flow
 * back up into it.
 */
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import type { ChatbotMessage } from './chatbotRules';
import { ChatInputBar } from './components/ChatInputBar';
import { ChatMessageList } from './components/ChatMessageList';
import { EmailPrompt } from './components/EmailPrompt';
import { useChatbot } from './hooks/useChatbot';

/** The conversation with the chatbot over its own connection. */
export function Chatbot() {
  const chat = useChatbot();
  // Taken out of `chat`, a new object on each render, so the callbacks below depend on the
  // function alone.
  const { send } = chat;
  // The card's `user` picks the mode: 4 stays 4, any other value becomes 2. The card goes along so
  // that `send` can filter that entry out of the conversation.
  const onChoose = useCallback(
    (choice: string, card: ChatbotMessage) => send(choice, card.user === 4 ? 4 : 2, card),
    [send],
  );
  // No card is passed with typed text, so no entry is removed.
  const onSend = useCallback((text: string) => send(text, 0), [send]);
  return (
    <ScreenFrame title="Chatbot" background={resources.colors.white} testID="chatbot-screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
      >
        <View style={styles.fill}>
          <ChatMessageList messages={chat.messages} question={chat.question} onChoose={onChoose} />
          <ChatInputBar onSend={onSend} />
          <LoadingComponent isLoading={chat.connecting} />
        </View>
      </KeyboardAvoidingView>
      <EmailPrompt
        visible={chat.email.open}
        failed={chat.email.failed}
        onSubmit={chat.email.submit}
        onDismiss={chat.email.dismiss}
      />
    </ScreenFrame>
  );
}

export default Chatbot;

const styles = StyleSheet.create({ fill: { flex: 1 } });
