import { MOST_USED_FUNCTION_LIST_NAVIGATE as T } from '@/config/constants';
import { routeNames, type RegisteredRouteName } from '@/config/routeNames';

/** One tile of the personal quick modal: its title and the screen it opens, without parameters. */
export interface PersonalQuickTile {
  readonly title: string;
  readonly target: RegisteredRouteName;
}

/** The personal quick modal's tiles, in their order; no code is asked and no event recorded. */
export const PERSONAL_QUICK_TILES: readonly PersonalQuickTile[] = [
  { title: T.NHIEM_VU_CUA_TOI, target: routeNames.CongViec },
  { title: T.LUU_TRU, target: routeNames.Bookmark },
  { title: T.LICH_THANG, target: routeNames.LichThang },
];

/** How long after the modal closes its screen opens. */
export const PERSONAL_QUICK_OPEN_DELAY_MS = 300;
