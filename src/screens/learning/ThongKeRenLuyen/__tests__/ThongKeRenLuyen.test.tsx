/*
 * Tests the training statistics screen against a mocked API: the order of the rows, the turn of
 * that order and a failed load. Rows are read back through `pointsShown`, which takes the first
 * numeric child found in each row, so the order is compared by points and not by labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { ThongKeRenLuyen } from '..';

jest.mock('@/api/apiService');
const detail = jest.mocked(apiService.getChiTietDiemRenLuyen);

/** The points of the rows, top to bottom. */
const pointsShown = () =>
  screen
    .getAllByTestId(/^points-row-/)
    .map(
      (row) => row.findAll((node) => typeof node.props.children === 'number')[0]?.props.children,
    );

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => detail.mockReset());

describe('the training statistics', () => {
  it('lists the types highest first; a tap on "Loại điểm" turns the order round', async () => {
    detail.mockResolvedValue({
      data: [
        { loaiDiem: 'Đọc bài học', tongDiem: 10 },
        { loaiDiem: 'Làm bài kiểm tra', tongDiem: 30 },
        { loaiDiem: 'Ý kiến phản hồi', tongDiem: 20 },
      ],
    });
    await renderScreen(routeNames.ThongKeRenLuyen, ThongKeRenLuyen);
    expect(await screen.findByText('Làm bài kiểm tra')).toBeTruthy();
    // The reply comes as 10, 30, 20, so this order can only come from sorting on the screen.
    expect(pointsShown()).toEqual([30, 20, 10]);
    fireEvent.press(screen.getByRole('button', { name: 'Loại điểm' }));
    expect(pointsShown()).toEqual([10, 20, 30]);
    expect(screen.getByText('Tổng điểm')).toBeTruthy();
    // Turning the order works on the rows already loaded, so the single request of the first
    // render remains the only one.
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('a failure tells it by a toast and leaves the empty table', async () => {
    detail.mockRejectedValue({ status: 500, data: {} });
    await renderScreen(routeNames.ThongKeRenLuyen, ThongKeRenLuyen);
    // The toast and the empty table use different texts, so this check and the next each prove
    // their own part.
    expect(await screen.findByText('Không có dữ liệu thống kê!')).toBeTruthy();
    expect(screen.getByText('Không có thống kê')).toBeTruthy();
    // The header must stay even when there are no rows under it.
    expect(screen.getByText('Loại điểm')).toBeTruthy();
  });
});
