import type { RuleAccount, SettingsBlockKey } from '@/config/commonUtils/roleRules';
import { ELoaiSinhHoat, type LoaiSinhHoat } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { checkRoleThuKy } from '@/services/session';

import type { YearMeeting } from './meetingSections';

/** Where a list is shown: the year list as a tab or as a route, the two month lists. */
export type MeetingListForm = 'yearTab' | 'yearRoute' | 'committee' | 'thematic';

/** The meeting kind each form lists; the opened screens' `title`. */
export const FORM_TITLES: Record<MeetingListForm, LoaiSinhHoat> = {
  yearTab: ELoaiSinhHoat.SH_THUONG_KY,
  yearRoute: ELoaiSinhHoat.SH_THUONG_KY,
  committee: ELoaiSinhHoat.SH_CAP_UY,
  thematic: ELoaiSinhHoat.SH_CHUYEN_DE,
};

/** The settings block whose document check gates a card of each form. */
export const FORM_GATE_KEYS: Record<MeetingListForm, SettingsBlockKey | undefined> = {
  yearTab: 'thuongKy',
  yearRoute: undefined,
  committee: 'capUy',
  thematic: undefined,
};

/**
 * The tap on a meeting of a list: its managers who take part reach the workflow, everyone else
 * the meeting detail. `refreshFunction` reloads the list's first page.
 */
export async function openMeeting(
  account: RuleAccount | null | undefined,
  event: YearMeeting,
  form: MeetingListForm,
  refreshFunction: () => void,
  cauHinhSH: unknown,
): Promise<void> {
  const title = FORM_TITLES[form];
  const managed = await checkRoleThuKy(account, event);
  if (managed && event.thamDu) {
    const isYear = form === 'yearTab' || form === 'yearRoute';
    // A row without an id opens the workflow on the empty record, which asks for nothing.
    const idSK = event._id ?? '';
    NavigationService.navigate(
      routeNames.QuanLySinhHoatChiBo,
      isYear
        ? { idSK, refreshFunction, isSHThuongKy: true, title, cauHinhSH }
        : {
            idSK,
            refreshFunction,
            title,
            cauHinhSH,
            isCapUy: form === 'committee',
            isChuyenDe: form === 'thematic',
          },
    );
    return;
  }
  NavigationService.navigate(routeNames.DetailEvent, {
    data: event,
    refreshFunction,
    cauHinhSH,
    title,
  });
}
