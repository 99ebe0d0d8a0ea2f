// A stand-in for the chatbot server: Socket.IO namespace "/chatbot" on the sample server. A
// connection "join"s the bot's room and sends "text" {userId, msg}; the bot answers on "m" with
// an answer, a bot text, topic choices or a follow-up question.
import type { FastifyPluginAsync } from 'fastify';
import type { Socket } from 'socket.io';

import { perSample } from '../lib/store';

export const CHATBOT_NAMESPACE = '/chatbot';

export const CHATBOT_TOPICS = [
  'Nhiệm vụ của Đảng viên',
  'Quyền lợi của Đảng viên',
  'Các biểu hiện suy thoái',
];

export const CHATBOT_ANSWER =
  'Đảng viên được thông tin, thảo luận các vấn đề về Cương lĩnh, Điều lệ Đảng. Cần hỗ trợ, ' +
  'đồng chí gọi #0123456789#.';
export const CHATBOT_FOLLOW_UP = {
  type: 4,
  question: 'Đồng chí có muốn nhận tài liệu về nhiệm vụ của Đảng viên qua email không?',
  message: ['Có', 'Không', 'Khác'],
};

/** One thing a connection sent. */
export interface ChatbotReceived {
  socketId: string;
  event: 'join' | 'text';
  body: unknown;
}

const received = perSample(() => [] as ChatbotReceived[]);

function replies(msg: string): unknown[] {
  if (msg === CHATBOT_TOPICS[1]) {
    return [
      { type: 1, msg: CHATBOT_ANSWER },
      { type: 3, msg: '<p>Đồng chí còn <b>thắc mắc</b> nào khác không?</p>' },
    ];
  }
  if (msg === CHATBOT_TOPICS[0]) return [{ msg: CHATBOT_FOLLOW_UP }];
  if (msg.startsWith('COS ')) {
    return [{ type: 3, msg: `Tài liệu sẽ được gửi tới ${msg.slice(4)}.` }];
  }
  if (msg === 'KHÔNG') return [{ type: 3, msg: 'Cảm ơn đồng chí đã sử dụng Chatbot.' }];
  return [
    {
      type: 2,
      msg: 'Đồng chí muốn hỏi thêm về chủ đề nào?',
      choices: CHATBOT_TOPICS,
    },
  ];
}

export const chatbotRoutes: FastifyPluginAsync = async (app) => {
  const { store, socket } = app.sample;
  socket.io.of(CHATBOT_NAMESPACE).on('connection', (connection: Socket) => {
    connection.on('join', (room: unknown) => {
      received(store).push({ socketId: connection.id, event: 'join', body: room });
      if (typeof room === 'string' && room !== '') void connection.join(room);
    });
    connection.on('text', (body: unknown) => {
      received(store).push({ socketId: connection.id, event: 'text', body });
      const msg = (body as { msg?: unknown } | null)?.msg;
      if (typeof msg !== 'string') return;
      for (const packet of replies(msg)) connection.emit('m', packet);
    });
  });
};

/** What the chatbot connections sent, in order. */
export const chatbotControlRoutes: FastifyPluginAsync = async (app) => {
  app.get('/chatbot', async () => received(app.sample.store));
  app.post('/chatbot/clear', async () => {
    received(app.sample.store).length = 0;
    return { ok: true };
  });
};
