import { apiService } from '@/api/apiService';
import { isSessionExpired } from '@/api';
import { popupOk } from '@/config/utils';
import { appActions, type Account, type AppAction, type VaiTro } from '@/store';
import { appStorage, KEY } from '../storage';
import { checkURLBeforeOpening } from '../files';
import { getVaiTroByToken } from '../session';
import { chatLinkOf, isChatLinkFresh, readChatLink, storeChatLink } from './chatLink';

export const CHAT_TEXTS = {
  NOTICE: 'Thông báo',
  FAILED: 'Có lỗi xảy ra',
} as const;

/**
 * Hands a member over to the tenant's chat app. Without a chat account the owner's password
 * dialog opens (when the row has one) and nothing else happens. Otherwise a cached link serves
 * while the time is before its expiry; an expired one is removed and a new one fetched and
 * kept. A failed fetch, or an answer without a link, shows and opens nothing.
 */
export async function openChatApp(
  account: Account | undefined,
  openModalPassword?: () => void,
  now: () => number = Date.now,
): Promise<void> {
  const cached = await readChatLink();
  if (account?.initUserChat !== true) {
    openModalPassword?.();
    return;
  }
  if (cached && isChatLinkFresh(cached, now())) {
    await checkURLBeforeOpening(cached.deeplink);
    return;
  }
  if (cached) await appStorage.remove(KEY.TOKEN_ROCKET_CHAT_INFO).catch(() => undefined);
  let link;
  try {
    link = chatLinkOf((await apiService.getRocketChatDeeplink({}))?.data);
  } catch {
    return;
  }
  if (!link) return;
  storeChatLink(link);
  await checkURLBeforeOpening(link.deeplink);
}

/** The text of the server's error body (`error.message`), when it has one. */
function chatErrorText(error: unknown): string {
  const body = (error as { data?: { error?: { message?: unknown } } } | null)?.data;
  const message = body?.error?.message;
  return typeof message === 'string' && message ? message : CHAT_TEXTS.FAILED;
}

export interface DeepLinkSession {
  account: Account | undefined;
  role: VaiTro | undefined;
  dispatch: (action: AppAction) => unknown;
}

/**
 * The chat link after the member gave the password of a new chat account: the link fetched
 * with the password and kept, the account reloaded (it now has its chat account) and put into
 * the store, then the link opened. A failure shows the server's message, else "Có lỗi xảy ra".
 */
export async function getDeepLink(
  { password }: { password: string },
  { account, role, dispatch }: DeepLinkSession,
): Promise<void> {
  try {
    const link = chatLinkOf((await apiService.getRocketChatDeeplink({ password }))?.data);
    if (!link) throw new Error('The answer holds no chat link');
    storeChatLink(link);
    if (account) dispatch(appActions.setAccount(await getVaiTroByToken(account, role)));
    await checkURLBeforeOpening(link.deeplink);
  } catch (error) {
    if (isSessionExpired(error)) return;
    popupOk(CHAT_TEXTS.NOTICE, chatErrorText(error));
  }
}
