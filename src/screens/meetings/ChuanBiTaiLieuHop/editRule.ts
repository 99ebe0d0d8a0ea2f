import type { SuKien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { checkRoleThuKy } from '@/services/session';
import { NavigationService } from '@/services/navigation';
import type { Account } from '@/store/types';

export const NO_EDIT_RIGHT = 'Đồng chí không có quyền chỉnh sửa';

/**
 * Whether the view opens the edit form: for the meeting's managers, and for any event that is
 * not a periodic meeting (the server decides whether the edit is accepted).
 */
export function mayEditPreparation(isManager: boolean, loaded: SuKien | null | undefined) {
  return isManager || !loaded?.sinhHoatDinhKy;
}

/** The header's edit action: the edit form with this view's reload, or the refusal. */
export async function editPreparation(
  account: Account | null | undefined,
  passed: SuKien | undefined,
  loaded: SuKien | null | undefined,
  reload: () => void,
): Promise<void> {
  if (mayEditPreparation(await checkRoleThuKy(account, passed), loaded)) {
    NavigationService.navigate(routeNames.ChinhSuaSuKien, {
      data: loaded ?? {},
      funcRefresh: reload,
    });
  } else {
    popupOk('Thông báo', NO_EDIT_RIGHT);
  }
}
