import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { openChatbot, type ChatbotConnection } from '@/services/chatbot';
import { appActions, useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store/reducers';
import { selectChatbotImages, selectChatbotMessages } from '@/store/selectors';
import {
  CHAT_KIND,
  followUpAction,
  isEmailAccepted,
  isSilentText,
  newEntry,
  packetEffect,
  readMessages,
  type ChatbotMessage,
} from '../chatbotRules';

/** The kind of a send: 0 typed (or the e-mail prompt), 2 a topic choice, 4 a follow-up choice. */
export type SendMode = 0 | 2 | 4;

/**
 * The conversation with the bot: a connection of its own opened on entering and closed on
 * leaving, the received packets and the member's sends applied to the stored conversation, the
 * current question of follow-up cards and the e-mail prompt.
 */
export function useChatbot(open: typeof openChatbot = openChatbot) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const messages = readMessages(useAppSelector(selectChatbotMessages));
  const [connecting, setConnecting] = useState(true);
  const [question, setQuestion] = useState('');
  const [emailOpen, setEmailOpen] = useState(false);
  const [emailFailed, setEmailFailed] = useState(false);
  const connection = useRef<ChatbotConnection | null>(null);

  const current = useCallback(() => readMessages(selectChatbotMessages(store.getState())), [store]);
  const replace = useCallback(
    (next: ChatbotMessage[]) => dispatch(appActions.setMessage(next)),
    [dispatch],
  );

  useEffect(() => {
    const opened = open({
      onConnect: () => setConnecting(false),
      onPacket: (packet) => {
        try {
          const effect = packetEffect(packet, Date.now());
          if (effect.added.length > 0) replace([...current(), ...effect.added]);
          if (effect.images.length > 0) {
            const images = selectChatbotImages(store.getState()) ?? [];
            dispatch(appActions.setImageMessage([...images, ...effect.images]));
          }
          if (effect.question !== undefined) setQuestion(effect.question);
        } catch {
          // A packet that cannot be handled is dropped; what came before stays.
        }
      },
    });
    connection.current = opened;
    return () => {
      opened.close();
      connection.current = null;
    };
  }, [open, current, replace, dispatch, store]);

  const send = useCallback(
    (text: string, mode: SendMode, card?: ChatbotMessage) => {
      if (text === '') return;
      const without = card ? current().filter((entry) => entry !== card) : current();
      if (mode === 0) {
        connection.current?.sendText(text);
        if (!isSilentText(text))
          replace([...without, newEntry(CHAT_KIND.MEMBER, text, Date.now())]);
      } else if (mode === 2) {
        replace([...without, newEntry(CHAT_KIND.MEMBER, text, Date.now())]);
        connection.current?.sendText(text);
      } else {
        replace(without);
        const action = followUpAction(text);
        if (action === 'refuse') connection.current?.sendText('KHÔNG');
        else if (action === 'askEmail') setEmailOpen(true);
      }
      Keyboard.dismiss();
    },
    [current, replace],
  );

  /** OK of the prompt: a passing address closes it and is sent; another turns it red. */
  const submitEmail = useCallback(
    (address: string) => {
      if (!isEmailAccepted(address)) {
        setEmailFailed(true);
        return;
      }
      setEmailOpen(false);
      send(`COS ${address}`, 0);
    },
    [send],
  );

  /** The prompt closed by a tap outside: the member declined. */
  const dismissEmail = useCallback(() => {
    setEmailOpen(false);
    send('KHÔNG', 0);
  }, [send]);

  return {
    messages,
    connecting,
    question,
    email: { open: emailOpen, failed: emailFailed, submit: submitEmail, dismiss: dismissEmail },
    send,
  };
}
