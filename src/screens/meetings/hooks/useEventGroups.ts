import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';

import type { ChosenRecord } from '@/screens/meetings/components/eventForm/eventFormRules';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/** A user group as the pickers show it. */
export interface UserGroup extends ChosenRecord {
  _id: string;
  name: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The groups of an answer; entries without an id are dropped, a missing name reads as "". */
export function groupsOf(data: unknown): UserGroup[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .filter((group) => typeof group._id === 'string')
    .map((group) => ({
      ...group,
      _id: group._id as string,
      name: typeof group.name === 'string' ? group.name : '',
    }));
}

/** The user's groups, asked once; a failed load leaves the list empty. */
export function useEventGroups(): UserGroup[] {
  const query = useScreenQuery(meetingKeys.userGroups, async () =>
    groupsOf((await apiService.getNhomNguoDung({}))?.data),
  );
  return query.data ?? [];
}

/** The persons of a search answer's page. */
function peopleOf(data: unknown): ChosenRecord[] {
  const result = isRecord(data) ? data.result : undefined;
  return Array.isArray(result) ? result.filter(isRecord) : [];
}

/** How a form asks for persons: the page size, and the event the search is for. */
export interface PersonSearch {
  limit: number;
  idSuKien?: string;
}

/** The create form's searches: the first 50 matches. */
export const CREATE_SEARCH: PersonSearch = { limit: 50 };

function searchQuery(keyword: string, { limit, idSuKien }: PersonSearch) {
  return { page: 1, limit, keyword: keyword.trim(), ...(idSuKien ? { idSuKien } : {}) };
}

/** The member search of the participant picker: the first matches; a failure finds none. */
export async function searchMembers(
  keyword: string,
  search: PersonSearch = CREATE_SEARCH,
): Promise<ChosenRecord[]> {
  try {
    return peopleOf((await apiService.getNguoiThamDu(searchQuery(keyword, search)))?.data);
  } catch {
    return [];
  }
}

/** The guest search (everyone, not only the unit's members); a failure finds none. */
export async function searchGuests(
  keyword: string,
  search: PersonSearch = CREATE_SEARCH,
): Promise<ChosenRecord[]> {
  try {
    return peopleOf((await apiService.getNguoiThamDuPublic(searchQuery(keyword, search)))?.data);
  } catch {
    return [];
  }
}
