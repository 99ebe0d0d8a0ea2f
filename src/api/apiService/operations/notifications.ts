import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan } from '../plan';
import type { ChatAuth, ChatLinkInfo, NotificationBody } from '../../records';

/** Notifications and the chat-app link. */
export const notificationOperations = {
  readAllNotification: () => plan.put(endpoints.READ_ALL_NOTIFICATION),
  taoThongBao: (body: NotificationBody) => plan.post(endpoints.TAO_THONG_BAO, body),
  /** {password} when the chat account is first set up; no body sends {}. */
  getRocketChatDeeplink: (body?: { password?: string }) =>
    plan.post<ApiEnvelope<ChatLinkInfo>>(endpoints.ROCKET_CHAT_DEEPLINK, body ?? {}),
  /**
   * Posts {} to the chat service's sign-out link (a full URL). The chat session's headers
   * `X-Auth-Token` and `X-User-Id` go with this one request only.
   */
  logoutRocketChat: (url: string, chat?: ChatAuth) =>
    plan.post(url, {}, chat ? { 'X-Auth-Token': chat.token, 'X-User-Id': chat.userId } : undefined),
};
