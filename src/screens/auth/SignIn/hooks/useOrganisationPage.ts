import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';
import {
  dataOf,
  isRecord,
  textOf,
  type OrganisationPage,
  type TreeNode,
} from '../publicHome/records';
import { useShownAnswer } from './useShownAnswer';
import { authKeys } from '@/screens/auth/queryKeys';

const keepOrReplace = (shown: OrganisationPage | null, page: OrganisationPage | null) =>
  page ?? shown;

/**
 * The structure page of the chosen node, loaded when shown and whenever the node changes; a
 * failure keeps what was shown (nothing before the first successful load).
 */
export function useOrganisationPage(info: TreeNode): OrganisationPage | null {
  const pageId = textOf(info._id) ?? '';
  const query = useScreenQuery(authKeys.organisationPage(pageId), async () => {
    const data = dataOf(await apiService.getCoCauToChucId(pageId));
    return isRecord(data) ? (data as OrganisationPage) : null;
  });
  return useShownAnswer(query.data, null, keepOrReplace);
}
