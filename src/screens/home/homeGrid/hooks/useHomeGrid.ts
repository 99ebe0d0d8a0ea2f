import { useEffect, useId, useState } from 'react';

import { apiService } from '@/api/apiService';
import { appActions, selectAccount, selectAllMenu, useAppDispatch, useAppSelector } from '@/store';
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

/**
 * The function grid of a home screen, loaded once per mount with the account the store holds
 * then (a later account or role change does not reload it). A successful load puts the codes
 * and the automatic menus into the store; a failed one is silent and leaves the store's menus
 * as they were.
 */
export function useHomeGrid(grid: GridKind, api: GridApi = apiService): HomeGrid {
  const dispatch = useAppDispatch();
  const storedAccount = useAppSelector(selectAccount);
  const [account] = useState(storedAccount);
  const mountId = useId();
  const menus = useAppSelector(selectAllMenu) as readonly AutoNewsMenu[];

  const query = useScreenQuery(homeKeys.homeGrid(grid, mountId), async () => {
    const load = await loadHomeGrid(api, account, grid);
    dispatch(appActions.setDSCNPhanQuyen(load.codes));
    dispatch(appActions.setAllMenu(load.menus));
    return load;
  });

  const ended = query.data !== undefined || query.error != null;
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!ended) return undefined;
    const timer = setTimeout(() => setLoading(false), GRID_LOADING_TAIL_MS);
    return () => clearTimeout(timer);
  }, [ended]);

  return {
    loading,
    entries: query.data?.entries ?? [],
    codes: query.data?.codes ?? [],
    menus,
  };
}
