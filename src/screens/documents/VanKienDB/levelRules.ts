import { CAP_DO_DON_VI, VAN_KIEN_DB, type VanKienLevel } from '@/config/constants';

/** The top level that opens the outside portal page, never a folder level. */
export const CENTRAL_LEVEL_TITLE = 'Trung Ương';

/**
 * The top levels a user sees: a guest the first three; a member of a province-level unit those
 * and the personal one; of a district-level unit the first four and the personal one; any
 * other member, also while the level is unknown, all six.
 */
export function visibleLevels(
  isGuest: boolean,
  capDo: number | undefined,
): readonly VanKienLevel[] {
  if (isGuest) return VAN_KIEN_DB.slice(0, 3);
  if (capDo === CAP_DO_DON_VI.CAP_TINH) return [...VAN_KIEN_DB.slice(0, 3), VAN_KIEN_DB[5]];
  if (capDo === CAP_DO_DON_VI.CAP_HUYEN) return [...VAN_KIEN_DB.slice(0, 4), VAN_KIEN_DB[5]];
  return VAN_KIEN_DB;
}
