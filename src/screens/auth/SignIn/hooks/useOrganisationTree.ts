import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';
import { TREE_KIND, toDisplayTree, type TreeKind } from '../publicHome/organisationTree';
import { dataOf, type DisplayNode } from '../publicHome/records';
import { authKeys } from '@/screens/auth/queryKeys';

const NONE: DisplayNode[] = [];

/** The tree of a kind, loaded each time the panel opens; a failed load leaves it empty. */
export function useOrganisationTree(kind: TreeKind): DisplayNode[] {
  const query = useScreenQuery(authKeys.organisationTree(kind), async () => {
    const body =
      kind === TREE_KIND.ORGANISATION
        ? await apiService.getCoCauToChucAll()
        : await apiService.getDangBoTrucThuoc();
    return toDisplayTree(dataOf(body));
  });
  return query.error ? NONE : (query.data ?? NONE);
}
