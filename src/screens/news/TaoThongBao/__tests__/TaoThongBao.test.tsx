/*
 * Drives the notice form through its rendered screen, with the API mocked, the system alerts
 * recorded and the toasts spied on. A test opens the screen with some roles in the store, types
 * into the fields, presses send and then answers the confirmation alert. The request goes out only
 * after that answer, so the sending tests press an alert button before they wait for the call or
 * the toast.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';

import { TaoThongBao } from '..';
import { secretaryUnits } from '../noticeFormRules';

// The request function becomes a Jest mock, which lets each test choose the answer and read the
// body that was sent.
jest.mock('@/api/apiService');
const api = jest.mocked(apiService);
/**
 * Both are set anew in beforeEach, because afterEach restores the real alert and toast functions.
 */
let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;

const unit = (_id: string, ten: string) => ({ _id, ten });
/**
 * The first role is not a secretary-level one and drops out, so the pickable units are u1, u2 and
 * u3 at positions 0, 1 and 2. The units u1 and u2 share a name on purpose: only the position can
 * tell them apart.
 */
const ROLES = [
  { systemRole: 'Đảng viên', coSoDang: unit('u0', 'Chi bộ Khu phố 3') },
  { systemRole: 'Phó bí thư', coSoDang: unit('u1', 'Chi bộ Khu phố 1') },
  { systemRole: 'Bí thư', coSoDang: unit('u2', 'Chi bộ Khu phố 1') },
  { systemRole: 'Chi ủy viên', coSoDang: unit('u3', 'Chi bộ Trạm Y tế phường') },
];

/**
 * Renders the screen first and sets the account afterwards, so the form also has to pick up units
 * that arrive after its first render.
 */
async function open(authorizedRoles: unknown[] = ROLES) {
  const shown = await renderScreen(routeNames.TaoThongBao, TaoThongBao);
  // The dispatch re-renders the mounted form, so it runs inside act to have the units in place
  // before the test goes on.
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'mai', authorizedRoles } as never));
  });
  return shown;
}

const title = () => screen.getByTestId('notice-title-input');
const content = () => screen.getByTestId('notice-content-input');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Gửi thông báo' }));
/**
 * Reduces each toast to its text and duration, the two values the tests compare.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.text1, shown.visibilityTime]);

/**
 * Picks a unit as a user would; copy counts from 0 among the options with the same name.
 */
function chooseUnit(name: string, copy: number) {
  fireEvent.press(screen.getByTestId('notice-unit'));
  const options = screen.getByTestId('notice-unit-options');
  fireEvent.press(within(options).getAllByText(name)[copy]);
}

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // The reset comes first: it drops the calls and any rejection left by an earlier test, and then
  // success becomes the default answer.
  api.taoThongBao.mockReset().mockResolvedValue({ data: {} });
  alerts = recordSystemAlerts();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.restore();
  toast.mockRestore();
});

describe('TaoThongBao', () => {
  it('lists the units of the secretary-level roles, in role order', () => {
    expect(secretaryUnits(ROLES as never).map((entry) => entry._id)).toEqual(['u1', 'u2', 'u3']);
    expect(secretaryUnits(undefined)).toEqual([]);
  });

  // Each row breaks one condition of noticeToSend; in the last one the only role is filtered out,
  // which leaves no unit at all.
  it.each([
    ['a title of spaces', '   ', 'Nội dung', ROLES],
    ['an empty content', 'Tiêu đề', '', ROLES],
    ['no secretary unit', 'Tiêu đề', 'Nội dung', [ROLES[0]]],
  ])('refuses %s as incomplete', async (_case, typedTitle, typedContent, roles) => {
    await open(roles);
    fireEvent.changeText(title(), typedTitle);
    fireEvent.changeText(content(), typedContent);
    send();
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Vui lòng điền đầy đủ thông tin !',
    });
    expect(api.taoThongBao).not.toHaveBeenCalled();
  });

  it('sends the trimmed texts to the unit at the picked position, then clears the texts', async () => {
    await open();
    // The second of two units with one name.
    chooseUnit('Chi bộ Khu phố 1', 1);
    fireEvent.changeText(title(), '  Lịch họp  ');
    fireEvent.changeText(content(), ' Họp lúc 19 giờ. ');
    send();
    expect(alerts.last()?.message).toBe('Đồng chí có muốn gửi thông báo này không!?');
    act(() => alerts.press('Đồng ý'));
    await waitFor(() =>
      expect(api.taoThongBao).toHaveBeenCalledWith({
        title: 'Lịch họp',
        content: 'Họp lúc 19 giờ.',
        listIdCoSoDang: ['u2'],
      }),
    );
    // The toast follows the resolved request, so it has to be waited for; the texts are cleared in
    // the same success callback.
    await waitFor(() => expect(toasts()).toContainEqual(['Gửi thông báo thành công!', 4000]));
    expect(title().props.value).toBe('');
    expect(content().props.value).toBe('');
    expect(within(screen.getByTestId('notice-unit')).getByText('Chi bộ Khu phố 1')).toBeTruthy();
    // The same unit goes with the next notice.
    fireEvent.changeText(title(), 'Lần hai');
    fireEvent.changeText(content(), 'Nội dung hai');
    send();
    act(() => alerts.press('Đồng ý'));
    await waitFor(() =>
      expect(api.taoThongBao).toHaveBeenLastCalledWith(
        expect.objectContaining({ listIdCoSoDang: ['u2'] }),
      ),
    );
  });

  it('keeps the texts after a failed send; "Huỷ" sends nothing', async () => {
    api.taoThongBao.mockRejectedValue({ status: 403, data: { message: 'Không có quyền' } });
    await open();
    fireEvent.changeText(title(), 'Tiêu đề');
    fireEvent.changeText(content(), 'Nội dung');
    send();
    act(() => alerts.press('Huỷ'));
    expect(api.taoThongBao).not.toHaveBeenCalled();
    // Cancelling left the texts in place, so the same notice can be sent again without typing.
    send();
    act(() => alerts.press('Đồng ý'));
    await waitFor(() => expect(toasts()).toContainEqual(['Gửi thông báo không thành công.', 4000]));
    expect(title().props.value).toBe('Tiêu đề');
    expect(content().props.value).toBe('Nội dung');
    // No unit was picked here, so the first one, u1, is the default.
    expect(api.taoThongBao).toHaveBeenCalledWith(
      expect.objectContaining({ listIdCoSoDang: ['u1'] }),
    );
  });
});
