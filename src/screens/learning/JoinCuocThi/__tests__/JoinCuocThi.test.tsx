/*
 * Exercises the join screen from stored code to opened contest, and its two refusals: a blank code
 * and a rejected request. The API is mocked, alerts are recorded, and navigation is replaced by
 * spies, while storage is real enough to be pre-filled and read back. Each test first lets the
 * storage read finish, because the code field is rendered only after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formGuestApi } from '@/api/older/formGuestApi';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { appStorage, KEY } from '@/services/storage';
import { renderScreen } from '../../../../../test/render';
import { JoinCuocThi } from '..';

jest.mock('@/api/older/formGuestApi');

const join = jest.mocked(formGuestApi.joinCuocThi);

let alerts: ReturnType<typeof recordSystemAlerts>;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
// Fresh spies and an empty mock for each test keep one test's calls out of the next one's negative
// expectations.
beforeEach(() => {
  alerts = recordSystemAlerts();
  // With empty implementations nothing really navigates, so the join screen stays in place while
  // the calls are checked.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  join.mockReset();
});
afterEach(() => {
  alerts.restore();
  navigate.mockRestore();
  reset.mockRestore();
});

describe('the join', () => {
  it('pre-fills the stored code, sends it as typed and opens the contest home', async () => {
    join.mockResolvedValue({ data: { accessToken: 'tok-1' } });
    // Stores a profile the way registration leaves it, as JSON with the code in username.
    await renderScreen(routeNames.JoinCuocThi, JoinCuocThi, {
      stored: { [KEY.PERSONAL_INFOMATION]: JSON.stringify({ username: 'KT000009' }) },
    });
    await act(async () => undefined);
    expect(screen.getByLabelText('Mã dự thi').props.defaultValue).toBe('KT000009');
    // The outer spaces must reach the API unchanged: blankness is tested on a trimmed copy, but
    // the typed text is sent.
    fireEvent.changeText(screen.getByLabelText('Mã dự thi'), ' KT000009 ');
    fireEvent.press(screen.getByText('Tiếp tục'));
    await act(async () => undefined);
    // The password comes from the build settings, so only its type is pinned.
    expect(join).toHaveBeenCalledWith({ username: ' KT000009 ', password: expect.any(String) });
    await expect(appStorage.get(KEY.ACCESS_TOKEN)).resolves.toBe('tok-1');
    expect(reset).toHaveBeenCalledWith(routeNames.ThiTracNghiem);
  });

  it('refuses a blank code and tells any rejection as a wrong code', async () => {
    // A plain network error, not a server refusal, still has to end in the wrong-code message.
    join.mockRejectedValue(new Error('offline'));
    await renderScreen(routeNames.JoinCuocThi, JoinCuocThi);
    await act(async () => undefined);
    // Two spaces count as blank, and the popup follows at once without a request.
    fireEvent.changeText(screen.getByLabelText('Mã dự thi'), '  ');
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(alerts.last()?.message).toBe(
      'Mã dự thi không được để trống. Vui lòng nhập đủ thông tin!',
    );
    fireEvent.changeText(screen.getByLabelText('Mã dự thi'), 'KT1');
    fireEvent.press(screen.getByText('Tiếp tục'));
    await act(async () => undefined);
    expect(alerts.last()?.message).toBe('Mã dự thi sai. Xin vui lòng thử lại!');
    expect(reset).not.toHaveBeenCalled();
  });
});
