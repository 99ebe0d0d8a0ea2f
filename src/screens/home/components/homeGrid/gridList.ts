import { MOST_USED_FUNCTION_LIST_NAVIGATE } from '@/config/constants';
import type { ColorName } from '@/config/resources';
import { translator } from '@/config/translations';
import type { AutoNewsMenu, GridEntry, GridKind } from './gridEntries';

/**
 * The tiles of a grid, in order: the function entries, the automatic menus, then the fixed
 * entry: "Cá nhân Đảng viên" on the older grid for members, "Tiện ích khác" on the newer one
 * for everybody.
 */
export function gridList(
  entries: readonly GridEntry[],
  menus: readonly AutoNewsMenu[],
  grid: GridKind,
  isGuest: boolean,
): GridEntry[] {
  const list: GridEntry[] = [...entries, ...menus];
  if (grid === 'newer') {
    const text = translator.t('TIEN_ICH_KHAC');
    list.push({ name: typeof text === 'string' ? text : '' });
  } else if (!isGuest) {
    list.push({ name: MOST_USED_FUNCTION_LIST_NAVIGATE.CA_NHAN_DANG_VIEN });
  }
  return list;
}

/** The title a tile shows: its entry's name. */
export function tileTitle(entry: GridEntry): string {
  return typeof entry.name === 'string' ? entry.name : '';
}

const ICON_COLOURS: readonly ColorName[] = [
  'color3366FF',
  'blueGrey600',
  'color9B51E0',
  'color00B887',
  'colorFF8900',
  'colorE23C47',
];
const CIRCLE_COLOURS: readonly ColorName[] = [
  'colorf2f6',
  'blueGrey50',
  'whiteF8EFFB',
  'green50',
  'whiteFFF8F0',
  'colorFDEFF0',
];

/** How many positions follow the colour cycle on each grid; later tiles get the last accent. */
const CYCLED_POSITIONS: Record<GridKind, number> = { older: 14, newer: 12 };

/** The icon colour and the older tile's icon circle of a position. */
export function tileColours(
  position: number,
  grid: GridKind,
): { icon: ColorName; circle: ColorName } {
  if (position < CYCLED_POSITIONS[grid]) {
    const at = position % ICON_COLOURS.length;
    return { icon: ICON_COLOURS[at], circle: CIRCLE_COLOURS[at] };
  }
  return { icon: 'colorE23C47', circle: 'white' };
}
