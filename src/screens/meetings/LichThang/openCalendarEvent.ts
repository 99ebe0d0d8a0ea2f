import type { SuKien } from '@/api/records';
import { isRoleBiThu } from '@/config/commonUtils/roleRules';
import { LOAI_SU_KIEN } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import type { RouteCallback } from '@/config/routeParams';
import { translator } from '@/config/translations';
import { popupOk } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { getVaiTroByToken, storedFunctionCodes } from '@/services/session';
import { appActions, type Account, type AppAction, type VaiTro } from '@/store';

/** Shown for a regular meeting whose documents the secretary has not completed. */
export const DOCUMENTS_NOT_READY = 'Chưa thể xem vì bí thư chưa hoàn thành tài liệu họp';

export interface CalendarTapContext {
  account: Account | null | undefined;
  dispatch: (action: AppAction) => unknown;
  /** Reloads the shown month; handed to the meeting detail. */
  refresh: RouteCallback;
}

const unitOf = (event: SuKien) => event.idCoSoDang?._id;

/** The user's first role in the event's unit, if any. */
function roleInUnit(account: Account | null | undefined, event: SuKien): VaiTro | undefined {
  const unitId = unitOf(event);
  if (!unitId) return undefined;
  return account?.authorizedRoles?.find((role) => role.coSoDang?._id === unitId);
}

/**
 * Whether a regular meeting is held back: the user is not secretary-level in its unit (no role
 * there counts as not) and the secretary has not completed its documents.
 */
export function isHeldBack(account: Account | null | undefined, event: SuKien): boolean {
  return (
    event.loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG &&
    !isRoleBiThu(roleInUnit(account, event)?.systemRole) &&
    event.isHoanThanhBuoc2 !== true
  );
}

/**
 * The role the tap must switch to first: a meeting ("Công tác Đảng" or "Họp") of another unit
 * than the current role's, where the user holds a role. None when no switch is due (a personal
 * event, the current unit, or a unit where the user holds no role: the detail then opens with
 * the current role).
 */
export function switchTarget(account: Account | null | undefined, event: SuKien): VaiTro | null {
  const isMeeting =
    event.loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG || event.loaiSuKien === LOAI_SU_KIEN.HOP;
  const unitId = unitOf(event);
  if (!isMeeting || !unitId || account?.coSoDang?.coSoDang?._id === unitId) return null;
  return roleInUnit(account, event) ?? null;
}

/**
 * Switches to the role and puts its account and permission codes in the store. True when the
 * answer is an account of the role's unit; a refused or failed switch (the former role stays in
 * force) and an ended session give false and change nothing in the store.
 */
async function switchRole(
  account: Account,
  role: VaiTro,
  dispatch: CalendarTapContext['dispatch'],
): Promise<boolean> {
  const built = await getVaiTroByToken(account, role);
  if (built.coSoDang?.coSoDang?._id !== role.coSoDang?._id) return false;
  dispatch(appActions.setAccount(built));
  const codes = await storedFunctionCodes();
  dispatch(appActions.setDSCNPhanQuyen(codes.filter((code) => typeof code === 'string')));
  return true;
}

/**
 * A tap on a day's event: the document gate, then the awaited role switch when the event
 * belongs to another unit, then the meeting detail with the event and the month's reload.
 */
export async function openCalendarEvent(
  event: SuKien,
  { account, dispatch, refresh }: CalendarTapContext,
): Promise<void> {
  if (isHeldBack(account, event)) {
    const unitName = event.idCoSoDang?.ten ?? '';
    popupOk(translator.t('NOTICE_T'), `${DOCUMENTS_NOT_READY} ${unitName}!`);
    return;
  }
  const role = switchTarget(account, event);
  if (role && account && !(await switchRole(account, role, dispatch))) return;
  NavigationService.navigate(routeNames.DetailEvent, { data: event, refreshFunction: refresh });
}
