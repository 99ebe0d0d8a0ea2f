import type { ChatLinkInfo } from '@/api';
import { appStorage, KEY } from '../storage';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The chat link of an answer or of storage, or null when it is not one: a link needs its deep
 * link text; the token, user id and sign-out address are texts when present, and the expiry a
 * finite number (a link without one counts as expired).
 */
export function chatLinkOf(value: unknown): ChatLinkInfo | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  if (!isText(fields.deeplink) || fields.deeplink === '') return null;
  const expireAt = typeof fields.expireAt === 'number' && Number.isFinite(fields.expireAt);
  return {
    deeplink: fields.deeplink,
    token: isText(fields.token) ? fields.token : '',
    userId: isText(fields.userId) ? fields.userId : '',
    logoutLink: isText(fields.logoutLink) ? fields.logoutLink : '',
    expireAt: expireAt ? (fields.expireAt as number) : 0,
  };
}

/** The cached chat link; none when nothing, or nothing readable, is stored. */
export async function readChatLink(): Promise<ChatLinkInfo | null> {
  try {
    return chatLinkOf(await appStorage.getObject(KEY.TOKEN_ROCKET_CHAT_INFO));
  } catch {
    return null;
  }
}

/** Keeps the link for the next taps (nothing to wait for). */
export function storeChatLink(link: ChatLinkInfo): void {
  appStorage.saveObject(KEY.TOKEN_ROCKET_CHAT_INFO, link);
}

/** Whether a cached link still serves at `now` (milliseconds): only strictly before its expiry. */
export function isChatLinkFresh(link: ChatLinkInfo, now: number): boolean {
  return now < link.expireAt;
}
