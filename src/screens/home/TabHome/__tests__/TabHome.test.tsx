/*
 * Renders the newer shell through its route and checks which tabs an account gets, where it opens
 * and what the back key does. The session start and the four tab screens are replaced, so a tab is
 * recognised by the text "tab" plus its name. The account reaches the shell through the store,
 * after the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { routeNames } from '@/config/routeNames';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { appActions, type Account } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { NEWER_SHELL_START, startShell } from '@/screens/home/components/shell/shellStart';
import { TabHome } from '..';

// The real exports are spread in because the shell's description reads NEWER_SHELL_START while it
// loads; just startShell becomes a recorder that resolves at once.
jest.mock('../../components/shell/shellStart', () => ({
  ...jest.requireActual('../../components/shell/shellStart'),
  startShell: jest.fn(async () => undefined),
}));
/**
 * The "mock" prefix is what lets the hoisted jest.mock factories below refer to this function.
 */
function mockTab(name: string) {
  return function TabStandIn() {
    return <Text>{`tab ${name}`}</Text>;
  };
}
jest.mock('../../components/homeTab', () => ({ HomeTab: mockTab('home') }));
jest.mock('../../components/utilities/UtilitiesTab', () => ({
  UtilitiesTab: mockTab('utilities'),
}));
jest.mock('../../components/NotificationTab', () => ({
  NotificationTab: mockTab('notifications'),
}));
jest.mock('../../components/personal/PersonalTab', () => ({ PersonalTab: mockTab('personal') }));

let alerts: ReturnType<typeof recordSystemAlerts>;
beforeEach(() => {
  alerts = recordSystemAlerts();
});
afterEach(() => alerts.restore());

async function open(account: Account, initIndexTabMain?: number) {
  const rendered = await renderScreen(routeNames.TabHome, TabHome, {
    params: initIndexTabMain === undefined ? undefined : { initIndexTabMain },
  });
  // The dispatch runs inside act so that the tab list is redrawn for the account before a test
  // reads it.
  act(() => {
    rendered.store.dispatch(appActions.setAccount(account));
  });
  return rendered;
}

const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

describe('the newer home shell', () => {
  it.each([
    ['a member', { _id: 'm1' }, ['Trang chủ', 'Tiện ích', 'Thông báo', 'Cá nhân']],
    ['a guest', { isGuest: true }, ['Trang chủ', 'Tiện ích', 'Cá nhân']],
  ])(
    'shows %s its tabs and starts without the meeting connection',
    async (_case, account, titles) => {
      await open(account);
      expect(tabTitles()).toEqual(titles);
      // The third argument is compared by identity, so an equal copy of the start options would
      // not pass.
      expect(jest.mocked(startShell).mock.calls[0]![2]).toBe(NEWER_SHELL_START);
      expect(screen.queryByTestId('unread-badge')).toBeNull();
    },
  );

  // Positions count from 0 in the account's own list: for a member 0 is "Trang chủ", 1 "Tiện ích"
  // and 2 "Thông báo".
  it('opens on position 2 of the list: the notifications of a member; back returns to the first tab', async () => {
    await open({ _id: 'm1' }, 2);
    expect(screen.getByText('tab notifications')).toBeTruthy();
    act(() => {
      // True means the press was consumed, so the system's own back action does not run.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.getByRole('tab', { name: 'Trang chủ' })).toBeSelected();
    expect(alerts.all()).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Tiện ích' }));
    expect(screen.getByText('tab utilities')).toBeTruthy();
  });
});
