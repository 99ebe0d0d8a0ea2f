import { MOST_USED_FUNCTION_LIST_NAVIGATE as T, QUYEN_GUI_NHAN_VAN_BAN } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { MixPanelEvent, trackEvent, type MixPanelEventName } from '@/services/analytics';
import { openTarget, routeTarget, type RouteTarget } from '@/services/navigation';
import type { Account } from '@/store';
import { isAutoNewsMenu, menuTopics, type GridEntry, type GridKind } from './gridEntries';
import { findHomeGridRoute, rowTitle, HOME_GRID_ROUTES } from './homeGridRoutes';

export const TILE_TEXTS = {
  NOTICE: 'Thông báo',
  MEMBERS_ONLY: 'Chức năng chỉ dành cho Đảng viên.',
  NO_SEND_RECEIVE_RIGHT: 'Đồng chí không có quyền sử dụng tính năng này!',
} as const;

/** What a tile press does. */
export type TileEffect =
  | { kind: 'navigate'; to: RouteTarget; events: readonly MixPanelEventName[] }
  | { kind: 'popup'; message: string }
  | { kind: 'utilitiesTab' }
  | { kind: 'personalModal' }
  | { kind: 'none' };

export interface TilePress {
  entry: GridEntry;
  title: string;
  account: Account | undefined;
  /** The codes loaded with the grid. */
  codes: readonly string[];
  grid: GridKind;
}

/** The titles a guest may open: the news, the weekend places and the useful information. */
const GUEST_TITLES: readonly string[] = [T.TIN_TUC, T.DIEM_DEN_CUOI_TUAN, T.THONG_TIN_HUU_ICH];

function rowEffect(title: string, codes: readonly string[], grid: GridKind): TileEffect {
  const row = findHomeGridRoute(title, grid);
  if (!row) return { kind: 'none' };
  const { action } = row;
  switch (action.kind) {
    case 'open':
      return { kind: 'navigate', to: action.to(), events: row.events };
    case 'sendReceive':
      return codes.includes(QUYEN_GUI_NHAN_VAN_BAN.GUI) ||
        codes.includes(QUYEN_GUI_NHAN_VAN_BAN.NHAN)
        ? { kind: 'navigate', to: routeTarget(action.target), events: row.events }
        : { kind: 'popup', message: TILE_TEXTS.NO_SEND_RECEIVE_RIGHT };
    case 'personalModal':
    case 'utilitiesTab':
      return { kind: action.kind };
  }
}

/**
 * The effect of a tile press, by these rules in order: an automatic news menu opens its topics
 * (for guests too); a guest opens only the news, the weekend places and the useful
 * information, reaches the utilities tab, and is told that anything else is for members; a
 * member gets the row of the title, or nothing when the title has none.
 */
export function tileEffect({ entry, title, account, codes, grid }: TilePress): TileEffect {
  if (isAutoNewsMenu(entry)) {
    return {
      kind: 'navigate',
      to: routeTarget(routeNames.TinTucAuto, { content: menuTopics(entry) }),
      events: [MixPanelEvent.XEM_TIN_TUC],
    };
  }
  if (account?.isGuest === true) {
    if (GUEST_TITLES.includes(title)) return rowEffect(title, codes, grid);
    if (title === rowTitle(HOME_GRID_ROUTES.TIEN_ICH_KHAC)) return { kind: 'utilitiesTab' };
    return { kind: 'popup', message: TILE_TEXTS.MEMBERS_ONLY };
  }
  return rowEffect(title, codes, grid);
}

export interface TileHandlers {
  /** Shows the shell's utilities tab. */
  goToTienIchTab?: () => void;
  /** Opens the tile's personal quick modal. */
  openPersonalModal?: () => void;
}

/** Carries an effect out: the events are recorded only when the screen opens. */
export function runTileEffect(effect: TileEffect, handlers: TileHandlers): void {
  switch (effect.kind) {
    case 'navigate':
      for (const event of effect.events) trackEvent(event);
      openTarget(effect.to);
      return;
    case 'popup':
      popupOk(TILE_TEXTS.NOTICE, effect.message);
      return;
    case 'utilitiesTab':
      handlers.goToTienIchTab?.();
      return;
    case 'personalModal':
      handlers.openPersonalModal?.();
      return;
    case 'none':
      return;
  }
}
