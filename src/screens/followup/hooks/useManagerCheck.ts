import type { SuKien } from '@/api';
import { checkRoleThuKy } from '@/services/session';
import { useScreenQuery } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';
import { followupKeys } from '@/screens/followup/queryKeys';

/**
 * Whether the user manages the meeting (`checkRoleThuKy`): false until it answers, when it
 * fails, and without a meeting.
 */
export function useManagerCheck(meeting: SuKien | null | undefined): boolean {
  const account = useAppSelector(selectAccount);
  const eventId = meeting?._id ?? '';
  const query = useScreenQuery(
    followupKeys.manager(eventId, account?._id ?? ''),
    () => checkRoleThuKy(account, meeting).catch(() => false),
    { enabled: Boolean(meeting) },
  );
  return Boolean(meeting) && query.data === true;
}
