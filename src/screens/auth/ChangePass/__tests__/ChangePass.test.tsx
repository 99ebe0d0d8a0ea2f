import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { Store } from 'redux';

import { renderWithProviders } from '../../../../../test/render';
import { apiService } from '@/api/apiService';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { createAppStore } from '@/store';
import { ChangePass } from '..';

afterEach(() => jest.restoreAllMocks());

describe('ChangePass', () => {
  it('sends the three fields it shows, each eye unmasking its own field', async () => {
    const alerts = recordSystemAlerts();
    const change = jest
      .spyOn(apiService, 'changePassword')
      .mockResolvedValue({ data: { accessToken: 'new' } });
    jest.spyOn(apiService, 'logout').mockResolvedValue({ data: {} });
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const store = createAppStore({ runWatchers: false });
    renderWithProviders(<ChangePass />, { store: store as unknown as Store });

    expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mật khẩu cũ'), 'cu');
    fireEvent.changeText(screen.getByLabelText('Mật khẩu mới'), 'moi123');
    fireEvent.changeText(screen.getByLabelText('Nhập lại mật khẩu mới'), 'moi123');
    fireEvent.press(screen.getByTestId('password-new-eye'));
    expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-old').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(change).toHaveBeenCalledWith({ oldPassword: 'cu', newPassword: 'moi123' });
    expect(alerts.last()?.message).toBe('Đổi mật khẩu thành công, vui lòng đăng nhập lại!');
    expect(reset).toHaveBeenCalledWith('Intro');
    expect(store.getState().generalReducer).toMatchObject({
      Account: undefined,
      vaiTroHT: undefined,
      dsVaiTro: undefined,
    });
  });
});
