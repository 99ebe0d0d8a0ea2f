/*
 * Follows one visit to the unit folders with a mocked API: the folders load, the search takes
 * their place, a typed keyword finds a document, and closing the search brings the folders back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { TaiLieuCSD } from '..';

// With the whole service mocked, nothing reaches a server; the two methods this visit relies on
// get their answers inside the test.
jest.mock('@/api/apiService');

/**
 * The resolved type of an API method, used to cast the partial answers below, which fill in just
 * the fields the screen reads.
 */
type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

beforeAll(() => translator.setLocale('vi'));

it('the unit folders share the library search: typed text untrimmed, not-found first', async () => {
  jest
    .mocked(apiService.getCoCauToChuc)
    .mockResolvedValue({ data: [{ _id: 'u1', ten: 'Chi bộ Khu phố 1' }] } as Answer<
      typeof apiService.getCoCauToChuc
    >);
  jest.mocked(apiService.getFileByName).mockResolvedValue({
    data: { result: [{ _id: 'd1', filename: 'Nghị quyết chi bộ' }] },
  } as Answer<typeof apiService.getFileByName>);
  await renderScreen(routeNames.TaiLieuCSD, TaiLieuCSD, {
    params: { itemTaiLieu: { title: 'Tài liệu cơ sở các cấp' } },
  });
  expect(await screen.findByText('Chi bộ Khu phố 1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-search-toggle'));
  // The not-found panel is expected as soon as the search opens, before any text is typed.
  expect(screen.getByTestId('search-not-found')).toBeTruthy();
  expect(screen.queryByText('Chi bộ Khu phố 1')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm tài liệu'), 'Nghị ');
  expect(await screen.findByText('Nghị quyết chi bộ')).toBeTruthy();
  // The trailing space of 'Nghị ' must arrive unchanged in the request, which asks for the first
  // page with five results.
  expect(apiService.getFileByName).toHaveBeenCalledWith({ keyword: 'Nghị ', page: 1, limit: 5 });
  fireEvent.press(screen.getByTestId('header-search-toggle'));
  await waitFor(() => expect(screen.getByText('Chi bộ Khu phố 1')).toBeTruthy());
});
