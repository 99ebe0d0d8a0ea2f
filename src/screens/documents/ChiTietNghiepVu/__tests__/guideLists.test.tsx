/*
 * Tests the two paged guide lists, topics and one topic's entries, through rendered screens over a
 * mocked API service. Each test first sets what the service answers, then renders a screen, fires
 * list events or presses, and checks the shown texts, the pages asked for and the route reached.
 * The mocks are shared by the whole file, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { currentRoutes } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { NghiepVuCTDang } from '@/screens/documents/NghiepVuCTDang';
import { ChiTietNghiepVu } from '..';

jest.mock('@/api/apiService');

/**
 * The answers are typed from the real service methods; the tests cast their partial bodies to
 * these types.
 */
type Entries = Awaited<ReturnType<typeof apiService.getNghiepVuCTDang>>;
type Topics = Awaited<ReturnType<typeof apiService.getTopicTypesPageable>>;

/**
 * Builds `count` entries numbered on from `from`: entries(2, 10) gives ids e10 and e11, titled
 * "Mục 11" and "Mục 12", as titles count from one.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_unused, at) => ({
    _id: `e${from + at}`,
    tenChuyenMuc: `Mục ${from + at + 1}`,
  }));
/**
 * Fires the list's end event inside an async act, so state updates from promises that settle at
 * once are applied before the test goes on.
 */
const endOfList = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'endReached');
  });
/**
 * The page numbers requested so far, in call order, including any repeated request.
 */
const pagesAsked = () =>
  jest.mocked(apiService.getNghiepVuCTDang).mock.calls.map(([query]) => query?.page);

// A reset drops both the recorded calls and the answers set earlier; otherwise pages asked in one
// case would be counted in the next.
beforeEach(() => {
  jest.mocked(apiService.getNghiepVuCTDang).mockReset();
  jest.mocked(apiService.getTopicTypesPageable).mockReset();
});

describe('the guide lists', () => {
  // Ten is the page size, so a full first page cannot tell whether more follows and a second,
  // empty one must be asked: [1, 2]. Nine is a short page and already proves the end: [1].
  it.each([
    ['exactly ten entries ask a second page, which ends the list', 10, [1, 2]],
    ['nine entries end the list at once', 9, [1]],
  ])('%s', async (_case, count, pages) => {
    jest
      .mocked(apiService.getNghiepVuCTDang)
      .mockImplementation(
        async (query) => ({ data: { result: query?.page === 1 ? entries(count) : [] } }) as Entries,
      );
    // The topic is passed without a name, so the title must fall back to the "Chưa cập nhật" text
    // checked below.
    await renderScreen(routeNames.ChiTietNghiepVu, ChiTietNghiepVu, {
      params: { itemTaiLieu: { _id: 't1' } },
    });
    expect(await screen.findByText('Mục 1')).toBeTruthy();
    expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
    await endOfList('guide-entries');
    await waitFor(() => expect(pagesAsked()).toEqual(pages));
    // Two more end events after the list has ended must leave the requested pages unchanged.
    await endOfList('guide-entries');
    await endOfList('guide-entries');
    expect(pagesAsked()).toEqual(pages);
    // The condition limits the list to this topic's entries that have no parent, so nested ones
    // stay out.
    expect(apiService.getNghiepVuCTDang).toHaveBeenCalledWith({
      page: 1,
      limit: 10,
      condition: { idTopic: 't1', parentId: { $exists: false } },
    });
  });

  // The entry carries only an id and a title, so the zeros below come from the fallbacks and not
  // from the data.
  it('a row shows 0 minutes and 0 views without them, and opens the entry', async () => {
    jest.mocked(apiService.getNghiepVuCTDang).mockResolvedValue({
      data: { result: [{ _id: 'e1', tenChuyenMuc: 'Mục trống' }] },
    } as Entries);
    await renderScreen(routeNames.ChiTietNghiepVu, ChiTietNghiepVu, {
      params: { itemTaiLieu: { _id: 't1', name: 'Công tác tổ chức' } },
    });
    expect(await screen.findByText('Mục trống')).toBeTruthy();
    expect(screen.getByText('Công tác tổ chức')).toBeTruthy();
    expect(screen.getByText('Ước tính thời gian nghiên cứu: 0 phút')).toBeTruthy();
    expect(screen.getByText('Lượt xem: 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-entries-row-0'));
    // Matched partially: the pressed entry itself is the route parameter, and only its id matters
    // here.
    await waitFor(() =>
      expect(currentRoutes().at(-1)).toMatchObject({
        name: routeNames.ChiTietNghiepVu2,
        params: { itemTaiLieu: { _id: 'e1' } },
      }),
    );
  });

  it('the topics of the guide type; a failed first page shows the empty text', async () => {
    // Rejects once only, so just the first load fails.
    jest.mocked(apiService.getTopicTypesPageable).mockRejectedValueOnce({ status: 500, data: {} });
    await renderScreen(routeNames.NghiepVuCTDang, NghiepVuCTDang);
    expect(await screen.findByText('Không có tài liệu nào')).toBeTruthy();
    expect(screen.getByText('HD nghiệp vụ CT Đảng')).toBeTruthy();
    expect(apiService.getTopicTypesPageable).toHaveBeenCalledWith(
      { page: 1, limit: 10 },
      'Nghiệp vụ công tác đảng',
    );
    jest
      .mocked(apiService.getTopicTypesPageable)
      .mockResolvedValue({ data: { result: [{ _id: 't1', name: 'Kiểm tra' }] } } as Topics);
    // The good answer is in place before the pull to refresh, which must recover the list from its
    // failed first page.
    await act(() => fireEvent(screen.getByTestId('guide-topics'), 'refresh'));
    fireEvent.press(await screen.findByText('Kiểm tra'));
    await waitFor(() => expect(currentRoutes().at(-1)?.name).toBe(routeNames.ChiTietNghiepVu));
  });
});
