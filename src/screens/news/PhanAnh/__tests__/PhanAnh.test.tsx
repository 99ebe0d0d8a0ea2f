/*
 * Tests the complaints hub through its real screen and store, with the API module mocked. Each
 * test starts from answers that succeed and opens the hub with a set of permission codes; the
 * alert recorder then stands in for the system dialogs, so a test can read a message and press its
 * button. Covered are the tabs by permission, the account lines, and sending with and without a
 * receiver.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { setAccount, setDSCNPhanQuyen } from '@/store/actions/generalActions';
import { setConnectivity } from '../../../../../jest/netinfo';
import { renderScreen } from '../../../../../test/render';

import { PhanAnh } from '..';

jest.mock('@/api/apiService');

const api = jest.mocked(apiService);
let alerts: ReturnType<typeof recordSystemAlerts>;

/**
 * The account and codes are dispatched after the first render, so the screen must pick up both
 * from store changes. `act` lets the resulting updates finish before the test goes on.
 */
async function open(codes: string[]) {
  const shown = await renderScreen(routeNames.PhanAnh, PhanAnh);
  act(() => {
    shown.store.dispatch(
      setAccount({
        _id: 'mai',
        hoVaTen: 'Trần Thị Mai',
        coSoDang: { coSoDang: { ten: 'Chi bộ Khu phố 1' } },
      } as never),
    );
    shown.store.dispatch(setDSCNPhanQuyen(codes));
  });
  return shown;
}

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // `mockReset` drops recorded calls and prepared answers alike. The call counts below rely on the
  // first, and the second is why the default answers are set again here for each test.
  for (const fake of Object.values(api)) if (jest.isMockFunction(fake)) fake.mockReset();
  setConnectivity(true);
  alerts = recordSystemAlerts();
  // Two units, so that taking the last one ('up2') can be told apart from taking the first.
  api.getCSDCapTren.mockResolvedValue({
    data: [
      { _id: 'up1', ten: 'Quận ủy' },
      { _id: 'up2', ten: 'Đảng bộ phường Tân Lập' },
    ],
  });
  api.getLichSuPhanAnh.mockResolvedValue({ data: { total: 0, result: [] } });
  api.getLichSuPhanAnhAll.mockResolvedValue({ data: { total: 0, result: [] } });
  api.submitPhanAnh.mockResolvedValue({ data: {} });
});
afterEach(() => alerts.restore());

describe('the complaints hub', () => {
  it.each([
    ['a member', [], ['tab-gui-y-kien', 'tab-lich-su']],
    ['a handler', ['quan-tri:phan-anh'], ['tab-gui-y-kien', 'tab-lich-su', 'tab-quan-ly']],
  ])('%s sees their tabs, every list asked at once', async (_who, codes, tabs) => {
    await open(codes);
    for (const tab of tabs) expect(await screen.findByTestId(tab)).toBeTruthy();
    // Needed for the member's row alone: the loop above proves which tabs are present, not that
    // the third is missing.
    if (tabs.length === 2) expect(screen.queryByTestId('tab-quan-ly')).toBeNull();
    await waitFor(() => expect(api.getLichSuPhanAnh).toHaveBeenCalled());
    // A member's hub must not ask for the management list at all, so zero calls are expected
    // without a code.
    expect(api.getLichSuPhanAnhAll).toHaveBeenCalledTimes(codes.length > 0 ? 1 : 0);
  });

  it('shows the account lines and the last upper unit as the receiver', async () => {
    await open([]);
    expect(await screen.findByText('Đơn vị tiếp nhận: Đảng bộ phường Tân Lập')).toBeTruthy();
    expect(screen.getByText('Họ và tên: Trần Thị Mai')).toBeTruthy();
    expect(screen.getByText('Chi/Đảng bộ: Chi bộ Khu phố 1')).toBeTruthy();
    // No phone in the account.
    expect(screen.getByText('Số điện thoại: Chưa cập nhật')).toBeTruthy();
  });

  it('refuses blank content, then sends the text as typed to the receiver after confirming', async () => {
    await open([]);
    await screen.findByText('Đơn vị tiếp nhận: Đảng bộ phường Tân Lập');
    fireEvent.changeText(screen.getByTestId('complaint-content'), '   ');
    fireEvent.press(screen.getByTestId('complaint-send'));
    // The refusal is read before the text is changed, because `last()` would later give the
    // confirmation instead.
    expect(alerts.last()?.message).toBe('Vui lòng nhập nội dung!');

    // The outer spaces are deliberate: they show that the text is sent untrimmed.
    fireEvent.changeText(screen.getByTestId('complaint-content'), '  Đèn đường hỏng ');
    fireEvent.press(screen.getByTestId('complaint-send'));
    expect(alerts.last()?.message).toBe('Bạn có muốn gửi phản ánh?');
    act(() => alerts.press('Đồng ý'));
    await waitFor(() =>
      expect(api.submitPhanAnh).toHaveBeenCalledWith({
        noiDung: '  Đèn đường hỏng ',
        fileDinhKem: [],
        idCoSoDangTiepNhan: 'up2',
      }),
    );
    // The hub moves to the history and asks it again; the form keeps its text.
    await waitFor(() => expect(api.getLichSuPhanAnh).toHaveBeenCalledTimes(2));
    // By now the history tab is in front, so the query has to include hidden elements to reach the
    // form.
    expect(
      screen.getByTestId('complaint-content', { includeHiddenElements: true }).props.value,
    ).toBe('  Đèn đường hỏng ');
  });

  it('sends without a receiver when the upper units fail', async () => {
    // Replaces the default answer before the hub opens, as the units are asked for on opening.
    api.getCSDCapTren.mockRejectedValue(new Error('offline'));
    await open([]);
    fireEvent.changeText(await screen.findByTestId('complaint-content'), 'Nội dung');
    fireEvent.press(screen.getByTestId('complaint-send'));
    act(() => alerts.press('Đồng ý'));
    // The expected body has no `idCoSoDangTiepNhan`; this matcher treats a key set to undefined
    // like an absent one, so either form passes.
    await waitFor(() =>
      expect(api.submitPhanAnh).toHaveBeenCalledWith({ noiDung: 'Nội dung', fileDinhKem: [] }),
    );
  });
});
