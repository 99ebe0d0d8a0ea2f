/*
 * Drives the account screen through its rendered rows and buttons: field rows, date changes,
 * avatar upload and biometric registration. Cases set up spies where needed, mount the screen
 * through openAccount, act on it, and check the API calls, the store, the stored account and the
 * messages shown. Pickers and biometric prompts are fakes that wait for the test to answer them,
 * so most flows run as press, answer, settle. Platform and spies are shared by all cases and are
 * put back after each one.
 */
import '@/services/files/testing/deviceFormData';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { finishImagePick } from '@/platform/imagePicker/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { currentRoutes } from '@/services/navigation';
import { appActions, type AppStore } from '@/store';
import { actionTypes } from '@/store/actions/actionTypes';
import { renderScreen } from '../../../../../test/render';
import { TaiKhoan } from '..';
import { MEMBER } from '@/screens/auth/testing/sampleMember';

/**
 * Lets chained promises finish without timers: each await gives up one microtask turn, and act
 * renders the state changes they cause. A chain deeper than twenty turns would need a higher
 * count, and work waiting on a timer is not reached.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

// Rows, buttons and messages are found by their Vietnamese text, so the locale is fixed before the
// first case.
beforeAll(() => translator.setLocale('vi'));

/**
 * Read before the Android case overwrites it, so that afterEach can restore it even if that case
 * fails.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  // Gives spied methods their own behaviour back, so a refusal set up in one case does not reach
  // the next.
  jest.restoreAllMocks();
});

/**
 * Mounts the screen first and fills the store afterwards, so the screen has to follow the account
 * as it arrives. One-time codes are off unless asked for. The store is returned for later checks.
 */
async function openAccount(
  setup: { canLoginOTP?: boolean; points?: number } = {},
): Promise<AppStore> {
  const { store } = await renderScreen(routeNames.TaiKhoan, TaiKhoan, {
    params: { editing: true },
  });
  act(() => {
    store.dispatch(appActions.setAccount(MEMBER));
    store.dispatch(appActions.setLoginOTP(setup.canLoginOTP ?? false));
    // Compared with undefined so that a balance of 0 would still be dispatched.
    if (setup.points !== undefined) {
      store.dispatch({ type: actionTypes.GET_DIEM_TICH_LUY_SUCCESS, data: setup.points });
    }
  });
  await settle();
  return store;
}

/**
 * Reduces each toast to text, type, duration and button label, in the order shown. Comparing the
 * whole list also proves that no second toast appeared. Toast.show must already be a mock, since
 * jest.mocked changes only the type.
 */
const toasts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([options]) => [
      options.text1,
      options.type,
      options.visibilityTime,
      (options.props as { buttonText?: string } | undefined)?.buttonText,
    ]);

/**
 * The persisted account; a missing entry is read as the text 'null', which parses to null.
 */
const storedAccount = async () => JSON.parse((await AsyncStorage.getItem('@ACCOUNT')) ?? 'null');

describe('TaiKhoan rows', () => {
  it('shows the account, the points, and "Không có dữ liệu" for an empty field', async () => {
    await openAccount({ points: 35 });
    expect(screen.getByTestId('avatar-name')).toHaveTextContent('Nguyễn Văn Hùng');
    // The label joins name and value, so the match ties the number to its row.
    expect(screen.getByLabelText('Điểm tích luỹ: 35')).toBeOnTheScreen();
    expect(screen.getByLabelText('Số lý lịch: Không có dữ liệu')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ngày sinh: 12/04/1985')).toBeOnTheScreen();
  });

  it.each([0, 1, 7, 11])('row %i takes no press and has no arrow', async (index) => {
    await openAccount();
    const row = screen.getByTestId(`profile-row-${index}`);
    expect(row).toBeDisabled();
    // The eight editable rows carry the arrow.
    expect(screen.getAllByTestId('glyph-keyboard-arrow-right')).toHaveLength(8);
    // The count above covers the whole screen; this search shows that none of the eight arrows
    // sits in this row.
    expect(row.findAll((node) => node.props.testID === 'glyph-keyboard-arrow-right')).toEqual([]);
    // Pressed although disabled, to show that no route is pushed.
    fireEvent.press(row);
    expect(currentRoutes().map((route) => route.name)).toEqual(['TaiKhoan']);
  });

  // The editor receives the title in lower case, the stored value and the row's index. An empty
  // field arrives as '', not as the "Không có dữ liệu" shown in its row.
  it.each([
    [6, { title: 'số lý lịch', defaultValue: '', index: 6 }],
    [10, { title: 'email', defaultValue: 'hung@lumaro.vn', index: 10 }],
  ])('row %i opens the field editor with %j', async (index, params) => {
    await openAccount();
    fireEvent.press(screen.getByTestId(`profile-row-${index}`));
    expect(currentRoutes().at(-1)).toEqual({ name: 'EditUserInfo', params });
  });

  // null in place of the routes means that the row must be absent, not merely disabled.
  it.each([
    [true, ['TaiKhoan', 'VerifyPhoneNumber']],
    [false, null],
  ])('with one-time codes %p the verification row leads to %p', async (canLoginOTP, routes) => {
    await openAccount({ canLoginOTP });
    const row = screen.queryByRole('button', { name: 'Xác thực số điện thoại' });
    if (!routes) {
      expect(row).toBeNull();
      return;
    }
    fireEvent.press(row!);
    // The account screen stays beneath the new one with its params unchanged.
    expect(currentRoutes()).toEqual([
      { name: 'TaiKhoan', params: { editing: true } },
      { name: 'VerifyPhoneNumber', params: {} },
    ]);
  });
});

describe('TaiKhoan date rows', () => {
  // Months count from zero, so 6 is July. The odd time of day makes any rounding visible: the ISO
  // text must be 1986-07-20T01:02:03.045Z, down to the millisecond.
  const chosen = new Date(Date.UTC(1986, 6, 20, 1, 2, 3, 45));

  // An answer that resolves is not yet a confirmation: the second and third lack `data.username`
  // and must end like the refusal.
  it.each([
    ['a confirmed change', { data: { username: 'dv01' } }, true],
    ['an answer without the user', { data: { hoVaTen: 'x' } }, false],
    ['an answer without data', {}, false],
    ['a refusal', 'reject', false],
  ])('%s: sends the ISO date at once, stores it only when confirmed', async (_c, answer, saved) => {
    const update = jest.spyOn(apiService, 'updateUserInfor');
    if (answer === 'reject') update.mockRejectedValue({ status: 400, data: {} });
    else update.mockResolvedValue(answer as never);
    jest.spyOn(Toast, 'show');
    const store = await openAccount();

    fireEvent.press(screen.getByLabelText('Ngày sinh: 12/04/1985'));
    fireEvent(screen.getByTestId('date-wheel'), 'dateTurn', chosen);
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settle();

    // Exactly one call, carrying the changed field alone rather than the whole account.
    expect(update.mock.calls).toEqual([[{ ngaySinh: '1986-07-20T01:02:03.045Z' }]]);
    const kept = saved ? '1986-07-20T01:02:03.045Z' : MEMBER.ngaySinh;
    expect(store.getState().generalReducer.Account?.ngaySinh).toBe(kept);
    // Undefined after a failure, not the former date: openAccount fills only the store, and just a
    // confirmed change is written to storage.
    expect((await storedAccount())?.ngaySinh).toBe(saved ? kept : undefined);
    expect(toasts()).toEqual([
      saved
        ? ['Cập nhật thông tin thành công !', 'success', 5000, 'OK']
        : ['Cập nhật thông tin không thành công !', 'danger', 5000, 'OK'],
    ]);
    // A refused date stays on the field.
    expect(screen.getByLabelText('Ngày sinh: 20/07/1986')).toBeOnTheScreen();
  });

  it('the iOS sheet: "Huỷ" sends nothing, "Xác nhận" unturned sends the date shown', async () => {
    const update = jest
      .spyOn(apiService, 'updateUserInfor')
      .mockResolvedValue({ data: { username: 'dv01' } });
    await openAccount();
    fireEvent.press(screen.getByLabelText('Ngày vào Đảng chính thức: 02/03/2011'));
    // Closes the sheet without a call; the row is then pressed again to open it afresh.
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ' }));
    await settle();
    expect(update).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Ngày vào Đảng chính thức: 02/03/2011'));
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settle();
    // The wheel was not turned, so the date sent is the one the row already showed, at midnight
    // UTC.
    expect(update.mock.calls).toEqual([[{ ngayVaoDangChinhThuc: '2011-03-02T00:00:00.000Z' }]]);
  });

  it('on Android an empty date opens today in the dialog and sends the date set', async () => {
    // Set before the screen mounts, so that the whole case runs as Android.
    Platform.OS = 'android';
    // requireMock gives the module's mock, and with it the helpers that inspect and answer the
    // dialog.
    const { answerDialog, pendingDialog } = jest.requireMock('@/platform/dateTimePicker');
    const update = jest
      .spyOn(apiService, 'updateUserInfor')
      .mockResolvedValue({ data: { username: 'dv01' } });
    await openAccount();
    const today = new Date();
    fireEvent.press(screen.getByTestId('profile-row-8-value'));
    // Compared by day only, since the dialog's date is created slightly later than `today`.
    expect(pendingDialog()?.value.toDateString()).toBe(today.toDateString());
    act(() => answerDialog(chosen));
    await settle();
    expect(update.mock.calls).toEqual([[{ ngayVaoDang: chosen.toISOString() }]]);
  });
});

describe('TaiKhoan avatar', () => {
  // An asset as the picker returns it. The type stays image/png for every name, so a .jpeg pick
  // shows that the upload takes the type from the asset and not from the extension.
  const photo = (fileName: string) => ({
    uri: `file:///picked/${fileName}`,
    mimeType: 'image/png',
    fileName,
  });
  // Differs from the picked file's uri, so the checks can tell the saved address from the local
  // one.
  const UPLOADED = 'http://127.0.0.1:4000/uploads/IMG_1_dv01.png';

  // Plays one whole pick: the press opens the picker, the fake answers with a single photo, and
  // the last settle lets the upload and the update run.
  async function pickPhoto(fileName: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
    await settle();
    act(() => {
      finishImagePick({ status: 'picked', assets: [photo(fileName)] });
    });
    await settle();
  }

  it('uploads filename, public and the photo in that order, each pick its own', async () => {
    const upload = jest.spyOn(apiService, 'uploadImage').mockResolvedValue({ url: UPLOADED });
    jest
      .spyOn(apiService, 'updateUserInfor')
      .mockResolvedValue({ data: { username: 'dv01', anhDaiDien: UPLOADED } });
    await openAccount();
    await pickPhoto('IMG_1.png');
    await pickPhoto('IMG_2.jpeg');
    // React Native's FormData keeps its entries in `_parts` as name and value pairs in the order
    // they were appended; the cast is needed because the public type lacks it.
    const parts = upload.mock.calls.map(
      ([form]) => (form as unknown as { _parts: unknown[] })._parts,
    );
    // The filename part drops the extension and takes the username as a suffix: IMG_2.jpeg becomes
    // IMG_2_dv01, while the file part keeps its full name. Arrays compare in order, so swapped
    // parts would fail.
    expect(parts).toEqual([
      [
        ['filename', 'IMG_1_dv01'],
        ['public', 'true'],
        ['file', { uri: 'file:///picked/IMG_1.png', type: 'image/png', name: 'IMG_1.png' }],
      ],
      [
        ['filename', 'IMG_2_dv01'],
        ['public', 'true'],
        ['file', { uri: 'file:///picked/IMG_2.jpeg', type: 'image/png', name: 'IMG_2.jpeg' }],
      ],
    ]);
  });

  // A null update answer means that no update may be sent, as there is no uploaded address to
  // save. In the third case the update resolves without returning the avatar, which counts as a
  // failure.
  it.each([
    ['a confirmed avatar', { url: UPLOADED }, { data: { username: 'dv01', anhDaiDien: UPLOADED } }],
    ['an upload without address', {}, null],
    ['an update without the avatar', { url: UPLOADED }, { data: { username: 'dv01' } }],
    ['a refused upload', 'reject', null],
  ])('%s', async (name, uploadAnswer, updateAnswer) => {
    const upload = jest.spyOn(apiService, 'uploadImage');
    if (uploadAnswer === 'reject') upload.mockRejectedValue({ status: 500, data: {} });
    else upload.mockResolvedValue(uploadAnswer as never);
    const update = jest
      .spyOn(apiService, 'updateUserInfor')
      .mockResolvedValue((updateAnswer ?? {}) as never);
    jest.spyOn(Toast, 'show');
    const store = await openAccount();
    await pickPhoto('IMG_1.png');

    // The expected outcome hangs on the case's name, so renaming the first entry means changing
    // this text too.
    const saved = name === 'a confirmed avatar';
    expect(update.mock.calls).toEqual(updateAnswer ? [[{ anhDaiDien: UPLOADED }]] : []);
    // The sample member has no avatar, so undefined here means that the account was left as it
    // was.
    expect(store.getState().generalReducer.Account?.anhDaiDien).toBe(saved ? UPLOADED : undefined);
    expect((await storedAccount())?.anhDaiDien).toBe(saved ? UPLOADED : undefined);
    expect(toasts()).toEqual([
      saved
        ? ['Cập nhật ảnh đại diện thành công !', 'success', 5000, 'OK']
        : ['Cập nhật ảnh đại diện không thành công !', 'danger', 5000, 'OK'],
    ]);
    // The picked photo shows at once and stays after a refusal.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'file:///picked/IMG_1.png',
    });
  });

  it('a cancelled pick changes nothing', async () => {
    // Spied without a prepared answer, because no call is expected.
    const upload = jest.spyOn(apiService, 'uploadImage');
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
    act(() => {
      finishImagePick({ status: 'cancelled' });
    });
    await settle();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('TaiKhoan biometric registration', () => {
  const { setBiometryType, answerBiometric, biometricPrompts } =
    jest.requireMock('@/platform/biometrics');

  // Brings the screen to the password dialog. The type is set before mounting, and the first
  // settle lets the prompt open before it is answered.
  async function passPrompt(kind: 'FaceID' | 'TouchID') {
    setBiometryType(kind);
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký Vân tay/Khuôn mặt' }));
    await settle();
    act(() => answerBiometric(true));
    await settle();
  }

  // No type is set here, so the case counts on the mock starting without biometrics.
  it('a phone without biometrics is told so, with no prompt and no dialog', async () => {
    const alerts = recordSystemAlerts();
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký Vân tay/Khuôn mặt' }));
    await settle();
    expect(alerts.last()?.message).toBe(
      'Điện thoại của đồng chí không hỗ trợ vân tay hoặc khuôn mặt',
    );
    expect(biometricPrompts()).toEqual([]);
    expect(screen.queryByTestId('password-confirm-modal')).toBeNull();
  });

  it.each([
    ['FaceID', ['Xác thực bằng khuôn mặt', 'Hướng mặt vào camera', 'Đăng nhập bằng khuôn mặt']],
    ['TouchID', ['Xác thực bằng vân tay', 'Chạm vào cảm biến vân tay', 'Đăng nhập bằng vân tay']],
  ] as const)('the %s prompt reads %p', async (kind, [title, sensor, fallback]) => {
    await passPrompt(kind);
    // Further prompt options go unchecked, but the surrounding list still demands exactly one
    // prompt.
    expect(biometricPrompts()).toEqual([
      expect.objectContaining({
        reason: '',
        title,
        sensorDescription: sensor,
        sensorErrorDescription: 'Không thành công',
        cancelText: 'Hủy',
        fallbackLabel: fallback,
      }),
    ]);
    expect(screen.getByText('Nhập mật khẩu để xác thực')).toBeOnTheScreen();
  });

  it('a failed prompt opens no dialog', async () => {
    setBiometryType('TouchID');
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký Vân tay/Khuôn mặt' }));
    await settle();
    // Answers as passPrompt does, but with a failure, so the password dialog must not follow.
    act(() => answerBiometric(false));
    await settle();
    expect(screen.queryByTestId('password-confirm-modal')).toBeNull();
  });

  it('a password of blanks is refused and the dialog stays; the dialog takes 50 characters', async () => {
    const alerts = recordSystemAlerts();
    const register = jest.spyOn(apiService, 'registerTouchID');
    await passPrompt('FaceID');
    expect(screen.getByLabelText('Mật khẩu').props.maxLength).toBe(50);
    // Three spaces are not an empty text, so this fails unless blanks are ignored in the check.
    fireEvent.changeText(screen.getByLabelText('Mật khẩu'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settle();
    expect(alerts.last()?.message).toBe('Đồng chí vui lòng nhập mật khẩu');
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-confirm-modal')).toBeOnTheScreen();
  });

  // 'resolve' marks a success; an object is the body of a 400 refusal. Its errorDescription is
  // told word for word, and a body without one gives the general message.
  it.each([
    ['FaceID', 'resolve', 'Đăng ký khuôn mặt thành công'],
    ['TouchID', 'resolve', 'Đăng ký vân tay thành công'],
    ['TouchID', { errorDescription: 'Mật khẩu không đúng' }, 'Mật khẩu không đúng'],
    ['FaceID', {}, 'Đăng ký không thành công'],
  ] as const)('%s with answer %p tells %p', async (kind, answer, message) => {
    const alerts = recordSystemAlerts();
    const register = jest.spyOn(apiService, 'registerTouchID');
    if (answer === 'resolve') register.mockResolvedValue({ data: {} });
    else register.mockRejectedValue({ status: 400, data: answer });
    await passPrompt(kind);
    fireEvent.changeText(screen.getByLabelText('Mật khẩu'), ' Lumaro@123 ');
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settle();
    // The blanks around the password are sent as typed: they are ignored only when checking
    // whether anything was entered.
    expect(register.mock.calls).toEqual([
      [{ password: ' Lumaro@123 ', deviceId: 'fake-device-id' }],
    ]);
    expect(alerts.last()).toMatchObject({ title: 'Thông báo', message });
    // The dialog closes after a refusal as well as a success, unlike after a blank password, and
    // the loading view must not linger.
    expect(screen.queryByTestId('password-confirm-modal')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
