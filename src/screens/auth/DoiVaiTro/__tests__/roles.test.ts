/*
 * Checks the helpers behind the role list (current role, order, unit line) and then the switch
 * that follows the question. The switch tests pass a dispatch that collects actions in an array,
 * so its effects can be compared without a store: session headers, action, stored role and
 * navigation reset.
 */
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { appStorage } from '@/services/storage';
import type { Account, AppAction, VaiTro } from '@/store';
import { isCurrentRole, rolesOf, unitLine } from '../roles';
import { confirmSwitchRole } from '../switchRole';

/**
 * Leaves the `ten` key out when there is no name, instead of storing it as undefined.
 */
const unit = (_id: string, ten?: string) => ({ _id, ...(ten === undefined ? {} : { ten }) });
const biThu: VaiTro = {
  accessToken: 't1',
  systemRole: 'Bí thư',
  coSoDang: unit('p', 'Đảng bộ phường'),
};
const dangVienSameUnit: VaiTro = {
  accessToken: 't2',
  systemRole: 'Đảng viên',
  coSoDang: unit('p'),
};
const dangVienOther: VaiTro = {
  accessToken: 't3',
  systemRole: 'Đảng viên',
  coSoDang: unit('k1', 'Chi bộ khu phố 1'),
};

describe('the role list', () => {
  // `coSoDang` is the current role, so the unit id compared is `account.coSoDang.coSoDang._id`,
  // here "p"; `idCoSoDang` plays no part in the comparison.
  const account: Account = { _id: 'u1', coSoDang: biThu, idCoSoDang: unit('p') };

  it.each([
    ['the current role', biThu, true],
    ['another role in the same unit', dangVienSameUnit, false],
    ['the same role name in another unit', dangVienOther, false],
  ])('%s: check mark %p', (_case, role, marked) => {
    expect(isCurrentRole(role, account)).toBe(marked);
  });

  // Both sides are undefined here and would compare as equal; `isCurrentRole` returns false
  // earlier because the account has no unit id that is a string.
  it('marks nothing for an account without a current role', () => {
    expect(isCurrentRole({ systemRole: undefined, coSoDang: undefined }, {})).toBe(false);
  });

  // The last case puts `dangVienOther` before `biThu` to show that the list is not sorted.
  it.each([
    [undefined, []],
    [{}, []],
    [{ authorizedRoles: [dangVienOther, biThu] }, [dangVienOther, biThu]],
  ])('lists the roles of %p in their order', (dsVaiTro, roles) => {
    expect(rolesOf(dsVaiTro as Account | undefined)).toEqual(roles);
  });

  it.each([
    [biThu, 'Đơn vị: Đảng bộ phường'],
    [dangVienSameUnit, 'Đơn vị: '],
  ])('unit line of %p', (role, line) => {
    expect(unitLine(role)).toBe(line);
  });
});

describe('confirmSwitchRole', () => {
  const account: Account = { _id: 'u1', coSoDang: biThu };
  let actions: AppAction[];
  let alerts: ReturnType<typeof recordSystemAlerts>;
  let reset: jest.SpyInstance;
  let multiSet: jest.SpyInstance;

  // `reset` is replaced so nothing navigates, while `multiSet` is only watched and still runs.
  beforeEach(() => {
    actions = [];
    alerts = recordSystemAlerts();
    reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    multiSet = jest.spyOn(appStorage, 'multiSet');
  });
  afterEach(() => jest.restoreAllMocks());

  // The three empty lists stand for no dispatch, no navigation and no write to storage.
  it('asks, and "Huỷ" changes nothing', () => {
    confirmSwitchRole(dangVienOther, account, (action) => actions.push(action));
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đồng chí có chắc chắn muốn đổi vai trò này không?',
    });
    expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
    alerts.press('Huỷ');
    expect([actions, reset.mock.calls, multiSet.mock.calls]).toEqual([[], [], []]);
  });

  // The checks can follow the press directly because `switchRole` makes these calls synchronously
  // and does not wait for the storage write. The token "t3" becomes "Bearer t3", and the whole
  // role is stored as JSON.
  it('"Đồng ý" sets the bearer, the store, the stored role and resets to Intro', () => {
    confirmSwitchRole(dangVienOther, account, (action) => actions.push(action));
    alerts.press('Đồng ý');
    expect(currentSessionHeaders().authorization).toBe('Bearer t3');
    expect(actions).toEqual([{ type: 'SET_VAI_TRO_HT', payload: dangVienOther }]);
    expect(multiSet).toHaveBeenCalledWith([['@VAI_TRO_HIEN_TAI', JSON.stringify(dangVienOther)]]);
    expect(reset).toHaveBeenCalledWith('Intro');
  });

  // `biThu` is already the account's role; `confirmSwitchRole` makes no comparison before asking.
  it('asks also for the current role', () => {
    confirmSwitchRole(biThu, account, () => undefined);
    expect(alerts.all()).toHaveLength(1);
  });
});
