import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { selectAccount, selectCurrentRole } from '../../store/selectors';
import { startHome } from './homeStart';

/**
 * Runs the home shell's start once when the shell opens, with the account and role the store
 * holds then: it completes the session that a sign-in, the splash screen or a role switch
 * began.
 */
export function useHomeStart(): void {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const role = useAppSelector(selectCurrentRole);

  useEffect(() => {
    void startHome({ Account: account, vaiTroHT: role }, dispatch);
    // Once per shell: the store's later changes are the start's own results.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
