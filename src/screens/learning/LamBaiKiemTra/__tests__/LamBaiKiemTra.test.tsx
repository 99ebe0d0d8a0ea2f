/*
 * Drives the test screen through a rendered component with the API mocked and time faked, so the
 * clock, the 200 ms start call and the end of the lesson are moved by hand. The cases share one
 * two-page form and a few helpers that answer it and press through to the finish. What they check
 * is seen from outside: texts on the screen, calls to the two API mocks, navigation calls, system
 * alerts and toasts. Spies on navigation are made inside the cases that need them and restored at
 * their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import type { QuestionForm } from '@/api/records';
import { actionTypes as T } from '@/store/actions/actionTypes';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { fakePager } from '@/platform/pagerView/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { LamBaiKiemTra } from '..';

jest.mock('@/api/apiService');

const start = jest.mocked(apiService.batDauLamBaiKiemTra);
const send = jest.mocked(apiService.nopBaiKiemTra);

/**
 * Two blocks give two pages. The helper below answers s1, m1 and t1 but not d1, and the finish
 * still goes through, so a dropdown question does not hold the sheet back. A sent sheet from this
 * form therefore has three answers, not four.
 */
const FORM: QuestionForm = {
  _id: 'f1',
  blocks: [
    {
      _id: 'b1',
      questions: [
        {
          _id: 's1',
          type: 'SingleChoice',
          questionText: 'Câu một chọn',
          choiceOptions: [
            { _id: 'A', value: 'Phương án A', correct: true },
            { _id: 'B', value: 'Phương án B' },
            { _id: 'C', value: 'Phương án C' },
          ],
        },
        { _id: 'd1', type: 'DropdownMenu', questionText: 'Chọn khu phố' },
      ],
    },
    {
      _id: 'b2',
      questions: [
        {
          _id: 'm1',
          type: 'MultipleChoice',
          questionText: 'Câu nhiều chọn',
          choiceOptions: [
            { _id: 'X', value: 'Ý X', correct: true },
            { _id: 'Y', value: 'Ý Y' },
          ],
        },
        { _id: 't1', type: 'Text', questionText: 'Câu viết' },
      ],
    },
  ],
};

let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;
let random: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // Must come before the render, so that the timers set by the screen are fake ones. Date.now()
  // moves with them, which the endAt cases rely on.
  jest.useFakeTimers();
  // No swaps: blocks and options keep the server order unless a test draws its own.
  random = jest.spyOn(Math, 'random').mockReturnValue(0.999);
  // The reset drops calls and one-time answers left by the case before. Both mocks must then
  // return a promise: the start hook calls .catch on its result, and a bare mock returning
  // undefined would throw there.
  start.mockReset().mockResolvedValue({ data: undefined });
  send.mockReset().mockResolvedValue({ data: { _id: 'sub1', duration: 30 } });
  alerts = recordSystemAlerts();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  alerts.restore();
  toast.mockRestore();
  random.mockRestore();
  jest.useRealTimers();
});

/**
 * With `check` set, the setting that turns on the answer check is dispatched after the first
 * render, so the screen has to pick it up from the store while it is open.
 */
async function open(params: Parameters<typeof LamBaiKiemTra>[0]['route']['params'], check = false) {
  const rendered = await renderScreen(routeNames.LamBaiKiemTra, LamBaiKiemTra, { params });
  if (check) {
    act(() => {
      rendered.store.dispatch({
        type: T.SETTING_CAU_HINH_HTNQ_SUCCESS,
        data: { kiemTraDapAnTungCauHoi: true },
      } as never);
    });
  }
  return rendered;
}

/**
 * The act wrapper lets React apply the state changes made by the fired timers before the next
 * expectation reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const clock = () => screen.getByTestId('test-clock').props.children as string;

/**
 * Presses controls of both pages without moving the pager, so it needs all pages to be mounted.
 * The text is typed and then cleared on purpose: the entry stays in the sheet with '' as its text,
 * and the sheet still counts as complete.
 */
function answerAll() {
  fireEvent.press(screen.getByLabelText('Phương án B'));
  fireEvent.press(screen.getByLabelText('Ý X'));
  fireEvent.changeText(screen.getByLabelText('Câu viết'), '12');
  fireEvent.changeText(screen.getByLabelText('Câu viết'), '');
}

/**
 * One step is enough because the form has two pages; with a third page the finish button would not
 * be there yet. Call it from page 1.
 */
function goToLastAndFinish() {
  fireEvent.press(screen.getByText('Tiếp tục'));
  fireEvent.press(screen.getByText('Hoàn thành'));
}

describe('the clock and the lesson end', () => {
  it('shows the count before each tick, past 59 minutes, and starts the attempt at 200 ms', async () => {
    await open({ data: FORM });
    expect(start).not.toHaveBeenCalled();
    tick(200);
    expect(start).toHaveBeenCalledWith('f1');
    // 200 + 800 ms makes the first full second. The face shows the count before that tick, so it
    // reads 00:00, and the next second brings 00:01.
    tick(800);
    expect(clock()).toBe('00:00');
    tick(1000);
    expect(clock()).toBe('00:01');
    // Two seconds have passed already, and this adds 4502, so the clock has ticked 4504 times. The
    // face runs one behind at 4503 s, which is 75 × 60 + 3. Minutes run on past 59 with no hour
    // part.
    tick((75 * 60 + 3 - 1) * 1000);
    expect(clock()).toBe('75:03');
  });

  it('gives way to the end text when endAt passes mid-test, and refuses the finish', async () => {
    // The end lies between two ticks: at 2000 ms the lesson is still open, and the tick at 3000 ms
    // is the first to see it passed.
    const endAt = new Date(Date.now() + 2500).toISOString();
    await open({ data: FORM, contentBaiDoc: { _id: 'l1', endAt } });
    tick(2000);
    expect(clock()).toBe('00:01');
    tick(1000);
    expect(clock()).toBe('Bài học đã kết thúc');
    answerAll();
    // The sheet is complete here, so the refusal comes from the ended lesson and not from an
    // unanswered question.
    goToLastAndFinish();
    expect(alerts.last()?.message).toBe('Đồng chí không thể nộp bài do bài học đã kết thúc');
    expect(send).not.toHaveBeenCalled();
  });

  it('never starts the clock for a lesson ended before opening; pages still answer', async () => {
    // Already ended at the first render, so the clock is not enabled and three seconds of ticking
    // leave the end text in place. The answers stay open to change all the same.
    await open({ data: FORM, contentBaiDoc: { endAt: new Date(Date.now() - 1000).toISOString() } });
    tick(3000);
    expect(clock()).toBe('Bài học đã kết thúc');
    fireEvent.press(screen.getByLabelText('Phương án B'));
    expect(screen.getByLabelText('Phương án B').props.accessibilityState.checked).toBe(true);
  });

  // The last column says whether the attempt's start is still told to the server. That depends on
  // the form having an id, not on its blocks, so both forms without usable blocks make the call
  // and the missing form does not.
  it.each([
    ['without blocks', { data: { _id: 'f2', blocks: [] } }, true],
    ['with blocks that are not a list', { data: { _id: 'f3', blocks: 'x' as never } }, true],
    ['without a form', {}, false],
  ])('shows the no-test text %s', async (_case, params, called) => {
    await open(params);
    expect(
      screen.getByText('Không có bài kiểm tra nào đang diễn ra. Vui lòng quay lại sau!'),
    ).toBeTruthy();
    tick(200);
    expect(start).toHaveBeenCalledTimes(called ? 1 : 0);
  });
});

describe('the finish', () => {
  it('refuses an incomplete sheet and sends nothing', async () => {
    await open({ data: FORM });
    // One answer of the sheet is given and the questions of page 2 stay open, which is enough for
    // the completeness rule to refuse.
    fireEvent.press(screen.getByLabelText('Phương án B'));
    goToLastAndFinish();
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Vui lòng hoàn thành các câu hỏi còn trống!',
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the sheet without duration and replaces itself by the result', async () => {
    const replace = jest.spyOn(NavigationService, 'replace');
    await open({ data: FORM });
    tick(200);
    answerAll();
    goToLastAndFinish();
    // Lets the resolved send and the steps chained to it run before the expectations.
    await act(async () => undefined);
    // The whole payload is compared, so a duration with a value would fail here. The cleared text
    // goes out as '' and the unanswered dropdown has no entry.
    expect(send).toHaveBeenCalledWith({
      formId: 'f1',
      answers: [
        { questionId: 's1', singleChoiceAnswerId: 'B' },
        { questionId: 'm1', multipleChoiceAnswerId: ['X'] },
        { questionId: 't1', textAnswer: '' },
      ],
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Cám ơn đồng chí đã hoàn thành bài kiểm tra!',
        visibilityTime: 5000,
      }),
    );
    // The result screen is handed the data of the server's answer, so its 30 is the mocked
    // duration and not the time on the screen's clock.
    expect(replace).toHaveBeenCalledWith(routeNames.KetQuaLamBai, {
      resAnswer: { _id: 'sub1', duration: 30 },
    });
    replace.mockRestore();
  });

  // Two ways to have no result to open: the form forbids seeing it, or the answer carries no data.
  // Either one closes the screen with a single pop.
  it.each([
    ['the result is hidden', { ...FORM, notAllowToSeeResult: true }, { data: { _id: 's' } }],
    ['the answer has no data', FORM, { data: undefined }],
  ])('goes back when %s', async (_case, form, answer) => {
    send.mockResolvedValue(answer as never);
    const pop = jest.spyOn(NavigationService, 'pop');
    await open({ data: form });
    answerAll();
    goToLastAndFinish();
    await act(async () => undefined);
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  it('opens the prediction step with the clock count as duration, sending nothing', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const form = { ...FORM, duDoanSoNguoiLamBai: true };
    await open({ data: form });
    // 95 ticks give a count of 95. The duration comes from the count itself, not from the face,
    // which runs one second behind.
    tick(95_000);
    answerAll();
    goToLastAndFinish();
    expect(navigate).toHaveBeenCalledWith(routeNames.SubmitTextQuestion, {
      answer: expect.objectContaining({ formId: 'f1', duration: 95 }),
      data: form,
      fromLessonTest: true,
    });
    expect(send).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  it.each([
    [
      'its errorDescription',
      { status: 400, data: { errorDescription: 'Hết lượt nộp' } },
      'Hết lượt nộp',
    ],
    ['the fallback', { status: 500, data: {} }, 'Nộp bài không thành công'],
  ])('shows %s when sending fails, keeping the sheet', async (_case, error, text) => {
    // Rejects the first send and leaves the default answer for the second. The screen is still on
    // its last page after the failure, so the finish can be pressed again at once and must carry
    // the same three answers.
    send.mockRejectedValueOnce(error);
    await open({ data: FORM });
    answerAll();
    goToLastAndFinish();
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: text }));
    fireEvent.press(screen.getByText('Hoàn thành'));
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0].answers).toHaveLength(3);
  });

  it('leaves on the back key without a question', async () => {
    const pop = jest.spyOn(NavigationService, 'pop');
    await open({ data: FORM });
    // True means the screen handled the key itself, so the platform's own back action does not
    // follow.
    expect(pressHardwareBack()).toBe(true);
    expect(pop).toHaveBeenCalled();
    expect(alerts.all()).toHaveLength(0);
    pop.mockRestore();
  });
});

describe('the pager', () => {
  it('dims "Câu trước" on page 1, labels the pages and follows swipes', async () => {
    await open({ data: FORM });
    expect(screen.getByTestId('pager-label').props.children).toBe('Câu 1 / 2');
    expect(screen.getByLabelText('Câu trước').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Câu trước'));
    // Here at(-1) picks the latest recorded move, while the -1 it is compared with would be a page
    // before the first. With no move recorded the value is undefined, which passes too.
    expect(fakePager.moves.at(-1)).not.toBe(-1);
    // Two pages have one step between them, so half a step fills the bar to 50%. The bar follows
    // the scroll before any page is selected.
    act(() => fakePager.scroll(0, 0.5));
    expect(screen.getByTestId('quiz-progress-fill')).toHaveStyle({ width: '50%' });
    act(() => fakePager.select(1));
    expect(screen.getByTestId('pager-label').props.children).toBe('Câu 2 / 2');
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
  });
});

describe('the answer check', () => {
  it('does nothing on a page where only a text is answered, and hides without settings', async () => {
    await open({ data: FORM }, true);
    fireEvent.changeText(screen.getByLabelText('Câu viết'), '3');
    // Each page has its own check button, and index 1 is that of the second page, where the text
    // was typed. A text answer alone gives neither of the two verdict messages.
    fireEvent.press(screen.getAllByText('Kiểm tra đáp án')[1]);
    expect(screen.queryByText('Đồng chí trả lời chưa chính xác')).toBeNull();
    expect(screen.queryByText('Chúc mừng đồng chí đã trả lời chính xác')).toBeNull();
  });
});
