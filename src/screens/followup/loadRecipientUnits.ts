import { apiService } from '@/api/apiService';
import { PICKER_PAGE_SIZE } from '@/components/PickerScreen';

/** A unit the report pickers offer. */
export interface RecipientUnit extends Record<string, unknown> {
  _id?: string;
  ten?: string;
}

const isRecord = (value: unknown): value is RecipientUnit =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One page (from 1, 15 units) of the unit picker of a report: with no text the units directly
 * under `unitId`, else every unit whose name matches the text. A failed page, or a text that
 * cannot stand in a request path ("." or ".."), is an empty page, which ends the paging.
 */
export async function loadRecipientUnits(
  unitId: string,
  keyword: string,
  page: number,
): Promise<RecipientUnit[]> {
  const query = { page, limit: PICKER_PAGE_SIZE };
  try {
    const body = keyword
      ? await apiService.getCoSoDangByKeyWord(keyword, query)
      : await apiService.getCoSoDangPageable(unitId, query);
    const result: unknown = body?.data?.result;
    return Array.isArray(result) ? result.filter(isRecord) : [];
  } catch {
    return [];
  }
}
