import type { Socket } from 'socket.io-client';

import { buildSettings } from '@/config/buildSettings';

/** The member id every chatbot text carries (a setting of the build). */
export const CHATBOT_USER_ID = buildSettings.chatbot.userId;

/** Where the chatbot connection goes: the server address (with its namespace) and the bot's room. */
export interface ChatbotSettings {
  url: string;
  room: string;
  userId: string;
}

/** The traffic of the chatbot connection. */
export type ChatbotPacket =
  | { event: 'join'; room: string }
  | { event: 'text'; body: { userId: string; msg: string } }
  | { event: 'm'; body: unknown };

export interface ChatbotHandlers {
  /** Every connection, the first and each reconnection, after "join" was sent. */
  onConnect: () => void;
  /** One received "m" packet, as it came. */
  onPacket: (packet: unknown) => void;
}

/** An open (or opening) chatbot connection. */
export interface ChatbotConnection {
  /** Sends "text" {userId, msg}; nothing before the client is running. */
  sendText: (msg: string) => void;
  /** Disconnects; a connection closed while its client is being fetched never opens. */
  close: () => void;
}

/**
 * Opens a Socket.IO connection of its own to the chatbot server (websocket only, apart from
 * the meeting connection). On every "connect" it joins the bot's room, then tells the caller.
 * The realtime client is fetched on first use.
 */
export function openChatbot(
  handlers: ChatbotHandlers,
  settings: ChatbotSettings = buildSettings.chatbot,
): ChatbotConnection {
  let socket: Socket | null = null;
  let closed = false;
  void import('socket.io-client').then(({ io }) => {
    if (closed) return;
    const opened = io(settings.url, { transports: ['websocket'], forceNew: true });
    opened.on('connect', () => {
      opened.emit('join', settings.room);
      handlers.onConnect();
    });
    opened.on('m', (packet: unknown) => handlers.onPacket(packet));
    socket = opened;
  });
  return {
    sendText(msg) {
      socket?.emit('text', { userId: settings.userId, msg });
    },
    close() {
      closed = true;
      socket?.removeAllListeners();
      socket?.disconnect();
      socket = null;
    },
  };
}
