import type { PushService } from '@/platform/push';
import { KEY } from '../storage/keys';

/** What `MUTE_NOTI` holds while no mute runs. */
export const NOT_MUTED = 'null';

export interface MuteDeps {
  storage: {
    get(key: string): Promise<string | null>;
    save(key: string, value: string): void;
  };
  push: Pick<PushService, 'disablePush'>;
  now(): number;
}

/** The end of a stored mute in milliseconds; null when none runs or the text is no number. */
export function muteEndOf(text: string | null): number | null {
  if (text === null || text === NOT_MUTED || text.trim() === '') return null;
  const end = Number(text);
  return Number.isFinite(end) ? end : null;
}

/**
 * Applies the stored mute at start: push reception stays off while the mute's end lies
 * ahead; once it has passed (or nothing readable is stored) reception goes on, and a passed
 * or unreadable end is replaced by "null". A failed read leaves reception as it is.
 */
export async function getStatusNotificationSetting(deps: MuteDeps): Promise<void> {
  let text: string | null;
  try {
    text = await deps.storage.get(KEY.MUTE_NOTI);
  } catch {
    return;
  }
  const end = muteEndOf(text);
  if (end !== null && deps.now() < end) {
    deps.push.disablePush(true);
    return;
  }
  deps.push.disablePush(false);
  if (text !== null && text !== NOT_MUTED) deps.storage.save(KEY.MUTE_NOTI, NOT_MUTED);
}
