/*
 * Drives the whole FAQ screen against a mocked API: both list tabs, the search, failed loads, the
 * way home and the form that sends a question. `open` renders the screen and signs in an account,
 * while alerts and toasts are recorded so that a test can press a dialog button or read what was
 * told. The question table outlives a render, so it is emptied before each test along with the
 * fakes. The default answers are set there too; a test that needs another one sets it before
 * `open`, because the lists load once the screen is up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { TITLE_FAQ } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { storedHomeRoute } from '@/services/navigation/useBackRule';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';

import { FAQ } from '..';
import { emptyPersonalHalf } from '../faqTable';

jest.mock('@/api/apiService');
const api = jest.mocked(apiService);
let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;

/**
 * Each toast as a [text, type] pair, so a test can look for one pair among others.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.text1, shown.type]);

/**
 * Renders first and signs in afterwards, so the account reaches a screen that is already mounted.
 * An initIndex of 1 brings up the question form and 2 the member's own questions; without it the
 * topic list is the one shown.
 */
async function open(params?: { initIndex?: number; isFromOutside?: boolean }) {
  const shown = await renderScreen(routeNames.FAQ, FAQ, { params });
  act(() => {
    shown.store.dispatch(
      setAccount({ _id: 'lan', hoVaTen: 'Phạm Thị Lan', soDienThoai: '0905111222' } as never),
    );
  });
  // The tab view mounts the tab beside the shown one on a zero-delay timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return shown;
}

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // mockReset drops the answers as well as the recorded calls, so nothing queued by one test
  // reaches the next.
  for (const fake of Object.values(api)) if (jest.isMockFunction(fake)) fake.mockReset();
  // splice empties the topic half in place: other modules hold this same array, so it must not be
  // swapped for a new one.
  TITLE_FAQ[0].splice(0);
  emptyPersonalHalf();
  alerts = recordSystemAlerts();
  // No toast is drawn, but its calls stay readable through `toasts`.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  api.getDanhSachChuDe.mockResolvedValue({ data: [{ _id: 't1', name: 'Điều lệ Đảng' }] });
  api.getCauHoiThuongGap.mockResolvedValue({
    data: [
      { idChuDe: 't1', noiDung: { cauHoi: 'Đảng phí (?)', traLoi: 'Theo quy định.' } },
      { idChuDe: 't1', noiDung: { cauHoi: 'Kết nạp Đảng', traLoi: 'Theo Điều lệ.' } },
    ],
  });
  // One question with an answer and one without, so each personal group gets exactly one row.
  api.gopYHoiDapDangVien.mockResolvedValue({
    data: {
      total: 2,
      result: [{ noiDung: 'Câu đã hỏi', traLoi: 'Đã đáp' }, { noiDung: 'Câu chờ' }],
    },
  });
  // The `data` member is what makes a send count as stored; a case further down leaves it out.
  api.guiGopYHoiDap.mockResolvedValue({ data: { _id: 'q1' } });
});
afterEach(() => {
  alerts.restore();
  toast.mockRestore();
});

describe('FAQ', () => {
  it('makes both lists at once; groups start closed and open onto their questions', async () => {
    await open({ initIndex: 2 });
    // Tab 2 is the one shown, yet the topic half loads as well: 't1' can only come from the answer
    // to the topic list.
    await waitFor(() => expect(api.getCauHoiThuongGap).toHaveBeenCalledWith('t1'));
    expect(api.gopYHoiDapDangVien).toHaveBeenCalledTimes(1);
    // Both lists can be mounted together, so each query is limited to one of them.
    const mine = screen.getByTestId('faq-list-2');
    const answered = await within(mine).findByRole('button', {
      name: '1. Các câu đã được trả lời',
    });
    // A closed group does not hide its questions, it leaves them out of the tree.
    expect(within(mine).queryByText('Câu đã hỏi')).toBeNull();
    fireEvent.press(answered);
    fireEvent.press(within(mine).getByRole('button', { name: 'Câu đã hỏi' }));
    expect(within(mine).getByText('Đã đáp').props.style).toEqual(
      expect.objectContaining({ fontStyle: 'italic' }),
    );
    // An unanswered question opens onto nothing.
    fireEvent.press(within(mine).getByRole('button', { name: '2. Các câu chưa được trả lời' }));
    fireEvent.press(within(mine).getByRole('button', { name: 'Câu chờ' }));
    expect(within(mine).queryByTestId('faq-answer', { includeHiddenElements: true })).toBeTruthy();
    // The answer opened earlier is still there, so one node is right; a second would mean that
    // 'Câu chờ' had opened onto an empty text.
    expect(within(mine).getAllByTestId('faq-answer')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tab-thuong-gap'));
    const topics = await screen.findByTestId('faq-list-1');
    fireEvent.press(within(topics).getByRole('button', { name: '1. Điều lệ Đảng' }));
    // Newest first.
    const shown = within(topics)
      .getAllByTestId('faq-item')
      .map((row) => row.props.accessibilityLabel);
    // The API gave 'Đảng phí (?)' first and 'Kết nạp Đảng' second; the group turns that order
    // round.
    expect(shown).toEqual(['Kết nạp Đảng', 'Đảng phí (?)']);
  });

  it('shows "Không có dữ liệu" in an open group without questions', async () => {
    // An empty result still yields both personal groups, so group 2 is there to be opened.
    api.gopYHoiDapDangVien.mockResolvedValue({ data: { total: 0, result: [] } });
    await open({ initIndex: 2 });
    const mine = screen.getByTestId('faq-list-2');
    await waitFor(() => expect(api.gopYHoiDapDangVien).toHaveBeenCalled());
    fireEvent.press(within(mine).getByRole('button', { name: '2. Các câu chưa được trả lời' }));
    expect(within(mine).getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('opens the search on both list tabs, each with its own text', async () => {
    await open();
    await waitFor(() => expect(api.getCauHoiThuongGap).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    // '(?' is not a valid regular expression, so this finds its question only if the text is
    // matched literally.
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm câu hỏi'), '(?');
    const topics = screen.getByTestId('faq-list-1');
    await waitFor(() =>
      expect(
        within(topics)
          .getAllByTestId('faq-item')
          .map((row) => row.props.accessibilityLabel),
      ).toEqual(['Đảng phí (?)']),
    );
    fireEvent.press(screen.getByTestId('tab-ca-nhan'));
    const mine = await screen.findByTestId('faq-list-2');
    // One header toggle opens the box on both tabs, but the typed text is state of each list, so
    // this one starts empty.
    expect(within(mine).getByLabelText('Tìm kiếm câu hỏi').props.value).toBe('');
    fireEvent.changeText(within(mine).getByLabelText('Tìm kiếm câu hỏi'), 'không có');
    expect(within(mine).getByText('Trống')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-thuong-gap'));
    await screen.findByTestId('faq-list-1');
    // Closed and opened again, the typed text stays.
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    expect(screen.queryByLabelText('Tìm kiếm câu hỏi')).toBeNull();
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    // Each mounted list has a box of its own; the first one found belongs to the topic list.
    expect(screen.getAllByLabelText('Tìm kiếm câu hỏi')[0].props.value).toBe('(?');
  });

  it.each([
    [
      'the server message',
      { status: 500, data: { error: { message: 'Máy chủ bận' } } },
      'Máy chủ bận',
    ],
    ['its own text', { status: 500, data: {} }, 'Không lấy được dữ liệu câu hỏi thường gặp!'],
  ])(
    'tells a failed topic load with %s, keeping the former groups',
    async (_case, failure, text) => {
      // Plays the part of a group left by an earlier load, which the failure must not remove.
      TITLE_FAQ[0].push({ key: 'old', id: 1, tittle: 'Chủ đề cũ', dataQA: [] });
      api.getDanhSachChuDe.mockRejectedValue(failure);
      await open();
      // A message under `data.error` is told as it stands; with an empty `data` the screen falls
      // back to its own text.
      await waitFor(() => expect(toasts()).toContainEqual([text, 'danger']));
      expect(screen.getByRole('button', { name: '1. Chủ đề cũ' })).toBeTruthy();
    },
  );

  it('goes home from a notice, by the arrow or the back key', async () => {
    await open({ initIndex: 2, isFromOutside: true });
    const home = await storedHomeRoute();
    expect(pressHardwareBack()).toBe(true);
    // The whole route list is compared, so the FAQ route must be gone and not merely covered by
    // home.
    await waitFor(() => expect(currentRoutes().map((entry) => entry.name)).toEqual([home]));
  });
});

describe('asking a question', () => {
  // A function, because nothing is rendered until a test has called `open`.
  const content = () => screen.getByTestId('ask-question-content');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Gửi câu hỏi' }));

  it('shows the account and refuses only the empty text', async () => {
    await open({ initIndex: 1 });
    expect(screen.getByText('Phạm Thị Lan')).toBeTruthy();
    expect(screen.getByText('0905111222')).toBeTruthy();
    // The account has no email, so its row shows 'Trống'.
    expect(screen.getByText('Trống')).toBeTruthy();
    send();
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Nội dung câu hỏi không được để trống.',
    });
    // A single button marks the notice; the confirmation would offer two.
    expect(alerts.buttonTexts()).toEqual(['Ok']);
  });

  it('sends spaces as typed and closes the screen after a stored answer', async () => {
    // Spied without a replacement, so the real pop still runs. It is restored at the end of this
    // test, as afterEach handles only the alerts and the toast.
    const pop = jest.spyOn(NavigationService, 'pop');
    const shown = await open({ initIndex: 1 });
    // Three spaces are not the empty text: they must bring up the confirmation and reach the
    // request untrimmed.
    fireEvent.changeText(content(), '   ');
    send();
    expect(alerts.last()?.message).toBe('Đồng chí có muốn gửi câu hỏi này không?');
    expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
    act(() => alerts.press('Đồng ý'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(api.guiGopYHoiDap).toHaveBeenCalledWith({
      noiDung: '   ',
      isGopY: false,
      taiLieuDinhKem: '',
    });
    expect(toasts()).toContainEqual(['Gửi câu hỏi thành công.', 'success']);
    expect(shown.store.getState().maiboxReducer.loading).toBe(false);
    pop.mockRestore();
  });

  // A rejected request and a resolved one without `data` must end alike, so both run through the
  // same checks.
  it.each([
    ['a failure', () => api.guiGopYHoiDap.mockRejectedValue({ status: 500 })],
    ['an answer without data', () => api.guiGopYHoiDap.mockResolvedValue({ message: 'ok' })],
  ])('after %s clears the spinner, tells it and keeps the text', async (_case, arrange) => {
    // Overrides the successful answer set in beforeEach, and must do so before the send.
    arrange();
    const shown = await open({ initIndex: 1 });
    fireEvent.changeText(content(), 'Câu hỏi mới');
    send();
    act(() => alerts.press('Đồng ý'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(['Gửi câu hỏi không thành công.', 'danger']),
    );
    expect(shown.store.getState().maiboxReducer.loading).toBe(false);
    // The text outlives the failure, so it can be sent again without retyping.
    expect(content().props.value).toBe('Câu hỏi mới');
    expect(screen.queryByTestId('ask-question-busy')).toBeNull();
  });
});
