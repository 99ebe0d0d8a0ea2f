import { useMemo } from 'react';

import { useLatest } from '@/components/useLatest';
import { selectAccount, useAppDispatch, useAppSelector } from '@/store';
import type { AccountWriter } from '@/screens/auth/components/account/profileUpdate';

/** The store's account as it is when a change is confirmed, and the dispatch that changes it. */
export function useAccountWriter(): AccountWriter {
  const account = useLatest(useAppSelector(selectAccount));
  const dispatch = useAppDispatch();
  return useMemo(() => ({ currentAccount: () => account.current, dispatch }), [account, dispatch]);
}
