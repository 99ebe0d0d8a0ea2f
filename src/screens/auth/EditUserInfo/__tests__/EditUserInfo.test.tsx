/*
 * Drives the one-field profile editor through its route parameters: `index` selects the account
 * field, `title` completes the heading and `defaultValue` fills the input. The tests type, press
 * "Lưu" or "Huỷ", let the promises settle, and then look at the request, the store, the device
 * storage, the toast and the navigation. A table at the start compares the editor's own e-mail
 * rule with the common `validateEmail`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { validateEmail } from '@/config/utils';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import * as analytics from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { appActions } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { MEMBER } from '@/screens/auth/testing/sampleMember';
import { EditUserInfo } from '..';
import { isEditorEmail } from '../editorRules';

/**
 * Lets up to 20 chained promise steps finish inside `act`, so the state updates after a mocked
 * answer are applied before the checks. It advances no timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

afterEach(() => jest.restoreAllMocks());

/**
 * The account is dispatched after the render, so the input's text comes from `defaultValue` and
 * not from the account.
 */
async function openEditor(index: number, title: string, defaultValue: string) {
  const rendered = await renderScreen(routeNames.EditUserInfo, EditUserInfo, {
    params: { title, defaultValue, index },
  });
  act(() => {
    rendered.store.dispatch(appActions.setAccount(MEMBER));
  });
  return rendered;
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * change could hold old props.
 */
const input = () => screen.getByTestId('edit-field-input');
const save = () => screen.getByRole('button', { name: 'Lưu' });
const counter = () => screen.getByTestId('edit-field-counter');

describe("the editor's e-mail rule beside validateEmail", () => {
  // The columns are the text, the editor's verdict and the verdict of `validateEmail`. In this
  // table the editor is the wider rule: it also takes a domain in capitals, a hyphen in the
  // domain, a quoted local part and an address literal.
  it.each([
    ['A@B.COM', true, false],
    ['a@B.com', true, false],
    ['', false, false],
    ['hung@lumaro.vn', true, true],
    ['hung@lumaro-hn.vn', true, false],
    ['"ho ten"@lumaro.vn', true, false],
    ['a@[10.0.0.1]', true, false],
    ['a..b@lumaro.vn', false, false],
    ['hung@lumaro', false, false],
  ])('%p: editor %p, validateEmail %p', (text, editor, common) => {
    expect([isEditorEmail(text), validateEmail(text)]).toEqual([editor, common]);
  });
});

describe('EditUserInfo', () => {
  // "  Tavolin " has 10 characters but counts as 7, since the counter trims. "Lưu" compares with
  // the value the editor opened with, so typing that value back, blanks included, switches it off
  // again.
  it('opens with the value, its trimmed length counted, "Lưu" off until the text differs', async () => {
    await openEditor(4, 'quê quán', '  Tavolin ');
    expect(screen.getByText('Chỉnh sửa quê quán')).toBeOnTheScreen();
    expect(input().props.value).toBe('  Tavolin ');
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.placeholder).toBe('Nhập nội dung');
    expect(counter()).toHaveTextContent('7/100');
    expect(save()).toBeDisabled();

    fireEvent.changeText(input(), 'Tavolin mới');
    expect(counter()).toHaveTextContent('11/100');
    expect(save()).toBeEnabled();
    fireEvent.changeText(input(), '');
    expect(counter()).toHaveTextContent('0/100');
    fireEvent.changeText(input(), '  Tavolin ');
    expect(save()).toBeDisabled();
  });

  // `maxLength` differs by row, but the counter's "/100" does not. `fireEvent.changeText` does not
  // enforce `maxLength`, so 100 characters reach even the row limited to 11. The 101-character
  // text leaves 100 in the input, which shows that the change handler has a limit of its own.
  it.each([
    [6, 'số lý lịch', 11],
    [2, 'họ tên', 100],
  ])('row %i (%s) takes at most %i characters, counted against 100', async (index, title, max) => {
    await openEditor(index, title, '');
    expect(counter()).toHaveTextContent('0/100');
    expect(save()).toBeDisabled();
    expect(input().props.maxLength).toBe(max);
    fireEvent.changeText(input(), 'x'.repeat(100));
    expect(counter()).toHaveTextContent('100/100');
    fireEvent.changeText(input(), 'x'.repeat(101));
    expect(input().props.value).toBe('x'.repeat(100));
  });

  it.each([
    ['an empty e-mail', ''],
    ['a malformed e-mail', 'hung@lumaro'],
  ])(
    'refuses %s with the e-mail message, counted in analytics, sending nothing',
    async (_c, text) => {
      const alerts = recordSystemAlerts();
      const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
      const update = jest.spyOn(apiService, 'updateUserInfor');
      // Opens with a valid address so that both bad texts differ from it and "Lưu" can be pressed.
      await openEditor(10, 'email', 'hung@lumaro.vn');
      fireEvent.changeText(input(), text);
      fireEvent.press(save());
      await settle();
      // The press is tracked once even though the check then refuses the text.
      expect(track.mock.calls).toEqual([['Cập nhật thông tin cá nhân']]);
      expect(alerts.last()).toMatchObject({
        title: 'Thông báo',
        message: 'Email không đúng định dạng hoặc trống. Vui lòng nhập lại!',
      });
      expect(update).not.toHaveBeenCalled();
    },
  );

  // Row 10 edits `email`, 12 `trinhDoHocVan` and 2 `hoVaTen`. The capitals pass because the
  // editor's rule accepts them, and only the e-mail row is shown refusing an empty text; the name
  // keeps its outer blanks.
  it.each([
    ['an e-mail in capitals, sent as typed', 10, 'email', 'HUNG@LUMARO.VN'],
    ['an emptied field, sent as ""', 12, 'trinhDoHocVan', ''],
    ['a name with its blanks', 2, 'hoVaTen', ' Nguyễn Văn Hùng '],
  ])('saves %s, stores it and pops', async (_c, index, field, text) => {
    // The mocked answer carries only a user name, so the new value found in the store must come
    // from the typed text.
    const update = jest
      .spyOn(apiService, 'updateUserInfor')
      .mockResolvedValue({ data: { username: 'dv01' } });
    const show = jest.spyOn(Toast, 'show');
    const pop = jest.spyOn(NavigationService, 'pop');
    const { store } = await openEditor(index, 'x', 'cũ');
    fireEvent.changeText(input(), text);
    fireEvent.press(save());
    await settle();
    expect(update.mock.calls).toEqual([[{ [field]: text }]]);
    expect(store.getState().generalReducer.Account?.[field]).toBe(text);
    // With nothing stored, the "{}" fallback gives an undefined field and the comparison fails, as
    // it should.
    expect(JSON.parse((await AsyncStorage.getItem('@ACCOUNT')) ?? '{}')[field]).toBe(text);
    expect(show.mock.calls[0]?.[0]).toMatchObject({
      text1: 'Cập nhật thông tin thành công !',
      type: 'success',
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // A resolved request is not enough for success: an answer whose `data` holds no user ends in the
  // same way as a 500.
  it.each([
    ['an answer without the user', 'resolve'],
    ['a refusal', 'reject'],
  ])('after %s the editor stays open with its text and nothing is stored', async (_c, how) => {
    const update = jest.spyOn(apiService, 'updateUserInfor');
    if (how === 'resolve') update.mockResolvedValue({ data: {} });
    else update.mockRejectedValue({ status: 500, data: {} });
    const show = jest.spyOn(Toast, 'show');
    const pop = jest.spyOn(NavigationService, 'pop');
    const { store } = await openEditor(5, 'địa chỉ', 'Số 5');
    fireEvent.changeText(input(), 'Số 7');
    fireEvent.press(save());
    await settle();
    expect(show.mock.calls[0]?.[0]).toMatchObject({
      text1: 'Cập nhật thông tin không thành công !',
      type: 'danger',
      visibilityTime: 5000,
    });
    expect(pop).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Số 7');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Row 5 edits `noiCuTru`, which must still hold the sample member's value. The null below also
    // shows that dispatching the account in `openEditor` writes nothing to the device.
    expect(store.getState().generalReducer.Account?.noiCuTru).toBe(MEMBER.noiCuTru);
    expect(await AsyncStorage.getItem('@ACCOUNT')).toBeNull();
  });

  // The text is changed first, so this shows that "Huỷ" drops a pending edit without a request.
  it('"Huỷ" leaves without saving', async () => {
    const update = jest.spyOn(apiService, 'updateUserInfor');
    const pop = jest.spyOn(NavigationService, 'pop');
    await openEditor(4, 'quê quán', 'Tavolin');
    fireEvent.changeText(input(), 'Khác');
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ' }));
    expect(update).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
