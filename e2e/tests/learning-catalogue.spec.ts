/*
 * Walks through the learning screens as one secretary on the newer shell: topics, a topic's
 * lessons, the preview and the ranking boards. Paging is checked from two sides, by scrolling the
 * lists with a real mouse wheel and by reading from the server's log which pages were asked for.
 * Test hooks open screens directly or step back where the way there is not what is being tested.
 * The expected page lists are exact, so each depends on how far the test has scrolled by then.
 */
import type { Locator, Page } from '@playwright/test';

import { LESSON_TOPIC } from '../../server/fixtures/lessons';
import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { seedSession } from '../support/session';

const hook = hookCaller();
// Holds for each test in this file. The fixed time zone keeps dates and periods independent of the
// machine that runs the tests.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 390, height: 844 } });

const HALVENOR = JSON.stringify({ code: 'HALVENOR', name: 'Bộ Halvenor' });

/** Trần Thị Mai on the newer shell. */
async function openMai(page: Page, server: SampleServer, openApp: () => Promise<Page>) {
  // The session and `TENANT_INFO` must be in place before `openApp`, so that the app finds them
  // when it starts.
  await seedSession(page, server, 'tranthimai', { TENANT_INFO: HALVENOR });
  await openApp();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Scrolls a list with the mouse wheel, as a person would (down, or up when `by` is negative). */
async function wheel(list: Locator, by = 20_000) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list. `boundingBox` gives null for a hidden list, hence the check above.
  await list.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await list.page().mouse.wheel(0, by);
}

/** Scrolls a list down until `last` shows. */
async function scrollUntil(list: Locator, last: string) {
  // One wheel turn reaches only the end of the rows loaded so far. `toPass` repeats the whole
  // block, turning again and allowing the text a second each round, until the last row shows or 20
  // seconds have gone.
  await expect(async () => {
    await wheel(list);
    await expect(list.getByText(last)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Gives the page numbers asked for, in log order, for one of the two lesson lists. `String` lets
 * the flag match whether the log holds it as a boolean or as text.
 */
const lessonPages = async (server: SampleServer, required: string) =>
  requestsTo(await server.requests(), '/form/me/public/pageable')
    .filter((request) => String(request.query.requiredBaiHoc) === required)
    .map((request) => Number(request.query.page));

test('a member browses the topics, a topic’s lessons to the end, a preview and its reader', async ({
  page,
  server,
  openApp,
}) => {
  await openMai(page, server, openApp);
  await page.getByRole('tab', { name: 'Tiện ích' }).click();
  await page.getByTestId('utilities-tab').getByText('Học tập nghị quyết').click();
  const topics = page.getByTestId('learning-topics');
  await expect(
    topics.getByText('Nghị quyết Đại hội Đảng bộ phường', { exact: true }),
  ).toBeVisible();
  await expect(topics.getByText('Trống')).toBeVisible();
  await page.screenshot({ path: 'test-results/learning-topics.png' });

  await topics.getByText('Nghị quyết Đại hội Đảng bộ phường').click();
  const lessons = page.getByTestId('topic-lessons');
  await expect(lessons.getByText('Bài 1: Chuyên đề nghị quyết phần 1')).toBeVisible();
  await expect(
    lessons.getByText('Yêu cầu đảng viên hoàn thành toàn bộ bài học tại mục này *'),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/learning-lessons.png' });
  await scrollUntil(page.getByTestId('lessons-required'), 'Bài 23: Chuyên đề nghị quyết phần 23');
  // Leaves time for a surplus page request to reach the log before the exact comparison.
  await page.waitForTimeout(500);
  // The list ends at lesson 23 and pages hold 10, so it takes three: 10 + 10 + 3. A fourth page or
  // a repeated one fails.
  expect(await lessonPages(server, 'true')).toEqual([1, 2, 3]);
  // The other list was never scrolled and must stay at its first page.
  expect(await lessonPages(server, 'false')).toEqual([1]);
  const [first] = requestsTo(await server.requests(), '/form/me/public/pageable');
  expect(first.query).toMatchObject({ type: 'Lesson', idTopic: LESSON_TOPIC.nghiQuyet, limit: 10 });

  // More than the list can be scrolled; the browser stops at the top, where lesson 1 is.
  await wheel(page.getByTestId('lessons-required'), -40_000);
  await lessons.getByText('Bài 1: Chuyên đề nghị quyết phần 1').click();
  const preview = page.getByTestId('lesson-preview');
  await expect(preview.getByText('Thông tin bài học')).toBeVisible();
  await expect(preview.getByText('Thời gian đọc bài: 5 phút')).toBeVisible();
  await page.screenshot({ path: 'test-results/learning-preview.png' });
  await preview.getByRole('button', { name: 'Xem chi tiết bài học' }).click();
  // The route is polled because the screen change ends some time after the click.
  await expect.poll(async () => (await hook(page, 'routes')).at(-1)?.name).toBe('TabHocTap');
  const reader = (await hook(page, 'routes')).at(-1)?.params as {
    content: { tieuDe: string; sourcePDF: { uri: string; cache: boolean } };
  };
  expect(reader.content.tieuDe).toBe('Bài 1: Chuyên đề nghị quyết phần 1');
  // The address must be complete, with the server's origin in front, as the reader loads it
  // directly.
  expect(reader.content.sourcePDF).toEqual({
    uri: `${server.origin}/uploads/so-tay-dang-vien.pdf`,
    cache: true,
  });

  // Back to the topics, then out of them: the points are asked again.
  const before = requestsTo(await server.requests(), '/diem-ren-luyen/me/stat').length;
  // Three steps back: from the reader to the preview, to the lessons, to the topics. The count
  // above is taken first, so that only a request made after this point can raise it.
  for (let i = 0; i < 3; i += 1) await hook(page, 'back');
  await expect(topics).toBeVisible();
  await topics.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByTestId('utilities-tab')).toBeVisible();
  await expect
    .poll(async () => requestsTo(await server.requests(), '/diem-ren-luyen/me/stat').length)
    .toBeGreaterThan(before);
});

test('a lesson card opens the test, the board and the files of a lesson', async ({
  page,
  server,
  openApp,
}) => {
  await openMai(page, server, openApp);
  // Opens the lessons without passing the topics screen. The route's `idBaiHoc` takes a topic's id
  // here.
  await hook(page, 'navigate', 'ListStudy', {
    title: 'Học tập và làm theo tư tưởng đạo đức, phong cách Hồ Chí Minh',
    idBaiHoc: LESSON_TOPIC.tuTuong,
  });
  const lessons = page.getByTestId('topic-lessons');
  await expect(lessons.getByText('HỌC, HỌC NỮA, HỌC MÃI').first()).toBeVisible();
  const card = page.getByTestId('lessons-required-card-1');
  await expect(card.getByText('Phong cách Hồ Chí Minh trong công tác')).toBeVisible();
  // This card offers the result in place of the test, while card 0, used further down, still
  // offers the test itself.
  await expect(card.getByRole('button', { name: 'Kết quả làm bài' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Làm bài kiểm tra' })).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/learning-cards.png' });

  await card.getByText('Phong cách Hồ Chí Minh trong công tác').click();
  await page.getByRole('button', { name: 'Xem chi tiết bài học' }).click();
  const files = page.getByTestId('lesson-files');
  await expect(files.getByText('Phong cách làm việc')).toBeVisible();
  await expect(files.getByText('Tệp tin 2')).toBeVisible();
  await page.screenshot({ path: 'test-results/learning-files.png' });
  // Twice, because both the files and the preview lie above the lessons.
  await hook(page, 'back');
  await hook(page, 'back');

  const first = page.getByTestId('lessons-required-card-0');
  await first.getByRole('button', { name: 'Bảng xếp hạng' }).click();
  const board = page.getByTestId('lesson-board');
  await expect(board.getByText('Bảng xếp hạng bài học')).toBeVisible();
  await expect(board.getByText('Chưa cập nhật').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/learning-lesson-board.png' });
  await board.getByRole('button', { name: 'Quay lại' }).click();

  await first.getByRole('button', { name: 'Làm bài kiểm tra' }).click();
  await expect(page.getByText('Bắt đầu kiểm tra')).toBeVisible();
});

test('the ranking boards: own score, periods, and the overall board capped at five pages', async ({
  page,
  server,
  openApp,
}) => {
  await openMai(page, server, openApp);
  await page.getByTestId('home-user-card-points').click();
  const stats = page.getByTestId('training-stats');
  await expect(stats.getByText('Làm bài kiểm tra')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/training-stats.png' });
  await stats.getByRole('button', { name: 'Quay lại' }).click();

  await hook(page, 'navigate', 'BangXepHang');
  const ranking = page.getByTestId('ranking-screen');
  await expect(ranking.getByTestId('my-score')).toHaveText('672 Điểm');
  await expect(ranking.getByTestId('my-rank')).toHaveText('5/70');
  await expect(ranking.getByText('Nguyễn Văn Hùng')).toBeVisible();
  // Writes each call as period and page, so "full:2" is page 2 of the "full" period. The `donVi`
  // flag separates the unit's board from the overall one.
  const boardCalls = async (donVi: string) =>
    requestsTo(await server.requests(), '/diem-ren-luyen/top-score/pageable/total')
      .filter((request) => String(request.query.donVi) === donVi)
      .map((request) => `${request.query.thoiGian}:${request.query.page}`);
  // The unit's board asks for its second page without any scrolling by the test.
  await expect.poll(() => boardCalls('true')).toEqual(['full:1', 'full:2']);
  // The overall board must not load before its tab is opened.
  expect(await boardCalls('false')).toEqual([]);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/ranking-unit.png' });

  await page.getByTestId('board-0-period').click();
  await page.getByText('Bảng xếp hạng theo tuần').click();
  // `toContain`, because the earlier "full" calls stay in the log and further pages of the week
  // may follow.
  await expect.poll(() => boardCalls('true')).toContain('w:1');

  await ranking.getByRole('tab', { name: 'Xếp hạng chung' }).click();
  await expect(page.getByTestId('board-1-row-0')).toBeVisible();
  // Eight turns are more than five pages need, so a board without a cap would go on to page 6. The
  // pause lets each page arrive before the next turn.
  for (let i = 0; i < 8; i += 1) {
    await wheel(page.getByTestId('board-1'));
    await page.waitForTimeout(400);
  }
  // The list starts at "full:1", which also shows that the weekly period chosen on the unit's
  // board does not carry over.
  await expect
    .poll(() => boardCalls('false'))
    .toEqual(['full:1', 'full:2', 'full:3', 'full:4', 'full:5']);
  await page.screenshot({ path: 'test-results/ranking-all.png' });
});
