/*
 * Renders the member login tab with a real store and query client and works it as a user would,
 * through labels, text changes and presses. The settings request is mocked; biometrics and haptics
 * come from the platform fakes, and alerts are recorded. What the tab dispatches is read from a
 * recording middleware.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { Middleware } from 'redux';

import { apiService } from '@/api/apiService';
import { setBiometryType } from '@/platform/biometrics/fake';
import { fakeHapticsRecord } from '@/platform/haptics/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { appStorage, KEY } from '@/services/storage';
import { configureStore, type AppAction } from '@/store';
import { createAppQueryClient } from '@/services/screenData';
import { renderWithProviders } from '../../../../../../test/render';
import { MemberLoginTab } from '..';

// Each setting answers the text 'false', so the tab renders with the one-time-code sign-in off.
jest.mock('../../../../../api/apiService', () => ({
  apiService: { getSettingConfig: jest.fn(async () => ({ value: 'false' })) },
}));

/**
 * Mounts the tab over a fresh store. A hotline list is put into the store before the render, so
 * the sheet has its rows without a request.
 */
function open(backToHome = jest.fn(), hotline?: object[]) {
  const dispatched: AppAction[] = [];
  // Notes the action and still passes it on, so the reducers work as usual.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = configureStore(undefined, recorder);
  if (hotline) store.dispatch({ type: 'GET_HOTLINE_SUCCESS', data: hotline });
  renderWithProviders(
    <QueryClientProvider client={createAppQueryClient()}>
      <MemberLoginTab backToHome={backToHome} />
    </QueryClientProvider>,
    { store: store as never },
  );
  return { dispatched, backToHome };
}

describe('the member login tab', () => {
  it('opens with the hotline and banner loads and the stored user name in its field', async () => {
    // The name is stored as JSON text, quotes included, and has to be parsed before it reaches the
    // field.
    appStorage.save(KEY.USERNAME, JSON.stringify('nguyenvanhung'));
    const { dispatched } = open();
    await waitFor(() =>
      expect(screen.getByLabelText('Tên đăng nhập').props.value).toBe('nguyenvanhung'),
    );
    // Only the first two actions and their order are fixed; later ones may follow.
    expect(dispatched.map((action) => action.type).slice(0, 2)).toEqual([
      'GET_HOTLINE',
      'GET_THUMBNAIL',
    ]);
    expect(apiService.getSettingConfig).toHaveBeenCalledWith('LOGIN_WITH_OTP', {
      tenantCode: undefined,
    });
    // This build's row offers no unit button.
    expect(screen.queryByText('Chọn đơn vị')).toBeNull();
  });

  it('filters each change of the two fields', async () => {
    open();
    const name = await screen.findByLabelText('Tên đăng nhập');
    // The leading space, '#' and '!' go, while accented letters, '.', '@', '_' and the space after
    // the 1 stay.
    fireEvent.changeText(name, ' Nguyễn.A@x_1 #!');
    expect(screen.getByLabelText('Tên đăng nhập').props.value).toBe('Nguyễn.A@x_1 ');
    fireEvent.changeText(screen.getByLabelText('Mật khẩu'), '  Lumaro@123 ');
    expect(screen.getByLabelText('Mật khẩu').props.value).toBe('Lumaro@123');
  });

  it('draws the biometric kind, and the shortcuts go home and open the sheet with a haptic', async () => {
    // The kind is set before the tab mounts, since the button's label depends on it.
    setBiometryType('FaceID');
    const { backToHome } = open();
    expect(await screen.findByLabelText('Đăng nhập bằng khuôn mặt')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Hỗ trợ kỹ thuật'));
    // The whole record is compared, so one press must give exactly one haptic.
    await waitFor(() =>
      expect(fakeHapticsRecord()).toEqual([
        {
          kind: 'impactMedium',
          options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: true },
        },
      ]),
    );
    fireEvent.press(screen.getByLabelText('Quay về trang chủ'));
    expect(backToHome).toHaveBeenCalled();
  });

  it('lists the hotlines under the sheet title and dials a row', async () => {
    // The spy keeps the press from reaching the system's dialler.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(jest.fn(), [{ contactName: 'Hỗ trợ kỹ thuật Lumaro', contactNumber: '19001234' }]);
    fireEvent.press(await screen.findByLabelText('Hỗ trợ kỹ thuật'));
    fireEvent.press(screen.getByLabelText('Hỗ trợ kỹ thuật Lumaro'));
    expect(openURL).toHaveBeenCalledWith('tel:19001234');
    expect(screen.getByText('Hỗ trợ kỹ thuật')).toBeTruthy();
    openURL.mockRestore();
  });

  it('labels a hotline without a name as the personal tab does', async () => {
    // A missing name and an empty one must give the same label. The shortcut carries that label
    // too, so the elements are found by test id here.
    open(jest.fn(), [{ contactNumber: '0243' }, { contactName: '', contactNumber: '0244' }]);
    fireEvent.press(await screen.findByTestId('login-shortcut-support'));
    expect(screen.getByTestId('hotline-0')).toHaveTextContent('Hỗ trợ kỹ thuật');
    expect(screen.getByTestId('hotline-1').props.accessibilityLabel).toBe('Hỗ trợ kỹ thuật');
  });

  it('tells a forgotten password whom to ask', async () => {
    const alerts = recordSystemAlerts();
    open();
    const forgotten = await screen.findByLabelText('Quên mật khẩu?');
    // The async act also lets the promises that the press starts settle before the alert is read.
    await act(async () => {
      fireEvent.press(forgotten);
    });
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message:
        'Đồng chí vui lòng liên hệ Bí thư chi bộ - nơi cơ sở Đảng đồng chí làm việc để lấy lại mật khẩu!',
    });
    alerts.restore();
  });
});
