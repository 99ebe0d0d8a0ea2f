/*
 * Renders the whole code screen and drives it as a member would, with fake timers for the
 * countdown and a fake SMS source. The sign-in call is refused by default, so the screen stays in
 * place and the body of the last call shows which code and secret were sent. The resend cases
 * build on that: they wait out the countdown, press the link, then confirm to see which secret is
 * current.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { routeNames } from '@/config/routeNames';
import { apiService } from '@/api/apiService';
import { deliverSms } from '@/platform/smsCode/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { VerifyOTP } from '..';

/**
 * The secret 's1' is the starting one; a later 's2' can only come from a resend.
 */
const params = {
  isLogin: true,
  username: 'phamthilan',
  phoneNumber: '0976456789',
  secretCode: 's1',
};

const renderCodeScreen = () => renderScreen(routeNames.VerifyOTP, VerifyOTP, { params });

/**
 * Inside `act`, so the state set by the interval is drawn before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets waiting promise callbacks run and their state settle without moving the fake clock.
 */
const settle = () => act(async () => {});
const codeValue = () => screen.getByTestId('otp-code-input').props.value;

let alerts: ReturnType<typeof recordSystemAlerts>;
let logIn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alerts = recordSystemAlerts();
  logIn = jest.spyOn(apiService, 'logInOTP').mockRejectedValue({ response: { status: 400 } });
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  // The clock is faked anew before each test, so it is given back here.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Call it before any tick, since it first expects the full 30s. The default normalizer would trim
 * and collapse the blanks, so it is switched off to check the exact spacing.
 */
async function waitForResendLink() {
  expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent(
    'Gửi lại OTP trong   30s  ',
    {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    },
  );
  // Thirty ticks of 1000 ms bring the seconds to 0, which swaps the countdown for the link.
  tick(30_000);
  return screen.getByText('Gửi lại OTP');
}

/**
 * Answers the body of the newest sign-in call, or undefined when none was made.
 */
async function confirmWith(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
  fireEvent.press(screen.getByRole('button', { name: 'ĐĂNG NHẬP' }));
  await settle();
  return logIn.mock.calls.at(-1)?.[0];
}

describe('VerifyOTP', () => {
  it('shows the sign-in texts, fills the cells from an SMS and sends a short code too', async () => {
    await renderCodeScreen();
    expect(screen.getByText('ĐĂNG NHẬP OTP')).toBeTruthy();
    // Seven digits in a row: the first six are taken and the 7 is dropped.
    act(() => deliverSms('Ma 1234567 het han'));
    expect(codeValue()).toBe('123456');
    expect(await confirmWith('123')).toMatchObject({ otp: '123', secretCode: 's1' });
    expect(alerts.last()?.message).toBe('Mã OTP không hợp lệ');
    expect(codeValue()).toBe('123');
  });

  it('a resend restarts the wait, empties the cells and its secret goes with the next code', async () => {
    const ask = jest
      .spyOn(apiService, 'requestLoginOTP')
      .mockResolvedValue({ data: { secretCode: 's2' } });
    await renderCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '99');
    fireEvent.press(await waitForResendLink());
    await settle();
    expect(ask).toHaveBeenCalledWith({ phoneNumber: '0976456789' });
    // The typed '99' is gone, though the new code has not been entered yet.
    expect(codeValue()).toBe('');
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent(/30s/);
    tick(1000);
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent(/29s/);
    expect(await confirmWith('042913')).toMatchObject({ secretCode: 's2' });
  });

  it('a failed resend keeps the secret and the countdown runs on', async () => {
    jest.spyOn(apiService, 'requestLoginOTP').mockRejectedValue({ response: { status: 400 } });
    await renderCodeScreen();
    fireEvent.press(await waitForResendLink());
    await settle();
    expect(alerts.last()?.message).toBe(
      'Số điện thoại này của đồng chí chưa được xác thực. Vui lòng kiểm tra lại',
    );
    // The countdown restarted before the request was refused, so five seconds later it shows 30 -
    // 5 = 25.
    tick(5000);
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent(/25s/);
    expect(await confirmWith('042913')).toMatchObject({ secretCode: 's1' });
  });
});
