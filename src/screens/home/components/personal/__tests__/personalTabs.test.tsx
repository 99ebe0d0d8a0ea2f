/*
 * Renders the two personal tabs, the older tab's support button and the chat password dialog, and
 * checks them through test ids, visible texts and recorded calls. The tab tests go through `show`,
 * which puts an account and a hotline value into the rendered store. They then advance the fake
 * clock by 400 ms, since before that a tab draws only its blank view. Navigation, dialling,
 * analytics and system alerts are replaced by recorders, so a press is judged by the call it
 * makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { appActions, type Account } from '@/store';
import { renderWithProviders } from '../../../../../../test/render';
import { ChatPasswordModal } from '../../ChatPasswordModal';
import { OldPersonalTab } from '../OldPersonalTab';
import { PersonalTab } from '../PersonalTab';

// Only `trackEvent` is replaced. The rest of the module stays real because the start hook reads
// the event's name from `MixPanelEvent`, and the expected text below is that real name.
jest.mock('../../../../../services/analytics', () => ({
  ...jest.requireActual('../../../../../services/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * Carries no `isGuest`, which is enough to be a member, as the tabs hide member parts only when
 * the flag is exactly true. The unit has no `loai`, so its kind comes from the default "Chi bộ".
 */
const MEMBER: Account = {
  _id: 'u1',
  hoVaTen: 'Trần Thị Mai',
  fullNameRole: 'Phó bí thư Chi bộ Khu phố 1',
  coSoDang: { systemRole: 'Phó bí thư', coSoDang: { _id: 'cb1', ten: 'Chi bộ Khu phố 1' } },
};
const GUEST: Account = { isGuest: true, hoVaTen: 'Khách tham quan' };
/**
 * The second contact has no name on purpose, to exercise the fallback label.
 */
const HOTLINE = [{ contactName: 'Văn phòng', contactNumber: '0236' }, { contactNumber: '0905' }];

let alerts: ReturnType<typeof recordSystemAlerts>;
// The expected texts are Vietnamese, so the locale has to be set before the first render.
beforeAll(() => translator.setLocale('vi'));
// Fake timers must be in place before a tab is rendered, because its start hook sets the 400 ms
// timer on mount.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = recordSystemAlerts();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  alerts.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store comes with the render, so the account is dispatched only afterwards, inside `act` so
 * that the selectors' re-render is done on return. The tab is still blank at that point, and
 * callers advance the clock themselves. `hotline` is `unknown` because the store's value is not
 * trusted to be a list; the default applies only when the argument is left out, so an empty list
 * is passed on as it is.
 */
function show(tab: React.ReactElement, account: Account, hotline: unknown = HOTLINE) {
  const rendered = renderWithProviders(tab);
  act(() => {
    rendered.store.dispatch(appActions.setAccount(account));
    rendered.store.dispatch({ type: 'GET_HOTLINE_SUCCESS', data: hotline });
  });
  return rendered;
}

/**
 * Collects the rows of both function lists in tree order, so comparing the result also checks that
 * sign-out comes last. With no rows it gives an empty list instead of throwing.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^menu-row-/).map((row) => row.props.accessibilityLabel as string);

// Every test in this block runs once per tab, so it can assert only what both tabs share; the
// cards use the same test ids for this reason.
describe.each([
  ['OldPersonalTab', <OldPersonalTab key="old" />, 'old-personal-tab'],
  ['PersonalTab', <PersonalTab key="new" />, 'personal-tab'],
])('%s', (_name, tab, testID) => {
  it('shows nothing for 400 ms and records its event once', () => {
    show(tab, MEMBER);
    expect(screen.queryByTestId(testID)).toBeNull();
    // Tests the boundary from both sides: at 399 ms the tab is still blank, and one more
    // millisecond reaches 400 and fires the timer.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByTestId(testID)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['Xem thông tin cá nhân']]);
  });

  it('a member: card with unit and role, the personal functions and the sign-out row', () => {
    show(tab, MEMBER);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Trần Thị Mai')).toBeTruthy();
    // Matched by pattern and not as a whole text, since the newer card puts a dot before the
    // label.
    expect(screen.getByTestId('profile-unit')).toHaveTextContent(/Chi bộ: Chi bộ Khu phố 1/);
    expect(screen.getByTestId('profile-role')).toHaveTextContent(/Vai trò: Phó bí thư/);
    expect(rowTitles()).toEqual([
      'Thông tin cá nhân',
      'Đổi mật khẩu',
      'Đổi vai trò',
      'Thông báo',
      'Đăng xuất',
    ]);
    fireEvent.press(screen.getByTestId('edit-profile-button'));
    fireEvent.press(screen.getByTestId('menu-row-Thông tin cá nhân'));
    fireEvent.press(screen.getByTestId('menu-row-Thông báo'));
    // The edit button and the first row both lead to `TaiKhoan`, hence the repeated route. Only
    // the first argument of each call is compared.
    expect(jest.mocked(NavigationService.navigate).mock.calls.map(([route]) => route)).toEqual([
      'TaiKhoan',
      'TaiKhoan',
      'NotifSetting',
    ]);
  });

  it('a guest: cover, avatar and name only, then the sign-out row', () => {
    show(tab, GUEST);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Khách tham quan')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-button')).toBeNull();
    expect(screen.queryByTestId('profile-unit')).toBeNull();
    expect(rowTitles()).toEqual(['Đăng xuất']);
    expect(screen.queryByTestId('support-button')).toBeNull();
  });

  it('missing fields fall back to "Trống" and the unit kind to "Chi bộ"', () => {
    // An account with nothing but an id still counts as a member, so the unit and role lines are
    // drawn with their fallbacks.
    show(tab, { _id: 'u2' });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Trống');
    expect(screen.getByTestId('profile-unit')).toHaveTextContent(/Chi bộ: Trống/);
    expect(screen.getByTestId('profile-role')).toHaveTextContent(/Vai trò: Trống/);
  });
});

describe('the older tab’s support button', () => {
  it('opens one action per contact; a nameless one is "Hỗ trợ kỹ thuật" and dials its number', () => {
    show(<OldPersonalTab />, MEMBER);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('support-action-0')).toBeNull();
    fireEvent.press(screen.getByTestId('support-button'));
    // The patterns are tied to the start only, as the phone icon follows the label inside the same
    // action.
    expect(screen.getByTestId('support-action-0')).toHaveTextContent(/^Văn phòng/);
    expect(screen.getByTestId('support-action-1')).toHaveTextContent(/^Hỗ trợ kỹ thuật/);
    fireEvent.press(screen.getByTestId('support-action-1'));
    // Checked straight after the press without waiting, so the dialling call has to be made
    // synchronously.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0905');
  });

  it('an empty hotline leaves it without actions', () => {
    show(<OldPersonalTab />, MEMBER, []);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('support-button'));
    expect(screen.queryByTestId('support-action-0')).toBeNull();
  });
});

describe('ChatPasswordModal', () => {
  // A `sent` of null marks the case where nothing may be submitted. The second case keeps its
  // outer spaces, so the blank check must not trim the password that is handed over.
  it.each([
    ['blanks only are refused', '   ', null],
    ['a password goes as typed', ' mật khẩu ', ' mật khẩu '],
  ])('%s', (_name, typed, sent) => {
    const handleSubmit = jest.fn();
    renderWithProviders(
      <ChatPasswordModal visible closeModal={jest.fn()} handleSubmit={handleSubmit} />,
    );
    const input = screen.getByTestId('chat-password-input');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('chat-password-eye'));
    // The input is looked up again because the eye button's effect shows only in the props of the
    // new render.
    expect(screen.getByTestId('chat-password-input').props.secureTextEntry).toBe(false);
    fireEvent.changeText(input, typed);
    fireEvent.press(screen.getByTestId('chat-password-confirm'));
    if (sent === null) {
      expect(handleSubmit).not.toHaveBeenCalled();
      expect(alerts.last()).toMatchObject({
        title: 'Thông báo',
        message: 'Vui lòng nhập mật khẩu',
      });
    } else {
      expect(handleSubmit).toHaveBeenCalledWith(sent);
      expect(alerts.all()).toEqual([]);
    }
  });
});
