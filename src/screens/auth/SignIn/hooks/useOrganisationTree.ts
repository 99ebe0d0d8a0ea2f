import { useCallback, useState } from 'react';

import { apiService } from '../../../../api/apiService';
import { TREE_KIND, toDisplayTree, type TreeKind } from '../publicHome/organisationTree';
import { dataOf, type DisplayNode } from '../publicHome/records';
import { useLatestLoad } from './useLatestLoad';

/** The tree of a kind, loaded each time the panel opens; a failed load leaves it empty. */
export function useOrganisationTree(kind: TreeKind) {
  const [tree, setTree] = useState<DisplayNode[]>([]);
  const load = useCallback(async () => {
    const body =
      kind === TREE_KIND.ORGANISATION
        ? await apiService.getCoCauToChucAll()
        : await apiService.getDangBoTrucThuoc();
    return toDisplayTree(dataOf(body));
  }, [kind]);
  useLatestLoad(load, setTree);
  return tree;
}
