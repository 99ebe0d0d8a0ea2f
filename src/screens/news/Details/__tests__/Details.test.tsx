/*
 * Drives the news detail screen against mocked endpoints and checks its history, its body, its
 * choice of endpoint and its empty, banner, document and voice forms. `serve` builds the answers
 * from RECORDS, while LIST supplies the rows of other news; both use the same ids and titles, so a
 * pressed row can be matched with the record that loads. `open` renders the screen and then sets
 * the account. Answers are reset before each case, so a case has to arrange its endpoint before
 * calling `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TinTuc } from '@/api';
import { apiService } from '@/api/apiService';
import { fakeAudioCalls } from '@/platform/audioPlayer/fake';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { routeNames } from '@/config/routeNames';
import type { DetailsParams } from '@/config/routeParams';
import { translator } from '@/config/translations';
import { currentRoutes } from '@/services/navigation';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';
import { Details } from '../index';

jest.mock('@/api/apiService');

/**
 * Functions rather than values, so the table of readers below can name an endpoint and the case
 * fetch the mock when it runs.
 */
const member = () => jest.mocked(apiService.getNewsById);
const guest = () => jest.mocked(apiService.getNewsGuestById);
const publicOne = () => jest.mocked(apiService.getPublicNewsById);

/**
 * `fields` is spread last, so a case can override a default, even with an empty title.
 */
const record = (id: string, fields: Partial<TinTuc> = {}): TinTuc => ({
  _id: id,
  tieuDe: `Tin ${id}`,
  moTa: `Tóm tắt ${id}`,
  noiDung: `<p>Thân bài ${id}</p>`,
  ngayDang: '2026-12-20T03:15:00.000Z',
  idNguoiDang: { hoVaTen: 'Trần Thị Mai' },
  idLoaiTinTuc: { _id: 'cat' },
  ...fields,
});
const RECORDS: Record<string, TinTuc> = { A: record('A'), B: record('B'), C: record('C') };
/**
 * Rows carry only id, title and category; a body can come only from the record loaded for the id.
 */
const LIST = ['A', 'B', 'C'].map((id) => ({
  _id: id,
  tieuDe: `Tin ${id}`,
  idLoaiTinTuc: { _id: 'cat' },
}));

/**
 * An id in `failing` rejects. An id missing from RECORDS still resolves, with `data` undefined,
 * which is how 'Z' stands for an answer without a record.
 */
const serve = (failing: string[] = []) =>
  jest.fn(async (id: string) => {
    if (failing.includes(id)) throw new Error('404');
    return { data: RECORDS[id] };
  });

async function open(params: DetailsParams, isGuest = false) {
  const shown = await renderScreen(routeNames.Details, Details, { params });
  // The store comes from the render's result, so the account can only be set afterwards; `act`
  // flushes the renders this causes.
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'mai', isGuest } as never));
  });
  return shown;
}

const shownTitle = () => screen.getByTestId('detail-title').props.children as string;
const openRow = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  // The record loads asynchronously, so the row's press is complete only when the heading carries
  // the row's title.
  await waitFor(() => expect(shownTitle()).toBe(title));
};

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // A reset drops the arranged answers as well as the recorded calls, so neither a failing
  // endpoint nor an old call reaches the next case.
  for (const endpoint of [member(), guest(), publicOne()]) endpoint.mockReset();
  // By default no news is bookmarked.
  jest.mocked(apiService.getBookmarkById).mockResolvedValue({ data: null } as never);
});

describe('Details', () => {
  it('walks its history: A → B → back → C → back → A; a failed row keeps A', async () => {
    member().mockImplementation(serve(['B']) as never);
    await open({ idTinTuc: 'A', data: LIST });
    await waitFor(() => expect(shownTitle()).toBe('Tin A'));
    expect(screen.getByText('Tin khác')).toBeTruthy();
    // B fails to load: A stays, with its place.
    fireEvent.press(screen.getByRole('button', { name: 'Tin B' }));
    // The heading already reads "Tin A", so checking it alone would pass before B was even
    // requested.
    await waitFor(() => expect(member()).toHaveBeenCalledWith('B'));
    await waitFor(() => expect(shownTitle()).toBe('Tin A'));
    // From here B loads, which shows that the failed attempt left its row usable.
    member().mockImplementation(serve() as never);
    await openRow('Tin B');
    act(() => void pressHardwareBack());
    // Checked without waiting: A has to be back as soon as the press is handled.
    expect(shownTitle()).toBe('Tin A');
    // C is opened from A after B was left, so going back must lead to A and not to B.
    await openRow('Tin C');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shownTitle()).toBe('Tin A');
    // Nothing earlier: the screen closes (here the one screen of the stack stays).
    expect(pressHardwareBack()).toBe(true);
  });

  it('shows the title block and the cleaned body at the zoomed size', async () => {
    member().mockResolvedValue({
      data: record('A', {
        noiDung:
          '<p style="font-family:Arial, Helvetica, sans-serif;">Đoạn một</p><script>x()</script>',
      }),
    } as never);
    await open({ idTinTuc: 'A' });
    await waitFor(() => expect(screen.getByText('Đoạn một')).toBeTruthy());
    // The script's text must not show up as part of the body.
    expect(screen.queryByText('x()')).toBeNull();
    expect(screen.getByText('Tóm tắt A')).toBeTruthy();
    expect(screen.getByText(/ - Trần Thị Mai/)).toBeTruthy();
    // No `data` was passed, so there are no other news to head.
    expect(screen.queryByText('Tin khác')).toBeNull();
    // A reader zooms a while after the body drew: the HTML engine, rebuilt for the new size,
    // takes two builds less than 60 ms apart for a fault of its caller and warns.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    fireEvent.press(screen.getByRole('button', { name: 'Phóng to chữ' }));
    // One press gives size 19 with line height 25. The style is an array, and only the presence of
    // this entry is checked, whatever else stands beside it.
    expect(screen.getByTestId('detail-title').props.style).toEqual(
      expect.arrayContaining([{ fontSize: 19, lineHeight: 25 }]),
    );
  });

  // Columns: name, extra params, guest flag, endpoint getter and whether the star is expected.
  it.each([
    ['a member', {}, false, member, true],
    ['a guest', {}, true, guest, false],
    ['the portal', { isPublic: true }, false, publicOne, false],
  ] as const)(
    '%s loads through its endpoint, the star only for members',
    async (_who, extra, isGuest, endpoint, star) => {
      endpoint().mockImplementation(serve() as never);
      // The id comes from `content._id` here, the other way besides `idTinTuc` to name the news.
      await open({ content: { _id: 'A' }, ...extra }, isGuest);
      await waitFor(() => expect(shownTitle()).toBe('Tin A'));
      expect(endpoint()).toHaveBeenCalledWith('A');
      // The star may appear later than the title, so its presence is waited for.
      if (star) await waitFor(() => expect(screen.getByTestId('bookmark-star')).toBeTruthy());
      else expect(screen.queryByTestId('bookmark-star')).toBeNull();
    },
  );

  // Three ways to end without a record: nothing to ask for, a resolved answer with no data, and a
  // rejected request.
  it.each([
    ['no id', {}],
    ['an answer without a record', { idTinTuc: 'Z' }],
    ['a failed first load', { idTinTuc: 'B' }],
  ])('%s: "Không có dữ liệu" without a star', async (_case, params) => {
    member().mockImplementation(serve(['B']) as never);
    await open(params);
    await waitFor(() => expect(screen.getByText('Không có dữ liệu')).toBeTruthy());
    expect(screen.queryByTestId('bookmark-star')).toBeNull();
  });

  it('banner content shows only its body, loading nothing', async () => {
    // The list is passed on purpose, to show that banner content leaves it out.
    await open({
      isFromBanner: true,
      content: { noiDung: '<p>Chào mừng năm mới</p>' },
      data: LIST,
    });
    expect(await screen.findByText('Chào mừng năm mới')).toBeTruthy();
    expect(screen.queryByTestId('detail-title')).toBeNull();
    expect(screen.queryByTestId('bookmark-star')).toBeNull();
    expect(screen.queryByText('Tin khác')).toBeNull();
    expect(member()).not.toHaveBeenCalled();
  });

  it('a document news links to the PDF reader with its title and file', async () => {
    // The empty title makes the reader fall back on "Chi tiết".
    member().mockResolvedValue({
      data: record('D', {
        loaiNoiDungTinTuc: 'Tài liệu',
        urlTaiLieu: 'https://x.vn/a.pdf',
        tieuDe: '',
      }),
    } as never);
    await open({ idTinTuc: 'D' });
    fireEvent.press(await screen.findByText('Xem tài liệu >>'));
    expect(screen.queryByText('Thân bài D')).toBeNull();
    // The last route is the one on top of the stack, here the reader just opened.
    const pdf = currentRoutes().at(-1);
    expect(pdf?.name).toBe('SeePDF');
    // A partial match: the listed fields must be there, and other fields of the record may come
    // along.
    expect((pdf?.params as { content: object }).content).toMatchObject({
      title: 'Chi tiết',
      sourcePDF: 'https://x.vn/a.pdf',
      _id: 'D',
    });
  });

  it('offers only the voices the record has, and the player hides the button', async () => {
    // Only the female voice has an address, so the male one must not be offered.
    member().mockResolvedValue({
      data: record('V', { speakVoiceReady: true, urlFemaleSpeakVoice: 'https://x.vn/nu.wav' }),
    } as never);
    await open({ idTinTuc: 'V' });
    fireEvent.press(await screen.findByRole('button', { name: 'Nghe đọc tin' }));
    expect(screen.queryByRole('button', { name: 'Giọng nam' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Giọng nữ' }));
    expect(screen.queryByRole('button', { name: 'Nghe đọc tin' })).toBeNull();
    // The sheet sets the player up step by step and plays the voice picked.
    await waitFor(() => expect(fakeAudioCalls.map(({ op }) => op)).toContain('play'));
    // Looked for anywhere in the log, since setting up the player records other calls too.
    expect(fakeAudioCalls).toContainEqual({ op: 'load', arg: 'https://x.vn/nu.wav' });
  });
});
