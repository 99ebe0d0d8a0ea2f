/*
 * Drives the exercise screen through rendering, presses and a faked clock, with the HTTP layer
 * replaced by mocks and system alerts recorded instead of shown. The cases follow the path from
 * ticking options through the confirmation alert to sending, booking of points and the score
 * alert. Time moves only through `tick`, and promise chains settle through `flush`, so a test that
 * presses the send button has to flush before it looks at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { dataRequests } from '@/api/http/dataRequests';
import type { ExerciseLesson } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { appActions } from '@/store';
import { actionTypes as T } from '@/store/actions/actionTypes';
import { INITIAL_LOAI_DIEM } from '@/store/reducers/pointReducer';
import { renderScreen } from '../../../../../test/render';
import { TestExercises } from '..';

// Jest hoists this call above the imports, so the screen under test receives the mocked requests
// too.
jest.mock('@/api/http/dataRequests', () => ({
  dataRequests: { PostData: jest.fn(), GetData: jest.fn() },
}));
const post = jest.mocked(dataRequests.PostData);

const option = (noiDung: string, dung: boolean) => ({ noiDung, dung });
/**
 * Both questions are worth +10 or −5 and the lesson is required, so an untouched question costs
 * points. The second has an empty text on purpose, to bring out the placeholder.
 */
const LESSON: ExerciseLesson = {
  _id: 'bh1',
  tieuDe: 'Nghị quyết phường',
  isRequired: true,
  danhSachCauHoi: [
    {
      _id: 'q1',
      cauHoi: 'Câu hỏi một',
      diemCong: 10,
      diemTru: 5,
      cauTraLoi: [option('Đúng một', true), option('Sai một', false)],
    },
    {
      _id: 'q2',
      cauHoi: '',
      diemCong: 10,
      diemTru: 5,
      cauTraLoi: [option('Đúng hai', true), option('Sai hai', false)],
    },
  ],
};

let alerts: ReturnType<typeof recordSystemAlerts>;

beforeAll(() => translator.setLocale('vi'));

// The timers must be faked before the screen mounts, because the countdown starts its interval on
// mount. Resetting `post` also drops a rejection set by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset().mockResolvedValue({});
  alerts = recordSystemAlerts();
});
afterEach(() => {
  alerts.restore();
  jest.useRealTimers();
});

/**
 * Renders the screen with a fixed draw. The default 0 gives offset 0 and keeps questions and
 * options in the lesson's order; 0.5 gives floor(1.5) = 1 and moves the first of each to the end.
 */
async function open(lesson: ExerciseLesson = LESSON, draw = 0) {
  // Created once per call, so the component keeps its identity when the route later receives new
  // parameters; a new type on each render would remount the screen by itself.
  const Screen = (props: Parameters<typeof TestExercises>[0]) => (
    <TestExercises {...props} random={() => draw} />
  );
  return renderScreen(routeNames.TestExercises, Screen, { params: { content: lesson } });
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Yields several microtask turns inside `act`, so the chained promises of a send and the state
 * updates after them finish without any timer advancing.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

describe('the older lesson exercise', () => {
  it('shows the questions from the drawn offset and counts down from 10:00', async () => {
    await open(LESSON, 0.5);
    // Offset 1 puts q2 first, and its empty text shows the placeholder.
    expect(screen.getByText('Câu 1 : Chưa có nội dung')).toBeTruthy();
    expect(screen.getByText('Câu 2 : Câu hỏi một')).toBeTruthy();
    tick(1000);
    // The first tick writes the starting value and only then counts down, so 09:59 appears after
    // the second one.
    expect(screen.getByTestId('exercise-clock').props.children).toBe('10:00');
    tick(1000);
    expect(screen.getByTestId('exercise-clock').props.children).toBe('09:59');
  });

  it('a lesson without questions shows "Bài học", no countdown and "Trống"', async () => {
    await open({ _id: 'bh0', danhSachCauHoi: [] });
    expect(screen.getByText('Bài học')).toBeTruthy();
    expect(screen.queryByTestId('exercise-clock')).toBeNull();
    expect(screen.getByText('Trống')).toBeTruthy();
  });

  it('sends a first result once, then books the score; a second send books nothing', async () => {
    // The spy has to be in place before the send; it still calls through, so the real action
    // reaches the store.
    const addDiem = jest.spyOn(appActions, 'addDiem');
    const { store, types } = await open();
    act(() => {
      store.dispatch(appActions.setAccount({ _id: 'dv1' }));
    });
    fireEvent.press(screen.getByLabelText('Đúng một'));
    fireEvent.press(screen.getByText('Hoàn tất'));
    expect(alerts.last()?.message).toBe('Đồng chí có muốn nộp bài không?');
    expect(alerts.buttonTexts()).toEqual(['Làm lại', 'Gửi kết quả']);
    alerts.press('Gửi kết quả');
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    // Verdicts go out for untouched questions as well: q2 was never ticked and is sent as wrong.
    expect(post.mock.calls[0][1]).toEqual({
      idBaiHoc: 'bh1',
      danhSachCauTraLoi: [
        { idCauHoi: 'q1', traLoiDung: true },
        { idCauHoi: 'q2', traLoiDung: false },
      ],
    });
    const booked = types().filter((type) => type === T.FETCH_ADD_DIEM);
    expect(booked).toHaveLength(1);
    const [payload, callback] = addDiem.mock.calls[0] as [{ content: object }, () => void];
    // The value is 10 for the right q1 minus 5 for the untouched q2, so 5.
    expect(payload.content).toEqual({
      idDangVien: 'dv1',
      idLoaiDiem: INITIAL_LOAI_DIEM[1]._id,
      giaTri: 5,
      ngayGhiNhan: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      NoiDung: 'Điểm làm bài nghị quyết',
    });
    // Runs the callback given to `addDiem` by hand, to show that it asks for the points again.
    act(() => callback());
    expect(types()).toContain(T.FETCH_DIEM);
    addDiem.mockRestore();
    expect(alerts.last()?.message).toBe('Đồng chí đã được 5 điểm');
    expect(alerts.buttonTexts()).toEqual(['Xem chi tiết']);

    // The sent flag is now set, so the same button leads to the score alone, without a request.
    fireEvent.press(screen.getByText('Hoàn tất'));
    alerts.press('Gửi kết quả');
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === T.FETCH_ADD_DIEM)).toHaveLength(1);
    expect(store.getState().pointReducer.loading).toBe(true);
  });

  it('a failed send shows its message and books nothing', async () => {
    // The text carried by the error is expected instead of the general failure text.
    post.mockRejectedValue({ status: 500, data: { errorDescription: 'Máy chủ bận' } });
    const { types } = await open();
    fireEvent.press(screen.getByText('Hoàn tất'));
    alerts.press('Gửi kết quả');
    await flush();
    expect(alerts.last()?.title).toBe('Thông báo');
    expect(alerts.last()?.message).toBe('Máy chủ bận');
    expect(types()).not.toContain(T.FETCH_ADD_DIEM);
  });

  it('a lesson with a result sends nothing and shows the score alone', async () => {
    const { types } = await open({ ...LESSON, KetQua: { IdKetQuaBaiHoc: 'kq1' } });
    fireEvent.press(screen.getByText('Hoàn tất'));
    alerts.press('Gửi kết quả');
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(types()).not.toContain(T.FETCH_ADD_DIEM);
    // Nothing was ticked on a required lesson: −5 − 5 = −10.
    expect(alerts.last()?.message).toBe('Đồng chí đã được -10 điểm');
  });

  it('completes when the clock shows 00:00 and stops counting', async () => {
    await open();
    // 600 ticks bring the display to 00:01, because the first one showed 10:00. The 601st shows
    // 00:00 and opens the alert.
    tick(600_000);
    expect(alerts.all()).toHaveLength(0);
    tick(1000);
    expect(screen.getByTestId('exercise-clock').props.children).toBe('00:00');
    expect(alerts.last()?.message).toBe('Đồng chí có muốn nộp bài không?');
    tick(5000);
    // A single alert after five more seconds proves that completing cleared the interval.
    expect(alerts.all()).toHaveLength(1);
  });

  it('opened again with another lesson, starts afresh', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Đúng một'));
    fireEvent.press(screen.getByText('Hoàn tất'));
    alerts.press('Gửi kết quả');
    await flush();
    const other = { ...LESSON, _id: 'bh2', tieuDe: 'Bài khác', isRequired: false };
    // Navigating to the same route changes only its parameters; the new lesson id is what resets
    // ticks and sent flag.
    act(() => NavigationService.navigate(routeNames.TestExercises, { content: other }));
    expect(screen.getByText('Bài khác')).toBeTruthy();
    expect(screen.getByLabelText('Đúng một').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('Hoàn tất'));
    alerts.press('Gửi kết quả');
    await flush();
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1][1]).toMatchObject({ idBaiHoc: 'bh2' });
  });

  it('the back arrow and "Làm lại" open the reader with the lesson', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await open();
    fireEvent.press(screen.getByText('Hoàn tất'));
    act(() => alerts.press('Làm lại'));
    expect(navigate).toHaveBeenCalledWith(routeNames.ViewPDF, { content: LESSON });
    navigate.mockRestore();
  });
});
