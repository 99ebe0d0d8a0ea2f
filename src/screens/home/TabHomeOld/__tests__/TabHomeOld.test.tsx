/*
 * Renders the older shell through its route with a recorded session start and simple tab screens
 * that log their mounts. The log shows when a tab is built and that it stays mounted, while the
 * store supplies the account and the unread count. System alerts and app exits are recorded too,
 * so the back key can be followed up to the confirmed exit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { routeNames } from '@/config/routeNames';
import { fakeExits, pressHardwareBack } from '@/platform/hardwareBack/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { appActions, type Account } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { startShell } from '@/screens/home/components/shell/shellStart';
import { TabHomeOld } from '..';
import { badgeText } from '@/screens/home/components/shell/UnreadBadge';

// OLDER_SHELL_START must stay real, since the shell's description reads it on loading; startShell
// alone is replaced.
jest.mock('../../components/shell/shellStart', () => ({
  ...jest.requireActual('../../components/shell/shellStart'),
  startShell: jest.fn(async () => undefined),
}));
// The tab screens are drawn as their names, each counting its mounts.
const mockMounts: string[] = [];
function mockStandIn(name: string) {
  return function StandInTab() {
    // The empty dependency list logs a name once per mount; a redraw adds nothing, but unmounting
    // and showing the tab again would.
    React.useEffect(() => {
      mockMounts.push(name);
    }, []);
    return <Text>{`tab ${name}`}</Text>;
  };
}
jest.mock('../../components/OldHomeTab', () => ({ OldHomeTab: mockStandIn('home') }));
jest.mock('../../components/OldNotificationTab', () => ({
  OldNotificationTab: mockStandIn('notifications'),
}));
jest.mock('../../components/guide/GuideFolders', () => ({ GuideFolders: mockStandIn('guide') }));
jest.mock('../../components/personal/OldPersonalTab', () => ({
  OldPersonalTab: mockStandIn('personal'),
}));

const MEMBER: Account = { _id: 'm1', hoVaTen: 'Nguyễn Văn Hùng' };

let alerts: ReturnType<typeof recordSystemAlerts>;
beforeEach(() => {
  // Emptied in place, because the tab components push to this same array.
  mockMounts.length = 0;
  alerts = recordSystemAlerts();
});
// Takes the alert recorder off again, so that the next test installs its own on the restored
// alert.
afterEach(() => alerts.restore());

async function open(account: Account, initIndexTabMain?: number) {
  const rendered = await renderScreen(routeNames.TabHomeOld, TabHomeOld, {
    params: initIndexTabMain === undefined ? undefined : { initIndexTabMain },
  });
  // The shell is already drawn when the account arrives, so these tests also cover the change from
  // the store's first account.
  act(() => {
    rendered.store.dispatch(appActions.setAccount(account));
  });
  return rendered;
}

const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

describe('the older home shell', () => {
  it.each([
    ['a member', MEMBER, ['Trang chủ', 'HDSD', 'Thông báo', 'Đảng viên']],
    ['a guest', { isGuest: true }, ['Trang chủ', 'HDSD', 'Đảng viên']],
  ])('shows %s the tabs of the account', async (_case, account, titles) => {
    await open(account);
    expect(tabTitles()).toEqual(titles);
    // Setting the account after the first draw must not start the session a second time. The count
    // is per case, so calls have to be cleared between cases.
    expect(startShell).toHaveBeenCalledTimes(1);
  });

  it('builds a tab when first shown and keeps it; opens on the route position', async () => {
    await open(MEMBER, 2);
    expect(screen.getByText('tab notifications')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Trang chủ' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Thông báo' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Trang chủ' }));
    // Home is shown twice and notifications twice, yet each is logged once; the guide and personal
    // tabs, never shown, are absent.
    expect(mockMounts).toEqual(['notifications', 'home']);
  });

  // Zero and an unknown count give no badge. 99 is the last number written out, and from 100 the
  // text stays "99+".
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    [undefined, null],
  ])('an unread count of %s reads %s', (amount, text) => {
    expect(badgeText(amount)).toBe(text);
  });

  it('draws the badge on the notification tab from the store', async () => {
    const { store } = await open(MEMBER);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    act(() => {
      // 105 is above 99, so the capped text also proves that the badge uses badgeText's rule on
      // the store's value.
      store.dispatch(appActions.setNotiAmountUnread(105));
    });
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('99+');
  });

  // Opened at position 2, the shell needs two presses: the first selects "Trang chủ" without an
  // alert, the second raises the question.
  it('back on the first tab asks to leave, dismissable; on another tab goes to the first', async () => {
    await open(MEMBER, 2);
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(alerts.all()).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Trang chủ' })).toBeSelected();

    act(() => {
      // The press is consumed here as well; leaving waits for the answer to the alert.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đồng chí có muốn thoát ứng dụng?',
    });
    expect(alerts.buttonTexts()).toEqual(['Hủy', 'Đồng ý']);
    // Pressing the recorded button runs its handler, which is what leads to the single exit
    // counted next.
    alerts.press('Đồng ý');
    expect(fakeExits()).toBe(1);
  });
});
