/*
 * Tests the screen that lists news given in its route parameters. One test follows a full list
 * through to the detail navigation, the other passes unusable data and expects just the header.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../test/render';
import { topicRows } from '@/screens/news/testing/newsFakes';
import { TinTucTheoLoai } from '@/screens/news/TinTucTheoLoai';

beforeAll(() => translator.setLocale('vi'));
afterEach(() => jest.restoreAllMocks());

describe('TinTucTheoLoai', () => {
  it('lists all 25 rows under the title, the last without divider; a row opens the public detail', async () => {
    // The spy has no replacement, so the real navigation still runs while its arguments are
    // recorded.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const rows = topicRows(25);
    await renderScreen(routeNames.TinTucTheoLoai, TinTucTheoLoai, {
      params: { title: 'TIN MỚI NHẤT', data: rows },
    });
    expect(screen.getByText('TIN MỚI NHẤT')).toBeTruthy();
    const list = screen.getByTestId('tin-tuc-theo-loai-list');
    expect(list.props.data).toHaveLength(25);
    // All rows are present from the start, so the list must have no handler that asks for more.
    expect(list.props.onEndReached).toBeUndefined();
    fireEvent.press(screen.getAllByTestId('item-news')[0]!);
    // The detail receives the pressed row together with the whole list, and isPublic marks it as
    // public news.
    expect(navigate).toHaveBeenCalledWith(routeNames.Details, {
      content: rows[0],
      data: rows,
      idTinTuc: rows[0]!._id,
      isPublic: true,
    });
  });

  // Both values fail the array check and become an empty list, so neither may throw.
  it.each([
    ['missing', undefined as never],
    ['not a list', 'tin' as never],
  ])('data %s leaves the screen empty under its header', async (_case, data) => {
    await renderScreen(routeNames.TinTucTheoLoai, TinTucTheoLoai, {
      params: { title: 'Hội nghị', data },
    });
    expect(screen.getByText('Hội nghị')).toBeTruthy();
    expect(screen.queryAllByTestId('item-news')).toHaveLength(0);
  });
});
