/*
 * Tests the meeting evaluation screen in its two forms: giving stars to each question, and reading
 * the results, which `canEdit: true` opens. `beforeEach` sets the usual answers of the mocked
 * requests, and a test overrides only what it is about. `open` renders the screen,
 * `sendAndConfirm` goes through the send dialog, and `fullStars` reads the ratings back from the
 * test ids of the star glyphs. Alerts, toasts and the navigation's `pop` are watched to check how
 * each path ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import type { BieuQuyetChamDiemParams } from '@/config/routeParams';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { BieuQuyetChamDiem } from '..';
import { rowLabel } from '../scores';

jest.mock('@/api/apiService');

const questions = jest.mocked(apiService.getNoiDungChamDiem5Sao);
const mine = jest.mocked(apiService.getDanhGiaCuaToi);
const put = jest.mocked(apiService.putDanhGiaSinhHoat);
const result = jest.mocked(apiService.getKetQuaChamDiemSH);

/**
 * The empty content of q2 is there for the "Trống" label.
 */
const QUESTIONS = [
  { _id: 'q1', content: 'Công tác chuẩn bị' },
  { _id: 'q2', content: '' },
  { _id: 'q3', content: 'Không khí buổi sinh hoạt' },
];
/**
 * Scores that differ from each other and from the default 5, so a swapped row or a default left in
 * place shows up.
 */
const EARLIER = [
  { idQuestion: 'q1', score: 3 },
  { idQuestion: 'q2', score: 4 },
  { idQuestion: 'q3', score: 2 },
];

let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
// `mockReset` clears recorded calls and leftover answers, so call counts start at zero in each
// test. `result` gets no answer here; the result view tests that open the screen set their own.
beforeEach(() => {
  questions.mockReset().mockResolvedValue({ data: { value: QUESTIONS } });
  mine.mockReset().mockResolvedValue({ data: [] });
  put.mockReset().mockResolvedValue({ data: {} });
  result.mockReset();
  alerts = recordSystemAlerts();
  // Both spies still run the real method and only record its calls, so they are restored after
  // each test.
  toast = jest.spyOn(Toast, 'show');
  pop = jest.spyOn(NavigationService, 'pop');
});
afterEach(() => {
  alerts.restore();
  toast.mockRestore();
  pop.mockRestore();
});

/**
 * `params` is spread last, so a test can add flags or replace the meeting id.
 */
const open = (params: Partial<BieuQuyetChamDiemParams> = {}) =>
  renderScreen(routeNames.BieuQuyetChamDiem, BieuQuyetChamDiem, {
    params: { idSuKien: 'sk1', ...params },
  });

/** The number of full stars each row shows. */
const fullStars = () =>
  QUESTIONS.map(
    (_q, row) => screen.queryAllByTestId(new RegExp(`^evaluation-stars-${row}-\\d-star$`)).length,
  );

/**
 * A promise the test settles by hand, to control which request answers first. The promise
 * constructor runs its callback at once, so `resolve` is already the real one on return; the empty
 * function only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Works only while the send button is on screen. The async `act` lets the request started by "Đồng
 * ý" get its mocked answer before the caller checks anything.
 */
async function sendAndConfirm() {
  fireEvent.press(screen.getByText('Gửi đánh giá'));
  expect(alerts.last()).toMatchObject({
    title: 'Thông báo',
    message: 'Đồng chí có muốn gửi đánh giá sinh hoạt?',
  });
  await act(async () => alerts.press('Đồng ý'));
}

describe('the evaluation view', () => {
  it('a first evaluation shows five stars everywhere and sends 5 for every question', async () => {
    await open();
    expect(await screen.findByText('1. Công tác chuẩn bị')).toBeTruthy();
    expect(screen.getByText('2. Trống')).toBeTruthy();
    expect(screen.getByText('Đánh giá sinh hoạt định kỳ')).toBeTruthy();
    // `mine` answers an empty list, so each row falls back to five stars.
    expect(fullStars()).toEqual([5, 5, 5]);
    await sendAndConfirm();
    // Untouched rows are sent too, including q2, which has no content.
    expect(put).toHaveBeenCalledWith('sk1', {
      list: [
        { idQuestion: 'q1', score: 5 },
        { idQuestion: 'q2', score: 5 },
        { idQuestion: 'q3', score: 5 },
      ],
    });
    // Success closes the screen, exactly once.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Điểm đánh giá của đồng chí đã được cập nhật!',
        visibilityTime: 5000,
        props: { buttonText: 'OK' },
      }),
    );
  });

  // The questions and the earlier scores arrive separately, so either may come first. Both orders
  // must end at 3, 4, 2 and not at the default 5, 5, 5.
  it.each([
    ['before the questions', ['earlier', 'questions'] as const],
    ['after the questions', ['questions', 'earlier'] as const],
  ])("earlier scores arriving %s take the defaults' place", async (_case, order) => {
    const q = deferred<{ data: { value: typeof QUESTIONS } }>();
    const m = deferred<{ data: typeof EARLIER }>();
    questions.mockReturnValue(q.promise);
    mine.mockReturnValue(m.promise);
    const answer = {
      earlier: () => m.resolve({ data: EARLIER }),
      questions: () => q.resolve({ data: { value: QUESTIONS } }),
    };
    await open();
    // One `act` per answer, so the screen renders with only the first before the second arrives.
    for (const next of order) await act(async () => answer[next]());
    await screen.findByText('1. Công tác chuẩn bị');
    expect(fullStars()).toEqual([3, 4, 2]);
  });

  it('a changed star goes out with the earlier scores; a failed send keeps the choice', async () => {
    mine.mockResolvedValue({ data: EARLIER });
    put.mockRejectedValueOnce({ status: 500 });
    await open();
    await waitFor(() => expect(fullStars()).toEqual([3, 4, 2]));
    // The row in the test id counts from 0 and the star from 1: this is the fifth star of the
    // third row, which turns 3, 4, 2 into 3, 4, 5.
    fireEvent.press(screen.getByTestId('evaluation-stars-2-5'));
    expect(fullStars()).toEqual([3, 4, 5]);
    await sendAndConfirm();
    // First call, second argument: the body, after the meeting id.
    expect(put.mock.calls[0][1].list.map((entry) => entry.score)).toEqual([3, 4, 5]);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'danger',
          text1: 'Gửi đánh giá sinh hoạt không thành công!',
          visibilityTime: 3000,
        }),
      ),
    );
    // The screen stays open after a failure, with the changed star still in place.
    expect(pop).not.toHaveBeenCalled();
    expect(fullStars()).toEqual([3, 4, 5]);
  });

  it('earlier scores that are not a list keep the defaults', async () => {
    // A single object where a list is expected; `as never` gets it past the type check. If its
    // score were used, the first row would show 1 star.
    mine.mockResolvedValue({ data: { idQuestion: 'q1', score: 1 } as never });
    await open();
    await screen.findByText('1. Công tác chuẩn bị');
    // Gives the earlier scores one more turn to be handled, so the defaults are checked after that
    // answer and not before it.
    await act(async () => undefined);
    expect(fullStars()).toEqual([5, 5, 5]);
  });

  it.each([
    ['an exempt member', { isMienSH: true }],
    ['a guest', { isGuest: true }],
  ])('%s sees the stars disabled and no send button', async (_case, params) => {
    mine.mockResolvedValue({ data: EARLIER });
    await open(params);
    await waitFor(() => expect(fullStars()).toEqual([3, 4, 2]));
    // The press on star 5 of the first row must do nothing: its score stays 3.
    fireEvent.press(screen.getByTestId('evaluation-stars-0-5'));
    expect(fullStars()).toEqual([3, 4, 2]);
    expect(screen.queryByText('Gửi đánh giá')).toBeNull();
  });

  it('no questions: the empty text, and an empty list may still be sent', async () => {
    // Loaded but empty, as opposed to failed: the send button remains and the body is an empty
    // list.
    questions.mockResolvedValue({ data: { value: [] } });
    await open();
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    await sendAndConfirm();
    expect(put).toHaveBeenCalledWith('sk1', { list: [] });
  });

  it('failed questions: the toast for 3000 ms and the empty text', async () => {
    // A failed load ends in the same empty text as an empty list, with the toast on top.
    questions.mockRejectedValue({ status: 500 });
    await open();
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        text1: 'Không có dữ liệu!',
        visibilityTime: 3000,
        props: { buttonText: 'OK' },
      }),
    );
  });

  it("leaving calls the opener's reload", async () => {
    const refreshData = jest.fn();
    const rendered = await open({ refreshData });
    await screen.findByText('1. Công tác chuẩn bị');
    expect(refreshData).not.toHaveBeenCalled();
    // The reload belongs to the unmount: not called while the screen is open, and called once when
    // it goes.
    rendered.unmount();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });
});

describe('the result view', () => {
  // A score is rounded to two decimals without padding: 13 / 3 and 4.326 both give 4.33, while 4.5
  // and 5 stay as they are. A score that is text or absent leaves the brackets out.
  it.each([
    [{ content: 'Chuẩn bị', score: 13 / 3 }, '1. Chuẩn bị (4.33/5)'],
    [{ content: 'Nội dung', score: 4.5 }, '1. Nội dung (4.5/5)'],
    [{ content: 'Tinh thần', score: 5 }, '1. Tinh thần (5/5)'],
    [{ content: 'Thời gian', score: 4.326 }, '1. Thời gian (4.33/5)'],
    [{ content: '', score: 4 }, '1. Trống (4/5)'],
    [{ content: 'Chưa chấm', score: '4.5' }, '1. Chưa chấm'],
    [{ content: 'Không điểm' }, '1. Không điểm'],
  ])('labels %j as %s', (row, label) => {
    expect(rowLabel(row, 0, true)).toBe(label);
  });

  it("shows each question's result with disabled stars and no button", async () => {
    result.mockResolvedValue({
      data: [
        { content: 'Công tác chuẩn bị', score: 13 / 3 },
        { content: 'Nội dung', score: 4.5 },
        { content: 'Không khí', score: 5 },
      ],
    });
    // Despite its name, `canEdit: true` leads to the read-only results.
    await open({ canEdit: true });
    expect(await screen.findByText('1. Công tác chuẩn bị (4.33/5)')).toBeTruthy();
    expect(screen.getByText('Kết quả chấm điểm sinh hoạt')).toBeTruthy();
    expect(screen.getByText('2. Nội dung (4.5/5)')).toBeTruthy();
    expect(screen.getByText('3. Không khí (5/5)')).toBeTruthy();
    // With 4.5 the fifth star is half: 4.5 is below 5 but reaches 5 - 0.5. Row 1 is the second
    // result.
    expect(screen.getByTestId('evaluation-stars-1-5-star-half-full')).toBeTruthy();
    expect(screen.queryByText('Gửi đánh giá')).toBeNull();
    // The result view does not load the questions; its labels come from the result answer.
    expect(questions).not.toHaveBeenCalled();
  });

  it('a failed result: the toast for 4500 ms and the empty text', async () => {
    result.mockRejectedValue({ status: 500 });
    await open({ canEdit: true });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    // 4500 ms here, against 3000 ms when the questions fail to load.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Không có dữ liệu!', visibilityTime: 4500 }),
    );
  });
});
