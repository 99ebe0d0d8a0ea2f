import type { ApiService } from '@/api/apiService';
import { DYNAMIC_MENU_SETTING, ETypeMenu, type ChucNangPhanQuyen } from '@/config/constants';
import type { Account } from '@/store';
import {
  codesOf,
  functionEntries,
  menuNames,
  recordsOf,
  type AutoNewsMenu,
  type GridKind,
} from './gridEntries';

/** The server operations the grid load asks, one after another. */
export type GridApi = Pick<
  ApiService,
  'getMenuTinTucAuTo' | 'getMenuTinTucAuToGuest' | 'getSettingConfig' | 'getCNPhanQuyen'
>;

/** What one grid load gives: the function entries, the role's codes and the automatic menus. */
export interface HomeGridLoad {
  entries: ChucNangPhanQuyen[];
  codes: string[];
  menus: AutoNewsMenu[];
}

/**
 * The grid load: the automatic news menus (the guest's list for a guest), then the menu
 * setting of the role kind, then the role's permission codes, each request waiting for the one
 * before. A failed request rejects, and nothing of the load is kept.
 */
export async function loadHomeGrid(
  api: GridApi,
  account: Account | undefined,
  grid: GridKind,
): Promise<HomeGridLoad> {
  const key =
    account?.isBiThu === true
      ? DYNAMIC_MENU_SETTING.HOME.MENU_BI_THU
      : DYNAMIC_MENU_SETTING.HOME.MENU_DANG_VIEN;
  const menuQuery = { condition: { type: ETypeMenu.TIN_TUC } };
  const menuAnswer =
    account?.isGuest === true
      ? await api.getMenuTinTucAuToGuest(menuQuery)
      : await api.getMenuTinTucAuTo(menuQuery);
  const setting = await api.getSettingConfig(key);
  const codeAnswer = await api.getCNPhanQuyen({});
  const codes = codesOf(codeAnswer?.data);
  return {
    codes,
    entries: functionEntries(menuNames(setting?.value, account), codes, grid),
    menus: recordsOf(menuAnswer?.data),
  };
}
