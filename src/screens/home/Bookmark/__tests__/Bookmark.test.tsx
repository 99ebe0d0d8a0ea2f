/*
 * Checks the bookmark rules as plain functions, then drives the rendered screen through its load,
 * open, rename and delete flows. The screen tests replace three `apiService` methods with spies
 * that stay in place for the whole group, while the alert recorder, the toast stub and the default
 * list answer are set up again before each test. Reloads are observed by counting list calls, and
 * user feedback by reading the recorded toasts. The Vietnamese locale has to be set first, because
 * the expected texts come out of the translator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { Bookmark } from '..';
import { bookmarkOpening, bookmarkView, deleteQuestion, updatedLine } from '../bookmarkRules';

/**
 * One shared function, because `toEqual` compares functions by reference: the expected
 * `setRefresh` matches only if the rule passes on the very callback it was given.
 */
const refresh = () => undefined;
/**
 * `updatedAt` carries no zone offset, so dayjs reads it as local time and the expected "08:07
 * 05/03/2026" holds in whatever time zone the tests run.
 */
const DOC = {
  _id: 'bm1',
  title: 'Văn kiện Đại hội',
  type: 'Tài liệu',
  info: { id: 'doc-1', urlList: ['https://a/1.pdf', 'https://a/2.pdf'] },
  updatedAt: '2026-03-05T08:07:00',
};
/**
 * Has no `updatedAt`, which makes it the case for the fallback to the current time.
 */
const NEWS = { _id: 'bm2', title: 'Tin sơ kết', type: 'Tin tức', info: { id: 'news-1' } };

beforeAll(() => translator.setLocale('vi'));

describe('a bookmark', () => {
  it.each([
    [
      'a document with files',
      DOC,
      'ListAttachFile',
      {
        title: 'Văn kiện Đại hội',
        data: ['https://a/1.pdf', 'https://a/2.pdf'],
        isLocalFile: true,
        urlList: ['https://a/1.pdf', 'https://a/2.pdf'],
        _id: 'doc-1',
        setRefresh: refresh,
      },
    ],
    [
      'a document without its file list',
      { _id: 'b', title: 'T', type: 'Tài liệu', info: { id: 'doc-2' } },
      'ListAttachFile',
      { title: 'T', data: [], isLocalFile: true, urlList: [], _id: 'doc-2', setRefresh: refresh },
    ],
    ['a news item', NEWS, 'Details', { idTinTuc: 'news-1', setRefresh: refresh }],
    [
      'another type',
      { _id: 'c', type: 'Khác', info: { id: 'x' } },
      'Details',
      { idTinTuc: 'x', setRefresh: refresh },
    ],
    [
      'one without info',
      { _id: 'd', type: 'Tin tức' },
      'Details',
      { idTinTuc: '', setRefresh: refresh },
    ],
  ])('%s', (_name, entry, target, params) => {
    // Entries go through `bookmarkView` first, as in the row, so the gaps are filled there: a
    // missing `info` gives the item id '', and a missing file list gives null, which the opening
    // turns into [].
    expect(bookmarkOpening(bookmarkView(entry), refresh)).toEqual({ name: target, params });
  });

  // `toEqual` above cannot tell a copy from the same array, so identity is checked here: changing
  // `urlList` must not change `data`.
  it('a copy of the file list goes as urlList', () => {
    const { params } = bookmarkOpening(bookmarkView(DOC), refresh);
    expect((params as { urlList: string[]; data: string[] }).urlList).not.toBe(
      (params as { data: string[] }).data,
    );
  });

  // Only the news type keeps its own word; the unknown type "Khác" is asked about as "Tài liệu".
  it.each([
    ['Tin tức', 'Đồng chí có muốn xoá Tin tức này khỏi mục lưu trữ không?'],
    ['Tài liệu', 'Đồng chí có muốn xoá Tài liệu này khỏi mục lưu trữ không?'],
    ['Khác', 'Đồng chí có muốn xoá Tài liệu này khỏi mục lưu trữ không?'],
  ])('the delete question for type %s', (type, question) => {
    expect(deleteQuestion(bookmarkView({ type }))).toBe(question);
  });

  it.each([
    ['its change time', DOC, 'Ngày cập nhật: 08:07 05/03/2026'],
    ['the current time without one', NEWS, 'Ngày cập nhật: 21:30 24/12/2026'],
  ])('shows %s', (_name, entry, line) => {
    // The clock is passed in to make the fallback predictable. Months count from 0 in `Date`, so
    // 11 gives the 12 of "24/12/2026"; the dated entry never consults the clock.
    expect(updatedLine(bookmarkView(entry), () => new Date(2026, 11, 24, 21, 30))).toBe(line);
  });
});

describe('Bookmark', () => {
  const list = jest.spyOn(apiService, 'getMyBookmark');
  const update = jest.spyOn(apiService, 'updateBookmark');
  const remove = jest.spyOn(apiService, 'deleteBookmark');
  let alerts: ReturnType<typeof recordSystemAlerts>;
  // Reduces each toast call to its text and type. Comparing the whole list also fails a test when
  // an extra toast appears.
  const toasts = () =>
    jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.text1, options?.type]);

  beforeEach(() => {
    alerts = recordSystemAlerts();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The second row gets an empty title in a copy, leaving `NEWS` itself unchanged for the rule
    // tests.
    list.mockResolvedValue({ data: [DOC, { ...NEWS, title: '' }] } as never);
  });
  afterEach(() => alerts.restore());

  // Waits for the first row's title, so that the presses that follow find a loaded list.
  const open = async () => {
    await renderScreen(routeNames.Bookmark, Bookmark);
    expect(await screen.findByText('Văn kiện Đại hội')).toBeTruthy();
  };

  it('a failed first load shows "Không có mục lưu trữ nào"', async () => {
    // Replaces the default answer from `beforeEach`, so it must come before the render that
    // triggers the load.
    list.mockRejectedValue(new Error('Network Error'));
    await renderScreen(routeNames.Bookmark, Bookmark);
    expect(await screen.findByText('Không có mục lưu trữ nào')).toBeTruthy();
  });

  it('lists the rows, a title-less one as "Trống"; a tap opens the item', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await open();
    expect(screen.getByText('Trống')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookmark-row-bm2'));
    // Matches only the item id, since `setRefresh` is the screen's own callback and the test holds
    // no reference to it.
    expect(navigate).toHaveBeenCalledWith(
      'Details',
      expect.objectContaining({ idTinTuc: 'news-1' }),
    );
  });

  // The last column counts list loads: 2 is the first load plus the reload after a success, 1 is
  // the first load alone.
  it.each([
    ['succeeds', true, ['Cập nhật bookmark thành công', 'success'], 2],
    ['fails', false, ['Cập nhật bookmark không thành công', 'danger'], 1],
  ])('a rename that %s toasts and closes the dialog', async (_name, ok, toast, loads) => {
    if (ok) update.mockResolvedValue({} as never);
    else update.mockRejectedValue(new Error('500'));
    await open();
    fireEvent(screen.getByTestId('bookmark-row-bm1'), 'longPress');
    expect(screen.getByText('Đổi tên mục')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rename-input'), 'Tên mới');
    await act(async () => fireEvent.press(screen.getByTestId('rename-confirm')));
    expect(update).toHaveBeenCalledWith('bm1', { title: 'Tên mới' });
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.queryByText('Đổi tên mục')).toBeNull();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(loads));
  });

  it('a triple tap on "Xác nhận" renames once', async () => {
    let answer: (value: never) => void = () => undefined;
    // The request stays pending until `answer` is called, which keeps the rename in flight while
    // the later taps arrive.
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent(screen.getByTestId('bookmark-row-bm1'), 'longPress');
    fireEvent.changeText(screen.getByTestId('rename-input'), 'Tên mới');
    const confirm = screen.getByTestId('rename-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The first two taps come back to back; this one lands once the request is known to have
    // started, covering the pending phase too.
    fireEvent.press(confirm);
    await act(async () => answer({} as never));
    await waitFor(() => expect(toasts()).toEqual([['Cập nhật bookmark thành công', 'success']]));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', true, ['Xoá bookmark thành công', 'success'], 2],
    ['fails', false, ['Xoá bookmark không thành công', 'danger'], 1],
  ])('a delete that %s asks first, then toasts', async (_name, ok, toast, loads) => {
    if (ok) remove.mockResolvedValue({} as never);
    else remove.mockRejectedValue(new Error('500'));
    await open();
    // Index 0 is the star of `DOC`, the first row, hence "Tài liệu" in the question.
    fireEvent.press(screen.getAllByTestId('bookmark-star')[0]);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đồng chí có muốn xoá Tài liệu này khỏi mục lưu trữ không?',
    });
    // Confirming the question is what starts the request; `act` lets its result settle before the
    // checks.
    await act(async () => alerts.press('Đồng ý'));
    expect(remove).toHaveBeenCalledWith('bm1');
    await waitFor(() => expect(toasts()).toEqual([toast]));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(loads));
  });
});
