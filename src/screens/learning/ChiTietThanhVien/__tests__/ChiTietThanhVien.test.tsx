/*
 * Checks that the preview draws its built-in values and that the list given back by the render
 * helper stays empty.
 */
import { screen } from '@testing-library/react-native';

import { routeNames } from '@/config/routeNames';
import { renderScreen } from '../../../../../test/render';
import { ChiTietThanhVien } from '..';

describe('the member detail preview', () => {
  it('shows its fixed card and asks nothing of the server', async () => {
    const { types } = await renderScreen(routeNames.ChiTietThanhVien, ChiTietThanhVien);
    expect(screen.getByText('Chi tiết thành viên')).toBeTruthy();
    expect(screen.getAllByLabelText('Sao')).toHaveLength(5);
    // A string given to getByText must match the whole text, so '120' finds the minutes and does
    // not also match '1120'.
    for (const text of ['1120', 'Điểm', '350', 'Kim cương', 'Hoạt động,', '120'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/^Quá trình luyện tập của /)).toBeTruthy();
    expect(screen.getByText(/phút đã học trong tháng/)).toBeTruthy();
    expect(types()).toEqual([]);
  });
});
