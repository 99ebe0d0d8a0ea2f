import { useCallback, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { CoSoDang } from '@/api/records';
import { usePagedList, useScreenQuery } from '@/services/screenData';

import { memberKeys } from '@/screens/members/queryKeys';
import { BROWSER_PAGE_SIZE, isPartyCell, lastUnitId, pageRows } from '../browserRules';

interface ShownPath {
  unitId: string;
  units: CoSoDang[];
}

/**
 * The unit browser: it starts at the tenant's root, a tapped unit becomes the current one
 * (its first page, then its path, applied together; later pages without the path), and a
 * tapped party cell switches to confirm mode for good. A failed page or path leaves the shown
 * path as it was.
 */
export function useUnitBrowser() {
  const root = useScreenQuery(memberKeys.browserRoot(), async () => {
    try {
      const body = await apiService.getDonViRoot();
      return Array.isArray(body?.data) ? body.data : [];
    } catch {
      return [];
    }
  });
  const [chosen, setChosen] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [path, setPath] = useState<ShownPath | null>(null);
  const unitId = chosen ?? lastUnitId(root.data);

  const list = usePagedList<CoSoDang>({
    key: memberKeys.browserPages(unitId),
    pageSize: BROWSER_PAGE_SIZE,
    enabled: unitId !== '',
    loadPage: async (page) => {
      const rows = pageRows(
        await apiService.getDSDonVi({ id: unitId, page, limit: BROWSER_PAGE_SIZE }),
      );
      if (page === 1) {
        const answer = await apiService.getDonViPathToRoot(unitId);
        setPath({ unitId, units: Array.isArray(answer?.data) ? answer.data : [] });
      }
      return { items: rows };
    },
  });

  const open = useCallback((unit: CoSoDang) => {
    const id = typeof unit.id === 'string' ? unit.id : '';
    if (isPartyCell(unit)) setConfirming(true);
    setChosen(id);
  }, []);

  return {
    /** The unit a request would name. */
    unitId,
    /** The path shown above the list: the root's at first, then each unit's when it arrives. */
    path: path?.units ?? root.data ?? [],
    confirming,
    open,
    list: { ...list, isLoading: root.isLoading || (unitId !== '' && list.isLoading) },
  };
}
