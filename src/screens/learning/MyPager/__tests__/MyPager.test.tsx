/*
 * Plays the contest test from opening to sending, with fake timers for its clock and a mocked
 * `postMyAnswer` for the server. Most cases open the shared `FORM` through `openTest`, answer it
 * with `answerAndFinish`, then look at what was posted, shown or navigated to. `Math.random` is
 * fixed so that the order of the blocks is known. The timers, spies and alert recorder are set up
 * before each case and undone after it, since they replace things that all cases share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { formGuestApi } from '@/api/older/formGuestApi';
import type { ContestForm } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { MyPager } from '..';

jest.mock('@/api/older/formGuestApi');

const post = jest.mocked(formGuestApi.postMyAnswer);

/**
 * The first block mixes a single-choice question with a multiple-choice one, and the second holds
 * a text question. That gives two pages and one question that must neither be shown nor block the
 * sending.
 */
const FORM: ContestForm = {
  _id: 'c1',
  blocks: [
    {
      _id: 'b1',
      questions: [
        {
          _id: 's1',
          type: 'SingleChoice',
          questionText: 'Năm thành lập Đảng?',
          choiceOptions: [
            { _id: 'A', value: '1930', correct: true },
            { _id: 'B', value: '1945' },
          ],
        },
        {
          _id: 'm1',
          type: 'MultipleChoice',
          questionText: 'Câu nhiều lựa chọn',
          choiceOptions: [{ _id: 'X', value: 'Ý X' }],
        },
      ],
    },
    { _id: 'b2', questions: [{ _id: 't1', type: 'Text', questionText: 'Cảm nghĩ' }] },
  ],
};

let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;
let random: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  jest.useFakeTimers();
  // With 0.999 the cases find block 'b1' on the first page, which `answerAndFinish` depends on.
  // The shuffle case sets 0 instead and expects 'b2' first.
  random = jest.spyOn(Math, 'random').mockReturnValue(0.999);
  // By default a send succeeds. The returned record is what the success case expects to be handed
  // on as `resAnswer`.
  post.mockReset().mockResolvedValue({ data: { _id: 'sub1', formId: 'c1', duration: 3 } });
  alerts = recordSystemAlerts();
  // A spy without a replacement still calls the real method, here and for `navigate` below; it
  // only records the calls.
  toast = jest.spyOn(Toast, 'show');
  navigate = jest.spyOn(NavigationService, 'navigate');
});
afterEach(() => {
  alerts.restore();
  toast.mockRestore();
  navigate.mockRestore();
  random.mockRestore();
  jest.useRealTimers();
});

/**
 * Advancing inside `act` lets the state updates caused by the timers be drawn before the next
 * check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const clock = () => screen.getByTestId('contest-clock').props.children as string;

async function openTest(form: ContestForm | undefined) {
  const rendered = await renderScreen(routeNames.MyPager, MyPager, {
    params: form ? { data: form } : {},
  });
  // Gets past the 200 ms loading view. These 200 ms also count towards the test's duration, so
  // later ticks have to include them.
  tick(200);
  return rendered;
}

/**
 * Must start on the page of the first block: it picks an answer there, moves on, fills in the text
 * and finishes.
 */
function answerAndFinish() {
  fireEvent.press(screen.getByLabelText('1930'));
  fireEvent.press(screen.getByText('Tiếp tục'));
  fireEvent.changeText(screen.getByLabelText('Cảm nghĩ'), 'Tự hào');
  fireEvent.press(screen.getByText('Hoàn thành'));
}

describe('the contest test', () => {
  // The count starts with the screen, not at the end of the loading view: 200 + 800 ms makes one
  // second, shown as 00:00, and the next second shows 00:01.
  it('shows the loading view for 200 ms, then the clock one behind the count', async () => {
    await renderScreen(routeNames.MyPager, MyPager, { params: { data: FORM } });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    tick(200);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    tick(800);
    expect(clock()).toBe('00:00');
    tick(1000);
    expect(clock()).toBe('00:01');
  });

  it('ignores the multiple-choice question and sends the sheet with the count as duration', async () => {
    await openTest(FORM);
    expect(screen.queryByText('Câu nhiều lựa chọn')).toBeNull();
    // 200 ms from opening plus 2800 ms here makes 3000 ms, hence the duration of 3 in the sheet.
    tick(2800);
    answerAndFinish();
    // Lets the mocked reply settle, because the toast and the navigation follow only after it.
    await act(async () => undefined);
    // The exact match also proves that 'm1' is left out of the answers. Each answer carries the
    // field of its own kind, `singleChoiceAnswerId` or `textAnswer`.
    expect(post).toHaveBeenCalledWith({
      formId: 'c1',
      answers: [
        { questionId: 's1', singleChoiceAnswerId: 'A' },
        { questionId: 't1', textAnswer: 'Tự hào' },
      ],
      duration: 3,
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Cám ơn bạn đã tham gia cuộc thi!' }),
    );
    expect(navigate).toHaveBeenCalledWith(routeNames.LichSuLamBaiThi, {
      resAnswer: { _id: 'sub1', formId: 'c1', duration: 3 },
      data: FORM,
    });
  });

  it('refuses an incomplete sheet and keeps the test after a refused send', async () => {
    await openTest(FORM);
    // Moves on without choosing, so both questions are still open when the sheet is finished.
    fireEvent.press(screen.getByText('Tiếp tục'));
    fireEvent.press(screen.getByText('Hoàn thành'));
    expect(alerts.last()?.message).toBe('Vui lòng hoàn thành các câu hỏi còn trống!');
    expect(post).not.toHaveBeenCalled();

    // Queued only after the check that nothing was posted. It fails the next send alone, and later
    // ones would get the default reply again.
    post.mockRejectedValueOnce(new Error('offline'));
    // The refused attempt ended on the second page, so the helper needs this step back to find the
    // first question.
    fireEvent.press(screen.getByText('Câu trước'));
    answerAndFinish();
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Nộp bài không thành công!' }),
    );
    // The finish button is still there and nothing was opened, so the sheet can be sent again.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
  });

  it('with a prediction opens the prediction step with a copy of the sheet, sending nothing', async () => {
    // A copy, so the flag does not leak into the `FORM` used by the other cases.
    const form = { ...FORM, duDoanSoNguoiLamBai: true };
    await openTest(form);
    // 200 + 5000 ms is 5.2 seconds, and the sheet carries the whole count of 5.
    tick(5000);
    answerAndFinish();
    expect(post).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(routeNames.SubmitTextQuestion, {
      answer: expect.objectContaining({ formId: 'c1', duration: 5 }),
      data: form,
    });
  });

  it('shuffles the blocks on a copy, and without blocks shows the empty text', async () => {
    random.mockReturnValue(0);
    // The blocks array is copied too, since a shuffle in place would otherwise change the shared
    // `FORM`.
    const form: ContestForm = { ...FORM, blocks: [...(FORM.blocks ?? [])] };
    await openTest(form);
    expect(within(screen.getByTestId('contest-page-0')).getByText('Cảm nghĩ')).toBeTruthy();
    // The first page already shows 'b2', yet the array passed in keeps its order, so the shuffle
    // worked on another array.
    expect(form.blocks?.map((block) => block._id)).toEqual(['b1', 'b2']);
    // The first screen is removed before the second render, so the empty text can only come from
    // the screen opened without a form.
    screen.unmount();
    await openTest(undefined);
    expect(
      screen.getByText('Không có cuộc thi nào đang diễn ra. Vui lòng quay lại sau!'),
    ).toBeTruthy();
  });
});
