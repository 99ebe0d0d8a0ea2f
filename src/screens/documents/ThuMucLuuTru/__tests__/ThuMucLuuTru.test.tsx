/*
 * Checks the document list screen against mocked API methods: paging, empty answers, a caller's
 * own request and the local search. Cases queue answers first, open the screen, then fire the
 * list's end event by hand and compare the loaded rows and the recorded queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TaiLieu } from '@/api';
import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';
import { ThuMucLuuTru } from '..';

jest.mock('@/api/apiService');

const members = () => jest.mocked(apiService.getFileByTypeOrID);
const guests = () => jest.mocked(apiService.getFileByTypeOrIDGuest);
const LIST = 'thu-muc-luu-tru-list';
/**
 * Counts the rows handed to the list, not the ones drawn, because a virtualised list may render
 * only some of them.
 */
const rowCount = () => (screen.getByTestId(LIST).props.data as unknown[]).length;
const endOfList = () => act(() => fireEvent(screen.getByTestId(LIST), 'endReached'));

/**
 * Numbering starts at from, so rows(9, 11) yields d11 to d19 and follows on from a first page of
 * ten.
 */
const rows = (count: number, from = 1): TaiLieu[] =>
  Array.from({ length: count }, (_, at) => ({
    _id: `d${from + at}`,
    filename: `Công văn ${from + at}`,
    url: 'https://a.vn/a.pdf',
  }));
/**
 * The total stays at 99 whatever the rows, so a list that stops at 19 cannot be stopping because
 * of the total. Without rows, data has no result key at all.
 */
const answer = (result?: TaiLieu[]) =>
  ({ data: result ? { total: 99, result } : {} }) as Awaited<
    ReturnType<typeof apiService.getFileByTypeOrID>
  >;

const FOLDER = { _id: 'topic-1', name: 'Nghị quyết', info: { loaiTaiLieu: 'Tài liệu TW' } };

async function open(params: object, isGuest = false) {
  const shown = await renderScreen(routeNames.ThuMucLuuTru, ThuMucLuuTru, { params });
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'hung', isGuest } as never));
  });
  return shown;
}

beforeAll(() => translator.setLocale('vi'));
// Resetting also removes the standing answers that earlier cases leave behind.
beforeEach(() => {
  members().mockReset();
  guests().mockReset();
});

describe('ThuMucLuuTru', () => {
  it.each([
    ['a member', false, members],
    ['a guest', true, guests],
  ])(
    'asks the kind’s pages for %s and pages on: 10, then a failure asked again, then 9 ends',
    async (_who, isGuest, used) => {
      // The last answer stands ready for a fourth request, which would add ten more rows and show
      // up in the recorded calls.
      used()
        .mockResolvedValueOnce(answer(rows(10)))
        .mockRejectedValueOnce({ status: 500, data: {} })
        .mockResolvedValueOnce(answer(rows(9, 11)))
        .mockResolvedValue(answer(rows(10, 40)));
      await open({ item: FOLDER }, isGuest);
      await waitFor(() => expect(rowCount()).toBe(10));
      expect(screen.getByText('Nghị quyết')).toBeTruthy();
      await endOfList();
      await waitFor(() => expect(used()).toHaveBeenCalledTimes(2));
      // The failed page leaves the ten loaded rows in place.
      expect(rowCount()).toBe(10);
      await endOfList();
      await waitFor(() => expect(rowCount()).toBe(19));
      // The last page brought 9 rows against a limit of 10, so reaching the end again must ask
      // nothing.
      await endOfList();
      // Page 2 appears twice because the page number does not advance after a failure.
      expect(used().mock.calls.map(([kind, query]) => [kind, query?.page])).toEqual([
        ['Tài liệu TW', 1],
        ['Tài liệu TW', 2],
        ['Tài liệu TW', 2],
      ]);
      expect(used().mock.calls[0]![1]).toEqual({
        loaiTaiLieu: 'Tài liệu TW',
        limit: 10,
        page: 1,
        idTopic: 'topic-1',
      });
    },
  );

  it('an answer without result shows the empty text and does not end the list', async () => {
    members()
      .mockResolvedValueOnce(answer())
      .mockResolvedValue(answer(rows(3)));
    await open({ item: FOLDER });
    expect(await screen.findByText('Không có tài liệu nào')).toBeTruthy();
    // An answer without result is not taken as a short page, so the end event still asks again and
    // gets three rows.
    await endOfList();
    await waitFor(() => expect(rowCount()).toBe(3));
  });

  it('calls the caller’s own request with the query alone, and reads itemTaiLieu without info', async () => {
    const own = jest.fn().mockResolvedValue(answer(rows(2)));
    await open({ itemTaiLieu: { _id: 'u1', ten: 'Chi bộ 1' }, functionGetAPI: own, isHDSD: true });
    await waitFor(() => expect(rowCount()).toBe(2));
    expect(screen.getByText('Chi bộ 1')).toBeTruthy();
    // The kind is neither a separate argument nor part of the query here.
    expect(own).toHaveBeenCalledWith({ limit: 10, page: 1, idTopic: 'u1' });
    expect(members()).not.toHaveBeenCalled();
  });

  it('filters the loaded rows without asking anything', async () => {
    // The third row has a name but no filename, with outer spaces and mixed case, to test how the
    // search compares texts.
    members().mockResolvedValue(answer([...rows(2), { _id: 'x', name: '  Kế hoạch NĂM ' }]));
    await open({ item: FOLDER, isNewDocument: true });
    await waitFor(() => expect(rowCount()).toBe(3));
    expect(members().mock.calls[0]![1]).toMatchObject({ isNewFile: 1 });
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    // An open search with nothing typed shows the not-found state, not the full list.
    expect(screen.getByTestId('search-not-found')).toBeTruthy();
    // Case and outer spaces are ignored, so only the third row matches and it becomes card 0.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm tài liệu'), ' kế HOẠCH ');
    expect(screen.getByTestId('document-card-0')).toBeTruthy();
    expect(screen.queryByTestId('document-card-1')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm tài liệu'), 'không có');
    expect(screen.getByTestId('search-not-found')).toBeTruthy();
    expect(members()).toHaveBeenCalledTimes(1);
  });
});
