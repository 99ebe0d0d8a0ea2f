import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectAccount, selectCurrentRole } from '@/store/selectors';
import { startShell, type ShellStartOptions } from '@/screens/home/components/shell/shellStart';

/**
 * Runs a home shell's start once when the shell mounts, with the account and role the store
 * holds then (see `startShell`).
 */
export function useShellStart(options: ShellStartOptions): void {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const role = useAppSelector(selectCurrentRole);

  useEffect(() => {
    void startShell({ Account: account, vaiTroHT: role }, dispatch, options);
    // Once per mount: the store's later changes are the start's own results.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
