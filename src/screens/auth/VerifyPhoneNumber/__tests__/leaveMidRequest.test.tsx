/*
 * Leaves the phone screen while its code request is still open, then lets the request succeed or
 * fail. Either way the late outcome must neither navigate nor show an alert, because the member is
 * already elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { VerifyPhoneNumber } from '..';

afterEach(() => jest.restoreAllMocks());

describe('the phone entry left while its code request is on its way', () => {
  it.each([
    ['answered', { data: { secretCode: 's1' } }],
    ['refused', new Error('500')],
  ])('%s later, it opens no code screen and pops up nothing', async (_case, outcome) => {
    const alerts = recordSystemAlerts();
    // Does nothing until the request is made; the mock then replaces it, so the test decides when
    // the answer arrives.
    let settle: () => void = () => undefined;
    jest.spyOn(apiService, 'verifyPhoneNumber').mockImplementation(
      () =>
        new Promise((answer, fail) => {
          settle = () => (outcome instanceof Error ? fail(outcome) : answer(outcome as never));
        }),
    );
    await renderScreen(routeNames.VerifyPhoneNumber, VerifyPhoneNumber, { params: {} });
    fireEvent.changeText(screen.getByTestId('otp-phone-input'), '0905123456');
    fireEvent.press(screen.getByTestId('otp-get-code'));
    // The screen is left first and the request settled after; the other order would test an
    // ordinary answer.
    await act(async () => NavigationService.reset(routeNames.TaiKhoan));
    await act(async () => settle());
    // A real wait of 20 ms gives late follow-up work time to show before its absence is checked.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(currentRoutes().map((route) => route.name)).toEqual([routeNames.TaiKhoan]);
    expect(alerts.all()).toEqual([]);
    alerts.restore();
  });
});
