/*
 * Drives the lesson reader from opening to completion with mocked API calls, fake timers and fakes
 * for the PDF view, the alerts and the orientation. `open` renders a lesson and lets its first
 * requests settle; after that `tick` moves time and `turn` changes the page. `complete` presses
 * the finishing button, and the cases then read the alerts, the routes or the calls made. Because
 * time moves only through `tick`, the per-page seconds are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import type { LessonRecord, QuestionForm } from '@/api/records';
import { ServerSetting } from '@/config/tenant';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { fakeOrientationLocks } from '@/platform/orientation/fake';
import { setFakePdfPageCount, showFakePdfPage } from '@/platform/pdfView/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { minTimePerPage } from '@/screens/learning/components/viewPdfRules';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { appActions } from '@/store';
import { actionTypes as T } from '@/store/actions/actionTypes';
import { renderScreen } from '../../../../../test/render';
import { TabHocTap } from '..';
import { minimumText, shortPagesMessage } from '../readerRules';

jest.mock('@/api/apiService');

const start = jest.mocked(apiService.postStartReading);
const blocks = jest.mocked(apiService.getBlockQuestion);
const finish = jest.mocked(apiService.postFinishReading);

/**
 * Lies on a host other than the tenant API, which the case on session headers relies on.
 */
const PDF = 'https://tai-lieu.example.vn/bai-hoc.pdf';
const FORM: QuestionForm = { _id: 'l1', blocks: [{ _id: 'b1', questions: [] }] };

/**
 * The base lesson has no `hasBlock`, hence no test, and 5 minutes of reading. A key given as
 * undefined in `extra` still overrides its default, which is how cases remove the id or the
 * document.
 */
const lesson = (extra: Partial<LessonRecord> = {}): LessonRecord => ({
  _id: 'l1',
  tieuDe: 'Nghị quyết Đại hội',
  sourcePDF: { uri: PDF },
  readingDuration: 5,
  ...extra,
});

let alerts: ReturnType<typeof recordSystemAlerts>;
let pop: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // Installed before any render, so that the timers the reader starts are already the fake ones.
  jest.useFakeTimers();
  // The defaults are all successes; a case that needs a failure overrides its mock before calling
  // `open`.
  start.mockReset().mockResolvedValue({ data: undefined });
  blocks.mockReset().mockResolvedValue({ data: FORM });
  finish.mockReset().mockResolvedValue({ data: { score: 5 } });
  alerts = recordSystemAlerts();
  // The spy only watches: the real `pop` still runs, so the routes change as they would in use.
  pop = jest.spyOn(NavigationService, 'pop');
});
afterEach(() => {
  alerts.restore();
  pop.mockRestore();
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so the state updates of the passing seconds are rendered before the next
 * assertion. Fractions work as well: 0.999 moves 999 ms.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const turn = (page: number) => act(() => showFakePdfPage(page));
/**
 * An empty async `act` lets resolved promises and their updates through without moving the fake
 * clock.
 */
const settle = () => act(async () => {});
const top = () => currentRoutes().at(-1)?.name;

/**
 * The page count must be set before the render, as the fake document reports it from there. The
 * per-page setting can only be dispatched afterwards, because the store comes back from
 * `renderScreen`.
 */
async function open(content: LessonRecord, { pages = 3, byPage = false } = {}) {
  setFakePdfPageCount(pages);
  const rendered = await renderScreen(routeNames.TabHocTap, TabHocTap, { params: { content } });
  if (byPage) {
    act(() => {
      rendered.store.dispatch({
        type: T.SETTING_CAU_HINH_HTNQ_SUCCESS,
        data: { tinhDiemTheoTungTrang: true },
      } as never);
    });
  }
  await settle();
  return rendered;
}

const complete = () => fireEvent.press(screen.getByTestId('complete-lesson'));

describe('the minimum per page and its texts', () => {
  // The minimum is the reading time in seconds divided by the pages: 5 minutes over 10 pages is
  // 300 / 10 = 30, and 1 minute over 40 is 1.5, given as 2. A missing duration or a document with
  // 0 pages gives 0 instead of NaN or Infinity.
  it.each([
    [5, 10, 30],
    [10, 20, 30],
    [1, 40, 2],
    [0, 10, 0],
    [undefined, 3, 0],
    [5, 0, 0],
  ])('%p minutes over %p pages give %p s', (minutes, pages, seconds) => {
    expect(minTimePerPage(minutes, pages)).toBe(seconds);
  });

  // A part that is zero is left out: 45 has no minutes and 60 no seconds.
  it.each([
    [45, '45 giây'],
    [60, '1 phút'],
    [90, '1 phút 30 giây'],
  ])('%p s reads "%s"', (seconds, text) => expect(minimumText(seconds)).toBe(text));

  it('names the minimum and the short pages', () => {
    expect(shortPagesMessage(90, [2, 5])).toBe(
      'Đồng chí cần đọc mỗi trang trong khoảng thời gian tối thiểu là 1 phút 30 giây. Các trang chưa đạt thời gian tối thiểu: trang 2, 5',
    );
  });
});

describe('opening', () => {
  it('starts the reading, fetches the test of a lesson with blocks, and runs the clock', async () => {
    await open(lesson({ hasBlock: true }));
    expect(start).toHaveBeenCalledWith('l1');
    expect(blocks).toHaveBeenCalledWith('l1');
    expect(await screen.findByText('Trả lời câu hỏi')).toBeTruthy();
    expect(screen.getByTestId('study-timer').props.children).toBe('00:00');
    // The shown time trails by one second: after the first it still reads 00:00, after the second
    // 00:01.
    tick(1);
    expect(screen.getByTestId('study-timer').props.children).toBe('00:00');
    tick(1);
    expect(screen.getByTestId('study-timer').props.children).toBe('00:01');
  });

  // The second lesson does have blocks, but its test is fetched only after a successful start, so
  // the button keeps the label of a lesson without a test.
  it.each([
    ['no blocks', lesson(), 'Hoàn thành'],
    ['a failed start', lesson({ hasBlock: true }), 'Hoàn thành'],
  ])('with %s the lesson has no test', async (name, content, label) => {
    if (name === 'a failed start') start.mockRejectedValue({ status: 500, data: {} });
    await open(content);
    expect(blocks).not.toHaveBeenCalled();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('sends nothing for a lesson without an id, and its completion only closes', async () => {
    await open(lesson({ _id: undefined }));
    complete();
    await settle();
    expect(start).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalled();
  });

  it('gives the session headers only to a document on the tenant API', async () => {
    // The base `sourcePDF` is still present, so this also shows that `lessonDocumentUrl` is
    // preferred when both are given.
    const rendered = await open(lesson({ lessonDocumentUrl: `${ServerSetting.ROOT}/files/a.pdf` }));
    act(() => {
      rendered.store.dispatch(appActions.setAccount({ token: 'tok', tenantId: 'tn' } as never));
    });
    const own = JSON.parse(screen.getByTestId('pdf-view-headers').props.children as string);
    expect(own).toEqual({ Accept: '*/*', Authorization: 'Bearer tok', 'x-tenant-id': 'tn' });
    rendered.unmount();
    const other = await open(lesson());
    act(() => {
      other.store.dispatch(appActions.setAccount({ token: 'tok', tenantId: 'tn' } as never));
    });
    // The same account is signed in, yet its token and tenant id stay out of a request to another
    // host.
    expect(JSON.parse(screen.getByTestId('pdf-view-headers').props.children as string)).toEqual({
      Accept: '*/*',
    });
  });
});

describe('the page record and the completion', () => {
  // With 5 minutes over 10 pages each page needs 30 s. Pages 1 and 2 get their 30; page 3 gets 29
  // twice, and as leaving a page discards an unfinished count, those 58 s do not add up. Pages 4
  // to 10 were never opened, so 3 to 10 are listed.
  it('restarts a page left after 29 of its 30 s, and lists the short pages with nothing sent', async () => {
    await open(lesson({ hasBlock: true }), { pages: 10, byPage: true });
    await screen.findByText('Trả lời câu hỏi');
    tick(30);
    turn(3);
    tick(29);
    turn(2);
    tick(30);
    turn(3);
    tick(29);
    complete();
    expect(alerts.last()?.message).toBe(
      'Đồng chí cần đọc mỗi trang trong khoảng thời gian tối thiểu là 30 giây. Các trang chưa đạt thời gian tối thiểu: trang 3, 4, 5, 6, 7, 8, 9, 10',
    );
    // The alert holds the member on the reader; only its "Ok" moves on to the test.
    expect(top()).toBe('TabHocTap');
    act(() => alerts.press('Ok'));
    expect(top()).toBe('LamBaiKiemTra');
    expect(currentRoutes().at(-1)?.params).toEqual({
      data: FORM,
      contentBaiDoc: expect.objectContaining({ _id: 'l1' }),
    });
    // Short pages mean that the finished reading is not reported, even though the member may go on
    // to the test.
    expect(finish).not.toHaveBeenCalled();
  });

  // 7.5 minutes are 450 s, over 5 pages 90 s each. Page 1 is on show from the opening and gets the
  // first 90; pages 3 and 4 follow, so 2 and 5 remain.
  it('with pages 2 and 5 short at 90 s gives "1 phút 30 giây" and "2, 5"', async () => {
    await open(lesson({ readingDuration: 7.5 }), { pages: 5, byPage: true });
    tick(90);
    for (const page of [3, 4]) {
      turn(page);
      tick(90);
    }
    complete();
    expect(alerts.last()?.message).toContain('là 1 phút 30 giây. ');
    expect(alerts.last()?.message).toMatch(/trang 2, 5$/);
    alerts.press('Ok');
    expect(pop).toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
  });

  // The minimum is 0 s here, but a page is marked only when a whole second has passed. Page 1 is
  // left after 999 ms and stays short, page 2 gets its second, and page 3 is never shown.
  it('with duration 0 marks a page after one second; unseen pages stay short', async () => {
    await open(lesson({ readingDuration: 0 }), { pages: 3, byPage: true });
    tick(0.999);
    turn(2);
    tick(1);
    complete();
    expect(alerts.last()?.message).toMatch(/là 0 giây\. .*trang 1, 3$/);
  });

  // Over 2 pages 5 minutes give 150 s each, so page 1 is done before the video tab opens. The 200
  // s spent there would be enough for page 2 if they counted.
  it('keeps the record across the listening menu, the video tab and rotation', async () => {
    await open(
      lesson({
        lessonVideoType: 'mp4',
        lessonVideoUrl: 'https://video.example.vn/bai.mp4',
        speakVoiceReady: true,
        urlMaleSpeakVoice: 'https://audio.example.vn/nam.mp3',
      }),
      { pages: 2, byPage: true },
    );
    tick(150);
    fireEvent.press(screen.getByTestId('reader-listen-button'));
    fireEvent.press(screen.getByTestId('reader-listen-button'));
    fireEvent.press(screen.getByTestId('reader-tab-video'));
    // The player is fetched as the video first shows.
    await settle();
    expect(screen.getByTestId('lesson-video')).toBeTruthy();
    // Seconds behind the video tab count for no page.
    turn(2);
    tick(200);
    fireEvent.press(screen.getByTestId('reader-tab-pdf'));
    fireEvent.press(screen.getByTestId('reader-rotate'));
    fireEvent.press(screen.getByTestId('reader-rotate-back'));
    complete();
    // The pattern demands "trang" directly before the 2, so it fails if page 1 was forgotten and
    // listed as well.
    expect(alerts.last()?.message).toMatch(/trang 2$/);
  });
});

describe('finishing the reading', () => {
  // The per-page setting is off in these cases, so completing at once, with no page read, still
  // reports the reading. An answer without a score reads as 0 points.
  it.each([
    [
      'its points',
      { data: { score: 5 } },
      'Đồng chí được cộng thêm 5 điểm đọc bài vào điểm tích luỹ',
    ],
    ['no score', { data: {} }, 'Đồng chí được cộng thêm 0 điểm đọc bài vào điểm tích luỹ'],
  ])('shows %s and hands over to the test without waiting for "Ok"', async (_c, answer, text) => {
    finish.mockResolvedValue(answer);
    await open(lesson({ hasBlock: true }), { pages: 3 });
    await screen.findByText('Trả lời câu hỏi');
    complete();
    await settle();
    expect(finish).toHaveBeenCalledWith('l1');
    expect(alerts.last()?.message).toBe(text);
    // The alert has not been pressed yet, so the test is already open beneath it.
    expect(top()).toBe('LamBaiKiemTra');
  });

  // A .docx address is not accepted as a document, but the completion button is there all the
  // same. The server's `errorDescription` becomes the alert's text, and the refused reading closes
  // the screen like an accepted one.
  it('shows a refusal and still moves on; an invalid document finishes at once', async () => {
    finish.mockRejectedValue({ status: 400, data: { errorDescription: 'Bài học đã kết thúc' } });
    await open(lesson({ sourcePDF: { uri: 'https://tai-lieu.example.vn/bai-hoc.docx' } }));
    expect(screen.getByText('Không có file tài liệu hoặc file không đúng định dạng')).toBeTruthy();
    complete();
    await settle();
    expect(alerts.last()?.message).toBe('Bài học đã kết thúc');
    expect(pop).toHaveBeenCalled();
  });
});

describe('the layout', () => {
  const video = { lessonVideoType: 'mp4', lessonVideoUrl: 'https://video.example.vn/bai.mp4' };
  // The three flags are whether the tab bar shows, whether the document view shows first, and
  // whether the video does. Only a lesson with exactly one of the two media drops the tab bar;
  // with neither, both tabs stay and each shows its own empty state.
  it.each([
    ['a document only', lesson(), false, true, false],
    ['a video only', lesson({ sourcePDF: undefined, ...video }), false, false, true],
    ['both', lesson(video), true, true, false],
    ['neither', lesson({ sourcePDF: undefined }), true, true, false],
  ])('%s', async (_c, content, tabs, documentFirst, videoFirst) => {
    await open(content);
    expect(!!screen.queryByTestId('reader-tab-bar')).toBe(tabs);
    expect(!!screen.queryByTestId('view-pdf')).toBe(documentFirst);
    expect(!!screen.queryByTestId('lesson-video')).toBe(videoFirst);
    fireEvent.press(screen.getByTestId('reader-rotate'));
    // Landscape removes the tab bar, the rotate button and the completion button together, leaving
    // the rotate-back button as the way to get them again.
    expect(screen.queryByTestId('reader-tab-bar')).toBeNull();
    expect(screen.queryByTestId('reader-rotate')).toBeNull();
    expect(screen.queryByTestId('complete-lesson')).toBeNull();
    expect(fakeOrientationLocks()).toEqual(['landscape']);
    fireEvent.press(screen.getByTestId('reader-rotate-back'));
    expect(fakeOrientationLocks()).toEqual(['landscape', 'portrait']);
    if (tabs) {
      fireEvent.press(screen.getByTestId('reader-tab-video'));
      if (content.lessonVideoUrl) expect(screen.getByTestId('lesson-video')).toBeTruthy();
      else expect(screen.getByText('Không có video nào')).toBeTruthy();
    }
  });

  // The lock is set on unmount even if the reader was never rotated. The list holds just this one
  // entry, so opening by itself locks nothing.
  it('locks portrait when the reader closes', async () => {
    const rendered = await open(lesson());
    rendered.unmount();
    expect(fakeOrientationLocks()).toEqual(['portrait']);
  });
});

describe('the video view', () => {
  // `minuteRequireWatch: 2` means 120 s: at 119 the button is absent, and one second later it can
  // be pressed.
  it("shows a plain video's button 120 s after it loaded", async () => {
    await open(
      lesson({
        sourcePDF: undefined,
        lessonVideoType: 'mp4',
        lessonVideoUrl: 'https://video.example.vn/bai.mp4',
        minuteRequireWatch: 2,
      }),
    );
    tick(119);
    expect(screen.queryByTestId('complete-lesson')).toBeNull();
    tick(1);
    complete();
    await settle();
    expect(finish).toHaveBeenCalledWith('l1');
  });

  // The short address is rewritten to the embed form with the same video id. No time is advanced,
  // so the button does not wait for any watching.
  it('embeds a "youtube" video with its button at once', async () => {
    await open(
      lesson({
        sourcePDF: undefined,
        lessonVideoType: 'youtube',
        lessonVideoUrl: 'https://youtu.be/AbCdEfGhIjK',
      }),
    );
    expect(screen.getByText('https://www.youtube.com/embed/AbCdEfGhIjK')).toBeTruthy();
    expect(screen.getByTestId('complete-lesson')).toBeTruthy();
  });

  // Ten minutes pass without the button appearing, so waiting does not unlock it here. The press
  // hands the address on unchanged and asks for the web view.
  it('opens a video of the service in a web page, never showing the button', async () => {
    const url = 'https://www.youtube.com/watch?v=AbCdEfGhIjK';
    await open(lesson({ sourcePDF: undefined, lessonVideoType: 'link', lessonVideoUrl: url }));
    tick(600);
    expect(screen.queryByTestId('complete-lesson')).toBeNull();
    fireEvent.press(screen.getByText('Xem video'));
    expect(currentRoutes().at(-1)).toEqual({
      name: 'VideoHDSD',
      params: { videoUrl: url, useWebView: true },
    });
  });
});
