/*
 * Checks the two tabs of the scoring result against a mocked statistics call: numbering, answers,
 * the reload by pull and the empty state after a failure. The lists are found by testID and
 * searched with within, so that a name in the wrong tab does not pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { DanhSachKetQuaChamDiem } from '..';

jest.mock('@/api/apiService');

const statisticsApi = jest.mocked(apiService.getThongKeChamDiem);

beforeAll(() => translator.setLocale('vi'));

const open = () =>
  renderScreen(routeNames.DanhSachKetQuaChamDiem, DanhSachKetQuaChamDiem, {
    params: { idSuKien: 'sk1' },
  });

describe('DanhSachKetQuaChamDiem', () => {
  it('numbers each tab from 1, the answers under the names; a pull reloads', async () => {
    // Two members in the first list and one in the second: the scored tab must show "1." for its
    // member, where a running count would give "3.".
    statisticsApi.mockResolvedValue({
      data: {
        danhSachKhongDanhGia: [
          { _id: 'm1', hoVaTen: 'Trần Thị Mai' },
          { _id: 'm2', hoVaTen: 'Nguyễn Văn Hùng' },
        ],
        danhSachDanhGia: [{ _id: 'm3', hoVaTen: 'Phạm Thị Lan', traLoi: 'Không đồng ý' }],
      },
    });
    await open();
    const waiting = await screen.findByTestId('scoring-not-scored-list');
    expect(await within(waiting).findByText('2. Nguyễn Văn Hùng')).toBeTruthy();
    fireEvent.press(screen.getByText('Đã chấm điểm'));
    const scored = await screen.findByTestId('scoring-scored-list');
    expect(within(scored).getByText('1. Phạm Thị Lan')).toBeTruthy();
    expect(within(scored).getByText('Không đồng ý')).toBeTruthy();
    expect(statisticsApi).toHaveBeenCalledWith('sk1');

    statisticsApi.mockResolvedValue({ data: { danhSachKhongDanhGia: [], danhSachDanhGia: [] } });
    // A pull gesture is not simulated; the handler is taken from the list's refreshControl and
    // called directly inside act.
    await act(async () => scored.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(within(scored).getByText('Không có Đảng viên nào')).toBeTruthy());
    // One call for opening and one for the pull: switching tabs must not load again.
    expect(statisticsApi).toHaveBeenCalledTimes(2);
  });

  it('a failed load leaves both tabs empty', async () => {
    statisticsApi.mockRejectedValue({ status: 500, data: {} });
    await open();
    await waitFor(() => expect(statisticsApi).toHaveBeenCalled());
    expect(await screen.findByText('Không có Đảng viên nào')).toBeTruthy();
  });
});
