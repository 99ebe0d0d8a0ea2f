import type { Account } from '@/store/types';
import { appStorage, KEY } from '../storage';

/** What the socket server checks at every connection attempt. */
export interface SocketAuthRecord {
  token: string;
}

/**
 * The authentication record from the account stored now: its `token`, or the empty text when
 * no account (or no readable one) is stored.
 */
export async function readSocketAuth(): Promise<SocketAuthRecord> {
  try {
    const account = await appStorage.getObject<Account>(KEY.INIT_STORGE);
    const stored = account?.token;
    return { token: typeof stored === 'string' ? stored : '' };
  } catch {
    return { token: '' };
  }
}
