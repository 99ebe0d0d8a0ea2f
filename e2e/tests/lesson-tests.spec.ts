/*
 * Drives the lesson test screens in a phone-sized browser and checks both what a member sees and
 * what reaches the sample server. A test opens with a signed-in home, after which `openTest` loads
 * the form through the app's own API hook and passes it to the test route. The pager test then
 * asks `shownPage` which entry of `PAGES` is on screen and gives its steps to `answer`. Request
 * counts from the server log are compared at set moments, so moving an assertion across a click
 * can change its meaning.
 */
import type { Page } from '@playwright/test';

import { LESSON_FORM } from '../../server/fixtures/lessonTests';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();
// The width matters beyond layout: `shownPage` compares horizontal positions with the same 390, so
// the two numbers must change together.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 390, height: 844 } });

/**
 * The key present selects the action: `radio` and `tick` hold the accessible name of a choice,
 * while `write` holds a field's label and `text` what goes into it.
 */
type Step = { radio: string } | { tick: string } | { write: string; text: string };

/** The pages of the ten-question test, each known by its first question: how Lan answers. */
const PAGES: { first: string; steps: Step[] }[] = [
  {
    first: 'Đại hội Đảng bộ phường họp mấy năm một lần?',
    steps: [
      { radio: 'Năm năm' },
      { tick: 'Xây dựng Đảng' },
      { tick: 'Phát triển kinh tế' },
      { write: 'Số đảng viên mới kết nạp mỗi năm theo chỉ tiêu', text: '12' },
      { radio: 'Bí thư chi bộ' },
    ],
  },
  {
    first: 'Nghị quyết được phổ biến tới đâu?',
    steps: [
      { radio: 'Toàn thể đảng viên' },
      { tick: 'Học tập trung' },
      { tick: 'Học trực tuyến' },
      { write: 'Số buổi học tập nghị quyết trong năm', text: '4' },
    ],
  },
  {
    first: 'Đảng viên phải làm gì sau khi học nghị quyết?',
    steps: [
      { radio: 'Viết thu hoạch' },
      { radio: 'Cá nhân tự quyết' },
      { tick: 'Tuyên truyền' },
      { tick: 'Kiểm tra, giám sát' },
    ],
  },
];

/**
 * Returns an index into `PAGES`, not the position in the pager, so the tests don't depend on the
 * order in which the pages come. Playwright's `isVisible` also accepts elements outside the
 * viewport, so the left edge decides: a question at x = 20 is on the shown page, one at x = 410
 * belongs to a neighbour. Nothing here waits, so callers first wait for the "Câu n / 3" counter.
 */
async function shownPage(page: Page) {
  for (const [i, entry] of PAGES.entries()) {
    if (await page.getByText(entry.first).isVisible()) {
      const box = await page.getByText(entry.first).boundingBox();
      if (box && box.x >= 0 && box.x < 390) return i;
    }
  }
  // Failing here names the cause, where an undefined index would break later inside `answer`.
  throw new Error('no known page is shown');
}

/**
 * Runs the steps one after another. A tick is a plain click, which toggles a checkbox, so
 * answering the same page twice would clear its ticks again.
 */
async function answer(page: Page, steps: Step[]) {
  for (const step of steps) {
    if ('radio' in step) await page.getByRole('radio', { name: step.radio }).click();
    else if ('tick' in step) await page.getByRole('checkbox', { name: step.tick }).click();
    else await page.getByLabel(step.write).fill(step.text);
  }
}

/**
 * The route receives the whole form as `data`, so the form has to be fetched first. Waiting for
 * the start text ensures that callers don't look for questions on the previous screen.
 */
async function openTest(page: Page, formId: string) {
  const form = (await hook(page, 'apiGet', `/form/${formId}/me`)).data;
  await hook(page, 'navigate', 'LamBaiKiemTra', { data: form });
  await expect(page.getByText('Bắt đầu kiểm tra')).toBeVisible();
  return form;
}

test('a member takes the ten-question test, sees the result and the histories', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openTest(page, LESSON_FORM.tenQuestions);
  await expect(page.getByText('Câu 1 / 3')).toBeVisible();
  // The clock is running, so only its two-digit pattern can be checked.
  await expect(page.getByTestId('test-clock')).toHaveText(/^\d\d:\d\d$/);

  // The first page is answered; the others are left, and the finish is refused.
  const first = await shownPage(page);
  await answer(page, PAGES[first].steps);
  await page.getByText('Kiểm tra đáp án').first().click();
  // Either verdict passes, because the point is that feedback appears, not which one it is.
  await expect(
    page.getByText(/Chúc mừng đồng chí đã trả lời chính xác|Đồng chí trả lời chưa chính xác/),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/lesson-test-check.png' });
  await page.getByRole('button', { name: 'Đóng' }).click();

  // One move by a swipe of the page view, one by "Tiếp tục": both select the next page.
  await page.getByTestId('test-pager-scroll').evaluate((scroller) => {
    scroller.scrollLeft = scroller.clientWidth;
  });
  await expect(page.getByText('Câu 2 / 3')).toBeVisible();
  // The second page is remembered but left blank on purpose, which is what makes the first finish
  // incomplete.
  const second = await shownPage(page);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByText('Câu 3 / 3')).toBeVisible();
  const third = await shownPage(page);
  await answer(page, PAGES[third].steps);
  await page.getByRole('button', { name: 'Hoàn thành' }).click();
  await expect(page.getByText('Vui lòng hoàn thành các câu hỏi còn trống!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The refused finish must not have posted anything. This also guarantees that the first POST
  // read further down comes from the successful finish.
  expect(requestsTo(await server.requests(), '/form/me/answer', 'POST')).toHaveLength(0);

  await page.getByRole('button', { name: 'Câu trước' }).click();
  await expect(page.getByText('Câu 2 / 3')).toBeVisible();
  // Filling the page skipped earlier completes the test, so the next "Hoàn thành" goes through.
  await answer(page, PAGES[second].steps);
  await page.screenshot({ path: 'test-results/lesson-test-page.png' });
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByRole('button', { name: 'Hoàn thành' }).click();

  await expect(page.getByText('Kết quả làm bài: 7/10')).toBeVisible();
  await expect(page.getByText('Cám ơn đồng chí đã hoàn thành bài kiểm tra!')).toBeVisible();
  await expect(page.getByText(/^Thời gian làm bài: \d+ giây$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/lesson-test-result.png' });

  const log = await server.requests();
  // The attempt is initialized once, although the member moved between pages and tried to finish
  // twice.
  expect(
    requestsTo(log, `/form/${LESSON_FORM.tenQuestions}/me/answer/initialize`, 'POST'),
  ).toHaveLength(1);
  const [sent] = requestsTo(log, '/form/me/answer', 'POST');
  const body = sent.body as {
    formId: string;
    answers: Record<string, unknown>[];
    duration?: number;
  };
  expect(body.formId).toBe(LESSON_FORM.tenQuestions);
  // This form is sent without a duration, unlike the prediction form in the next test, whose body
  // must carry one.
  expect(body.duration).toBeUndefined();
  // The thirteen steps in `PAGES` yield ten answers, because two ticks on the same question are
  // sent as one answer: 13 steps less 3 second ticks is 10.
  expect(body.answers).toHaveLength(10);
  // `arrayContaining` ignores order, which depends on how the pages were arranged.
  expect(body.answers).toEqual(
    expect.arrayContaining([
      { questionId: 't-s5', singleChoiceAnswerId: 't-s5b' },
      { questionId: 't-t1', textAnswer: '12' },
      expect.objectContaining({ questionId: 't-m1' }),
    ]),
  );
  const m1 = body.answers.find((a) => a.questionId === 't-m1');
  // The ids are sorted on a copy before comparing, so the order in which the two choices were
  // stored doesn't matter.
  expect([...(m1?.multipleChoiceAnswerId as string[])].sort()).toEqual(['t-m1a', 't-m1b']);

  await page.getByTestId('result-back').click();
  await expect(page.getByText('Kết quả làm bài: 7/10')).toBeHidden();
  await hook(page, 'navigate', 'LichSuLamBaiKiemTra', {
    content: { _id: LESSON_FORM.tenQuestions },
  });
  await expect(page.getByText('Lịch sử làm bài')).toBeVisible();
  await expect(page.getByTestId('test-history-row-0')).toContainText('Số câu đúng: 7');
  // Right and wrong must add up to the ten questions: 7 + 3.
  await expect(page.getByTestId('test-history-row-0')).toContainText('Số câu sai: 3');
  await page.screenshot({ path: 'test-results/lesson-test-history.png' });
  const pages = requestsTo(
    await server.requests(),
    `/form/${LESSON_FORM.tenQuestions}/me/answer/pageable`,
    'GET',
  );
  const query = pages[0].query;
  // Both values pass through `String`, so the check holds whether the log keeps query values as
  // numbers or as text.
  expect([String(query.page), String(query.limit)]).toEqual(['1', '10']);
  expect(JSON.stringify(query.sort)).toContain('createdAt');

  await hook(page, 'navigate', 'LichSuDocBai', { content: { _id: LESSON_FORM.tenQuestions } });
  await expect(page.getByText('Lịch sử đọc bài')).toBeVisible();
  await expect(page.getByText('Điểm đọc: 0')).toBeVisible();
  // The total is shown as hours, minutes and seconds: 01:02:05 is 3725 seconds.
  await expect(page.getByText('Tổng thời gian đọc: 01:02:05')).toBeVisible();
  await page.screenshot({ path: 'test-results/lesson-reading-log.png' });
});

test('a hidden result goes back after the toast; a prediction opens its step with duration', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openTest(page, LESSON_FORM.hiddenResult);
  await page.getByRole('radio', { name: 'Một lần' }).click();
  await page.getByRole('button', { name: 'Hoàn thành' }).click();
  await expect(page.getByText('Cám ơn đồng chí đã hoàn thành bài kiểm tra!')).toBeVisible();
  // `toBeHidden` also passes when the element is gone, so this covers the test screen being
  // removed from the page.
  await expect(page.getByText('Bắt đầu kiểm tra')).toBeHidden();
  await expect(page.getByText('Kết quả làm bài')).toBeHidden();

  await openTest(page, LESSON_FORM.prediction);
  await page.getByRole('radio', { name: 'Một lần' }).click();
  // Lets more than two seconds pass, so that the duration is at least one whole second when it is
  // checked below.
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: 'Hoàn thành' }).click();
  // The route changes some time after the click, so the stack is polled instead of read once.
  await expect
    .poll(async () => (await hook(page, 'routes')).at(-1)?.name)
    .toBe('SubmitTextQuestion');
  const top = (await hook(page, 'routes')).at(-1) as { params: { answer: { duration: number } } };
  expect(top.params.answer.duration).toBeGreaterThanOrEqual(1);
  // The single POST belongs to the hidden-result form. Finishing the prediction form has sent
  // nothing yet; its answers wait for the predicted number.
  expect(requestsTo(await server.requests(), '/form/me/answer', 'POST')).toHaveLength(1);

  // The member's prediction ends in the lesson's result, never on the contest home.
  await page.getByLabel('Theo bạn có bao nhiêu lượt người tham gia dự thi?').fill('250');
  await page.getByRole('button', { name: 'Hoàn thành' }).click();
  await expect(page.getByText(/^Kết quả làm bài: \d+\/\d+$/)).toBeVisible();
  // The full stack is compared, so neither the test nor the prediction step may remain between the
  // home and the result.
  expect((await hook(page, 'routes')).map((route) => route.name)).toEqual([
    'TabHomeOld',
    'KetQuaLamBai',
  ]);
  const sent = requestsTo(await server.requests(), '/form/me/answer', 'POST');
  expect(sent).toHaveLength(2);
  // The duration must equal the one read from the route earlier, so time spent on the prediction
  // step isn't added. The typed "250" arrives as a number.
  expect(sent[1].body).toMatchObject({
    formId: LESSON_FORM.prediction,
    duDoanSoNguoiLamBai: 250,
    duration: top.params.answer.duration,
  });
  await page.screenshot({ path: 'test-results/lesson-test-prediction-result.png' });
});
