// The chat app's hand-off: a signed-in deep link for the caller (the chat account is made on
// the first request that carries the member's password), and the chat server's own sign-out,
// which the app reaches on another origin.
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';

import { otherOriginOf } from '../../fixtures/origin';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { perSample } from '../lib/store';

/** The chat server's sign-out, under the server's other origin. */
export const CHAT_LOGOUT_PATH = '/chat/api/v1/logout';
/** How long a deep link serves. */
export const CHAT_LINK_LIFETIME_MS = 60 * 60 * 1000;

interface ChatSession {
  userId: string;
  memberId: string;
}

/** The chat sessions by token, emptied at every reset. */
const chatSessionsOf = perSample(() => new Map<string, ChatSession>());

export const rocketChatRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  app.post('/rocket-chat/me/auth-deeplink', { preHandler: memberOnly }, async (request) => {
    const { member } = requireMember(request);
    const { password } = (request.body ?? {}) as { password?: unknown };
    if (!member.initUserChat) {
      if (typeof password !== 'string' || password === '') {
        throw new ApiError(400, 'Đồng chí chưa có tài khoản Tin nhắn');
      }
      if (password !== member.password) throw new ApiError(400, 'Mật khẩu không đúng');
      member.initUserChat = true;
    }
    const token = randomBytes(16).toString('hex');
    const userId = `chat-${member._id}`;
    chatSessionsOf(store).set(token, { userId, memberId: member._id });
    const chatHost = new URL(store.baseUrl).host;
    return envelope({
      deeplink: `rocketchat://auth?host=${chatHost}&token=${token}&userId=${userId}`,
      token,
      userId,
      logoutLink: `${otherOriginOf(store.baseUrl)}${CHAT_LOGOUT_PATH}`,
      expireAt: Date.now() + CHAT_LINK_LIFETIME_MS,
    });
  });
};

/** The chat server's routes, outside the tenant API. */
export const chatServerRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  app.post(CHAT_LOGOUT_PATH, async (request, reply) => {
    const token = request.headers['x-auth-token'];
    const userId = request.headers['x-user-id'];
    const sessions = chatSessionsOf(store);
    const session = typeof token === 'string' ? sessions.get(token) : undefined;
    if (!session || session.userId !== userId) {
      return reply
        .code(401)
        .send({ status: 'error', message: 'You must be logged in to do this.' });
    }
    sessions.delete(token as string);
    return { status: 'success', data: { message: "You've been logged out!" } };
  });
};
