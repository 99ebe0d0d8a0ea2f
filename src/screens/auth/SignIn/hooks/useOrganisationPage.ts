import { useCallback, useState } from 'react';

import { apiService } from '../../../../api/apiService';
import {
  dataOf,
  isRecord,
  textOf,
  type OrganisationPage,
  type TreeNode,
} from '../publicHome/records';
import { useLatestLoad } from './useLatestLoad';

/**
 * The structure page of the chosen node, loaded when shown and whenever the node changes; a
 * failure keeps what was shown (nothing before the first successful load).
 */
export function useOrganisationPage(info: TreeNode) {
  const [page, setPage] = useState<OrganisationPage | undefined>(undefined);
  const load = useCallback(async () => {
    const data = dataOf(await apiService.getCoCauToChucId(textOf(info._id) ?? ''));
    return isRecord(data) ? (data as OrganisationPage) : undefined;
  }, [info]);
  useLatestLoad(load, setPage);
  return page;
}
