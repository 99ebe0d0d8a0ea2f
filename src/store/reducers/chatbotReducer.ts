import { resources } from '@/config/resources';
import { actionTypes as T } from '../actions/actionTypes';
import type { AppAction } from '../types';
import { isSessionEnd } from './sliceHelpers';

export interface ChatbotState {
  /** Nothing after a creator called without a list. */
  MessagesChatbot: readonly unknown[] | undefined;
  MessagesImage: readonly unknown[] | undefined;
  loading: boolean;
}

export const chatbotInitialState: ChatbotState = {
  MessagesChatbot: resources.strings.LIST_OF_INIT_CHATBOT,
  MessagesImage: [],
  loading: false,
};

/** The chatbot conversation; it starts again with the greeting when a session ends. */
export function chatbotReducer(
  state: ChatbotState = chatbotInitialState,
  action: AppAction,
): ChatbotState {
  if (isSessionEnd(action)) return chatbotInitialState;
  switch (action.type) {
    case T.SET_MESSAGE:
      return { ...state, MessagesChatbot: action.payload };
    case T.SET_IMAGE_MESSAGE:
      return { ...state, MessagesImage: action.payload };
    default:
      return state;
  }
}
