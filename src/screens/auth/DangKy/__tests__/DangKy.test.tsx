/*
 * Tests registration at two levels: the pure check and body functions on plain forms, then the
 * whole screen with system alerts recorded and the request spied on. The screen tests follow one
 * path: fill every field, press the button, answer the confirmation alert, then look at the
 * request and the next alert. `fillAndPress` already renders and presses, so recorders and spies
 * must be in place before it is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { DangKy } from '..';
import { registrationBody, registrationProblem, type RegistrationForm } from '../registration';

/**
 * Lets pending promise chains run inside `act`, so state updates they cause are applied before the
 * next check.
 */
const settle = () =>
  act(async () => {
    // Each await gives way to one round of microtasks; twenty rounds cover chains of several
    // awaits without using timers.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

// Puts back the real methods behind `jest.spyOn`, so a mocked answer or a call count does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

const BAD_NAME = 'Tên đăng nhập chỉ gồm chữ cái, chữ số và các ký tự . @ _';

/**
 * Passes every check as it stands, so a case that changes one field fails because of that field
 * alone.
 */
const FILLED: RegistrationForm = {
  hoVaTen: 'Lê Văn Mới',
  email: 'moi@lumaro.vn',
  username: 'levanmoi',
  password: 'Moi@1234',
  repeatPassword: 'Moi@1234',
};

/**
 * Pairs each form field with the label its input is found by, both for typing and for reading
 * back. A string label must match in full, so "Mật khẩu" does not also find "Nhập lại mật khẩu".
 */
const LABELS: [keyof RegistrationForm, string][] = [
  ['hoVaTen', 'Họ và tên'],
  ['email', 'Email'],
  ['username', 'Tên đăng nhập'],
  ['password', 'Mật khẩu'],
  ['repeatPassword', 'Nhập lại mật khẩu'],
];

describe('registration checks, in order', () => {
  // Each row holds a title, the change to the filled form and the expected text, with null meaning
  // no problem. Rows with two faults fix the order: an empty repeat with the e-mail "x" must
  // report the empty field, and a different repeat with the same e-mail must report the mismatch,
  // so the e-mail is judged after both.
  it.each([
    ['a field of blanks only', { username: '   ' }, 'Vui lòng điền đầy đủ thông tin'],
    [
      'an empty repeat before a bad e-mail',
      { repeatPassword: '', email: 'x' },
      'Vui lòng điền đầy đủ thông tin',
    ],
    [
      'different passwords before a bad e-mail',
      { repeatPassword: 'Khac', email: 'x' },
      'Mật khẩu không khớp',
    ],
    ['passwords that differ by outer blanks only', { repeatPassword: ' Moi@1234 ' }, null],
    ['an e-mail with a trailing blank', { email: 'moi@lumaro.vn ' }, null],
    ['an e-mail domain in capitals', { email: 'moi@Lumaro.vn' }, 'Email không hợp lệ'],
    ['an e-mail domain with a hyphen', { email: 'moi@lumaro-hn.vn' }, 'Email không hợp lệ'],
    ['a last label of five letters', { email: 'moi@lumaro.vnvnv' }, 'Email không hợp lệ'],
    ['a user name with a hyphen', { username: 'le-van-moi' }, BAD_NAME],
    ['a user name with a sign', { username: 'levan#moi' }, BAD_NAME],
    ['a user name in decomposed letters', { username: 'nguye\u0302\u0301n' }, BAD_NAME],
    ['a user name with capitals and outer blanks', { username: ' LeVanMoi ' }, null],
    ['a user name with Vietnamese letters, digits and . @ _', { username: 'lê.văn_mới@1' }, null],
    ['a filled form', {}, null],
  ])('%s: %p', (_c, change, problem) => {
    expect(registrationProblem({ ...FILLED, ...change })).toBe(problem);
  });

  // The comparison covers the whole object, so a `repeatPassword` text slipping into the body
  // would fail it. Only the password loses its outer blanks; the name, e-mail and user name keep
  // theirs.
  it('the body carries the texts as typed, the password trimmed, and no repeat', () => {
    expect(
      registrationBody({
        hoVaTen: ' Lê Văn Mới ',
        email: 'moi@lumaro.vn ',
        username: ' levanmoi',
        password: ' Moi@1234 ',
        repeatPassword: 'Moi@1234',
      }),
    ).toEqual({
      password: 'Moi@1234',
      username: ' levanmoi',
      hoVaTen: ' Lê Văn Mới ',
      email: 'moi@lumaro.vn ',
    });
  });
});

describe('DangKy', () => {
  // Opens the screen, types the whole form and presses the button. It returns after the pending
  // work has settled, so the first alert is already recorded.
  async function fillAndPress(form: RegistrationForm) {
    await renderScreen(routeNames.DangKy, DangKy);
    for (const [key, label] of LABELS)
      fireEvent.changeText(screen.getByLabelText(label), form[key]);
    // Found by role and exact name, which keeps it apart from the heading "Đăng ký tài khoản".
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký' }));
    await settle();
  }

  it('every field takes 100 characters; each eye unmasks its own password field', async () => {
    await renderScreen(routeNames.DangKy, DangKy);
    expect(screen.getByText('Đăng ký tài khoản')).toBeOnTheScreen();
    for (const [, label] of LABELS) {
      expect(screen.getByLabelText(label).props.maxLength).toBe(100);
      expect(screen.getByLabelText(label).props.autoCapitalize).toBe('none');
    }
    expect(screen.getByLabelText('Mật khẩu').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(screen.getByLabelText('Mật khẩu').props.secureTextEntry).toBe(false);
    // The repeat stays masked after the first eye is pressed, so the two fields do not share one
    // flag.
    expect(screen.getByLabelText('Nhập lại mật khẩu').props.secureTextEntry).toBe(true);
  });

  it('a failed check shows its text and asks nothing', async () => {
    const alerts = recordSystemAlerts();
    const register = jest.spyOn(apiService, 'userRegister');
    await fillAndPress({ ...FILLED, repeatPassword: 'Khac' });
    // Compares the full list of alerts, so a confirmation shown on top of the failed check would
    // also fail here.
    expect(alerts.all().map((alert) => [alert.title, alert.message])).toEqual([
      ['Thông báo', 'Mật khẩu không khớp'],
    ]);
    expect(register).not.toHaveBeenCalled();
  });

  it('"Huỷ" on the confirmation sends nothing', async () => {
    const alerts = recordSystemAlerts();
    // This spy has no fake answer and would call the real method; the test expects that the call
    // never comes.
    const register = jest.spyOn(apiService, 'userRegister');
    await fillAndPress(FILLED);
    expect(alerts.last()).toMatchObject({ message: 'Bạn có muốn gửi thông tin đăng ký?' });
    expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
    alerts.press('Huỷ');
    await settle();
    expect(register).not.toHaveBeenCalled();
  });

  it('"Đồng ý" sends the body, and "Ok" on the success goes back', async () => {
    const alerts = recordSystemAlerts();
    const pop = jest.spyOn(NavigationService, 'pop');
    const register = jest.spyOn(apiService, 'userRegister').mockResolvedValue({ data: {} });
    // The two passwords differ as typed but are equal once trimmed, so the form passes and the
    // body carries "Moi@1234".
    await fillAndPress({ ...FILLED, password: ' Moi@1234', repeatPassword: 'Moi@1234 ' });
    alerts.press('Đồng ý');
    await settle();
    // Comparing all recorded calls also proves that the request was sent exactly once.
    expect(register.mock.calls).toEqual([
      [
        {
          password: 'Moi@1234',
          username: 'levanmoi',
          hoVaTen: 'Lê Văn Mới',
          email: 'moi@lumaro.vn',
        },
      ],
    ]);
    expect(alerts.last()).toMatchObject({ message: 'Đăng ký tài khoản thành công' });
    // Success alone must not leave the screen; the way back waits for the press on "Ok".
    expect(pop).not.toHaveBeenCalled();
    alerts.press('Ok');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The first case carries the server's own text, which must be shown; the second has an empty
  // body and must fall back to the general one.
  it.each([
    [{ errorDescription: 'Tên đăng nhập đã tồn tại' }, 'Tên đăng nhập đã tồn tại'],
    [{}, 'Đăng ký không thành công'],
  ])('a refusal %j shows %p and keeps the form', async (body, message) => {
    const alerts = recordSystemAlerts();
    jest.spyOn(apiService, 'userRegister').mockRejectedValue({ status: 400, data: body });
    await fillAndPress(FILLED);
    alerts.press('Đồng ý');
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Thông báo', message });
    for (const [key, label] of LABELS) {
      // The texts must survive a refusal, so the member can correct one field without typing the
      // rest again.
      expect(screen.getByLabelText(label).props.value).toBe(FILLED[key]);
    }
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
