/*
 * Renders the change-password screen in the test navigator and works it as a user would, by label
 * and button. The API calls are mocked, while the form checks, the store and the navigation are
 * real, so the second test follows one press from the typed fields to the signed-out state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import * as analytics from '@/services/analytics';
import { currentRoutes } from '@/services/navigation';
import { appActions } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { ChangePass } from '..';

/**
 * Lets the promise chain behind a press run to its end inside `act`, so that the state updates it
 * causes are applied before the assertions.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

afterEach(() => jest.restoreAllMocks());

describe('ChangePass', () => {
  it('counts every press, also one a check stops', async () => {
    const alerts = recordSystemAlerts();
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
    await renderScreen(routeNames.ChangePass, ChangePass);
    // The form is still empty, so both presses end at the "fill in everything" pop-up, yet each is
    // tracked.
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settle();
    expect(track.mock.calls).toEqual([['Đổi mật khẩu'], ['Đổi mật khẩu']]);
    expect(alerts.all().map((alert) => alert.message)).toEqual([
      'Vui lòng điền đầy đủ thông tin !',
      'Vui lòng điền đầy đủ thông tin !',
    ]);
  });

  it('sends the three fields it shows, each eye unmasking its own field, then signs out', async () => {
    const alerts = recordSystemAlerts();
    const change = jest
      .spyOn(apiService, 'changePassword')
      .mockResolvedValue({ data: { accessToken: 'new' } });
    // Sign-out follows a successful change and calls the server too, so this call is mocked as
    // well.
    jest.spyOn(apiService, 'logout').mockResolvedValue({ data: {} });
    const { store } = await renderScreen(routeNames.ChangePass, ChangePass);
    act(() => {
      store.dispatch(appActions.setAccount({ _id: 'u1' }));
    });

    expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mật khẩu cũ'), 'cu');
    fireEvent.changeText(screen.getByLabelText('Mật khẩu mới'), 'moi123');
    fireEvent.changeText(screen.getByLabelText('Nhập lại mật khẩu mới'), 'moi123');
    // Only the new password's eye is pressed; the old field staying masked shows that the fields
    // do not share one flag.
    fireEvent.press(screen.getByTestId('password-new-eye'));
    expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-old').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settle();
    expect(change).toHaveBeenCalledWith({ oldPassword: 'cu', newPassword: 'moi123' });
    expect(alerts.last()?.message).toBe('Đổi mật khẩu thành công, vui lòng đăng nhập lại!');
    // A single route is left, so there is no way back to the signed-in screens.
    expect(currentRoutes().map((route) => route.name)).toEqual(['Intro']);
    expect(store.getState().generalReducer).toMatchObject({
      Account: undefined,
      vaiTroHT: undefined,
      dsVaiTro: undefined,
    });
  });
});
