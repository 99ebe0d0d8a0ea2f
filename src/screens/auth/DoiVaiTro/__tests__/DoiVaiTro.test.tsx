/*
 * Renders the role screen with a real store and fake timers, steps past its 300 ms loading phase,
 * and checks the rows, the single check mark and the question a tap raises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/config/routeNames';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { appActions, type Account } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { DoiVaiTro } from '..';

const role = (systemRole: string, _id: string, ten?: string) => ({
  accessToken: `${systemRole}-${_id}`,
  systemRole,
  coSoDang: { _id, ten },
});
/**
 * The first two share a unit and the last two share a role name, so comparing only one of them
 * would mark two rows.
 */
const roles = [
  role('Bí thư', 'p', 'Đảng bộ phường'),
  role('Đảng viên', 'p', 'Đảng bộ phường'),
  role('Đảng viên', 'k'),
];

/**
 * The account's `coSoDang` holds a whole role, here the second one, whose own `coSoDang` is the
 * unit. The loading timer is still pending after the dispatches, so the list first appears with
 * its data in place.
 */
async function renderRoles(dsVaiTro?: Account) {
  const rendered = await renderScreen(routeNames.DoiVaiTro, DoiVaiTro);
  act(() => {
    rendered.store.dispatch(appActions.setDSVaiTro(dsVaiTro));
    rendered.store.dispatch(appActions.setAccount({ _id: 'u1', coSoDang: roles[1] }));
  });
  return rendered;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DoiVaiTro', () => {
  it('shows the loading view first, then the roles with one check mark; a tap asks', async () => {
    const alerts = recordSystemAlerts();
    await renderRoles({ authorizedRoles: roles });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('Đổi vai trò')).toBeNull();
    act(() => jest.advanceTimersByTime(300));

    // The first row fails on the role name, the third on the unit ("k" against "p").
    const rows = screen.getAllByTestId('role-row');
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('glyph-check')).toHaveLength(1);
    // Just the third role has no unit name, so one row draws the bare prefix.
    expect(screen.getByText('Đơn vị: ')).toBeTruthy();
    fireEvent.press(rows[2]!);
    expect(alerts.last()?.message).toBe('Đồng chí có chắc chắn muốn đổi vai trò này không?');
  });

  it('shows an empty list under the header without a role list', async () => {
    await renderRoles(undefined);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Đổi vai trò')).toBeTruthy();
    expect(screen.queryAllByTestId('role-row')).toEqual([]);
  });
});
