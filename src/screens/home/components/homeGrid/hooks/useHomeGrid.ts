import { useEffect, useId, useState } from 'react';

import { apiService } from '@/api/apiService';
import {
  appActions,
  selectAccount,
  type Account,
  selectAllMenu,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useLatest } from '@/components/useLatest';
import { useScreenQuery } from '@/services/screenData';
import type { AutoNewsMenu, GridEntry, GridKind } from '../gridEntries';
import { loadHomeGrid, type GridApi } from '../loadHomeGrid';
import { homeKeys } from '@/screens/home/queryKeys';

/** How long the loading indicator stays after the grid load has ended, either way. */
export const GRID_LOADING_TAIL_MS = 400;

export interface HomeGrid {
  /** True from the mount until 400 ms after the load ended. */
  loading: boolean;
  /** The function entries of the load; none after a failure. */
  entries: GridEntry[];
  /** The codes of the role, as loaded with the grid; none after a failure. */
  codes: readonly string[];
  /** The automatic news menus of the store. */
  menus: readonly AutoNewsMenu[];
}

/** What of the account the grid depends on: the user, the role in force and its kind. */
function gridScope(account: Account | undefined) {
  const role = account?.coSoDang;
  return [
    account?._id ?? null,
    account?.isGuest === true,
    account?.isBiThu === true,
    role?.coSoDang?._id ?? null,
    role?.systemRole ?? null,
  ] as const;
}

/**
 * The function grid of a home screen, loaded once per mount and again whenever the account or
 * the role in force changes (a sign-in that settles, a role switch), always with the account
 * the store holds now. A successful load puts the codes and the automatic menus into the store;
 * a failed one is silent and leaves the store's menus as they were. Each load shows the loading
 * view until it has ended.
 */
export function useHomeGrid(grid: GridKind, api: GridApi = apiService): HomeGrid {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const latestAccount = useLatest(account);
  const mountId = useId();
  const menus = useAppSelector(selectAllMenu) as readonly AutoNewsMenu[];
  const key = homeKeys.homeGrid(grid, mountId, ...gridScope(account));
  const keyText = JSON.stringify(key);

  const query = useScreenQuery(key, async () => {
    const load = await loadHomeGrid(api, latestAccount.current, grid);
    dispatch(appActions.setDSCNPhanQuyen(load.codes));
    dispatch(appActions.setAllMenu(load.menus));
    return load;
  });

  const ended = !query.isLoading && (query.data !== undefined || query.error != null);
  // The load whose loading view has run its tail; another key shows the loading view again.
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    if (!ended) return undefined;
    const timer = setTimeout(() => setSettled(keyText), GRID_LOADING_TAIL_MS);
    return () => clearTimeout(timer);
  }, [ended, keyText]);
  const loading = settled !== keyText;

  return {
    loading,
    entries: query.data?.entries ?? [],
    codes: query.data?.codes ?? [],
    menus,
  };
}
