/*
 * Covers reading a lesson and exchanging opinions about it. Each test signs a user in and hands a
 * seeded lesson to the screen as a route parameter, as the catalogue would. What the user sees is
 * then matched with the server's log: reading start and finish, the headers of the document
 * request, the body of a sent opinion. The log is read only after something on screen shows that
 * the request was made.
 */
import type { Page } from '@playwright/test';

import { LESSON, OPINIONS, READER_LESSONS } from '../../server/fixtures/lessonReader';
import { withOrigins } from '../../server/fixtures/origin';
import { HANDBOOK_PDF } from '../../server/fixtures/viewerDocuments';
import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();
test.use({ viewport: { width: 390, height: 844 } });

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A seeded lesson as the catalogue hands it over, its addresses on this test's server. */
function lessonOf(server: SampleServer, id: string) {
  const lesson = READER_LESSONS.find((candidate) => candidate._id === id);
  if (!lesson) throw new Error(`no lesson ${id}`);
  // Going through text lets `withOrigins` reach addresses at any depth of the lesson. Parsing it
  // again gives a new object, so the shared fixture stays unchanged for other tests.
  return JSON.parse(withOrigins(JSON.stringify(lesson), server.origin)) as Record<string, unknown>;
}

/**
 * Needs a signed-in app with its hooks ready, so call `openHome` first.
 */
async function openReader(page: Page, server: SampleServer, id: string) {
  await hook(page, 'navigate', 'TabHocTap', { content: lessonOf(server, id) });
  await expect(page.getByTestId('lesson-reader')).toBeVisible();
}

test('Lan reads a three-page lesson, earns her points and goes on to its test', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openReader(page, server, LESSON.docWithTest);
  const reader = page.getByTestId('lesson-reader');
  await expect(reader.getByRole('heading')).toHaveText('Nghị quyết Đại hội Đảng bộ phường');
  await expect(reader.getByRole('img', { name: 'Trang 1/3' })).toBeVisible();
  // Accepts 00:00 to 00:09, since the timer keeps running while the checks above take their time.
  await expect(reader.getByTestId('study-timer')).toHaveText(/^00:0\d$/);
  await expect(reader.getByRole('button', { name: 'Trả lời câu hỏi' })).toBeVisible();
  await page.screenshot({ path: 'test-results/lesson-reader.png' });

  // The first page is already drawn, so the document request must be in this snapshot too.
  const opened = await server.requests();
  expect(
    requestsTo(opened, `/form/${LESSON.docWithTest}/me/lesson/reading/start`, 'POST'),
  ).toHaveLength(1);
  expect(requestsTo(opened, `/form/${LESSON.docWithTest}/me`, 'GET')).toHaveLength(1);
  const [pdf] = requestsTo(opened, `/uploads/${HANDBOOK_PDF}`, 'GET');
  // The document lies on the app's own server here and gets the session. The next test checks the
  // opposite case.
  expect(pdf.headers.authorization).toMatch(/^Bearer /);

  await reader.getByRole('button', { name: 'Trả lời câu hỏi' }).click();
  await expect(
    page.getByText('Đồng chí được cộng thêm 5 điểm đọc bài vào điểm tích luỹ'),
  ).toBeVisible();
  // The test is already in the reader's place under the pop-up.
  await expect(page.getByTestId('lesson-reader')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lesson-reader-points.png' });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Đại hội Đảng bộ phường họp mấy năm một lần?')).toBeVisible();
  const routes = (await hook(page, 'routes')) as { name: string }[];
  const names = routes.map((route) => route.name);
  expect(names.at(-1)).toBe('LamBaiKiemTra');
  // The reader was replaced, not covered: going back from the test cannot lead into it again.
  expect(names).not.toContain('TabHocTap');
  // Exactly one finish request, so a press that reported the reading twice would fail.
  expect(
    requestsTo(
      await server.requests(),
      `/form/${LESSON.docWithTest}/me/lesson/reading/finish`,
      'POST',
    ),
  ).toHaveLength(1);
});

test('a document on another host goes without session headers; the reader turns landscape', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openReader(page, server, LESSON.otherOrigin);
  const reader = page.getByTestId('lesson-reader');
  await expect(reader.getByRole('img', { name: 'Trang 1/3' })).toBeVisible();
  // The page image seen above shows that the document loaded, so the missing headers below are not
  // the result of a missing request.
  const [pdf] = requestsTo(await server.requests(), `/uploads/${HANDBOOK_PDF}`, 'GET');
  expect(pdf.headers.authorization).toBeUndefined();
  expect(pdf.headers['x-tenant-id']).toBeUndefined();

  await reader.getByRole('button', { name: 'Xoay ngang màn hình' }).click();
  // Landscape leaves the page to the document: title and finish button go, and turning back must
  // restore both.
  await expect(reader.getByRole('heading')).toHaveCount(0);
  await expect(reader.getByRole('button', { name: 'Hoàn thành' })).toHaveCount(0);
  await expect(reader.getByRole('button', { name: 'Xoay dọc màn hình' })).toBeVisible();
  await page.screenshot({ path: 'test-results/lesson-reader-landscape.png' });
  await reader.getByRole('button', { name: 'Xoay dọc màn hình' }).click();
  await expect(reader.getByRole('heading')).toBeVisible();
  await expect(reader.getByRole('button', { name: 'Hoàn thành' })).toBeVisible();
});

test('a lesson with a document and a video shows both under the foot tabs', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openReader(page, server, LESSON.both);
  const reader = page.getByTestId('lesson-reader');
  await expect(reader.getByRole('tab', { name: 'Tài liệu' })).toBeVisible();
  await expect(reader.getByText('Tài liệu', { exact: true })).toBeVisible();
  // Only the selected foot tab shows its name as text. The other is still found by its role and
  // accessible name, which is how it is clicked next.
  await expect(reader.getByText('Video', { exact: true })).toHaveCount(0);
  await reader.getByRole('tab', { name: 'Video' }).click();
  // Attached, not visible: the test asks only that the video element exists, not that anything
  // plays.
  await expect(reader.getByTestId('lesson-video')).toBeAttached();
  await page.screenshot({ path: 'test-results/lesson-reader-video.png' });
});

test('an opinion sent with an image lists as unanswered and its sender deletes it', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await hook(page, 'navigate', 'YKienPhanHoi', { content: lessonOf(server, LESSON.docWithTest) });
  const screen = page.getByTestId('lesson-opinions');
  await expect(screen.getByRole('heading')).toHaveText('Ý kiến/Phản hồi');
  // Pressed with nothing filled in, which must bring the notice and send nothing.
  await screen.getByRole('button', { name: 'Gửi ý kiến' }).click();
  await expect(page.getByText('Vui lòng điền đầy đủ thông tin.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  // The outer spaces are deliberate: the body check below expects the text without them.
  await screen.getByTestId('opinion-input').fill('  Đề nghị bổ sung sơ đồ tổ chức  ');
  // The wait starts before the clicks and is not awaited yet. Started after them it could miss the
  // event; awaited here it would block the clicks that cause it.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Tải lên tệp tài liệu' }).click();
  await page.getByRole('button', { name: 'Chọn ảnh từ thư viện ảnh' }).click();
  await (await chooser).setFiles({ name: 'So do.png', mimeType: 'image/png', buffer: PNG });
  await expect(screen.getByText('So do.png')).toBeVisible();
  // The sheet must have closed, otherwise it would cover the send button.
  await expect(page.getByTestId('file-source-sheet')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/lesson-opinion-send.png' });
  await screen.getByRole('button', { name: 'Gửi ý kiến' }).click();
  await expect(page.getByText('Gửi ý kiến thành công')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  // Takes the first request. Had the empty press reached the server, it would stand here and fail
  // the text check.
  const [sent] = requestsTo(
    await server.requests(),
    `/y-kien-phan-hoi/bai-hoc/${LESSON.docWithTest}`,
    'POST',
  );
  const body = sent.body as { noiDungYKien: string; listFileDinhKiem: string[]; idBaiHoc: string };
  expect(body.noiDungYKien).toBe('Đề nghị bổ sung sơ đồ tổ chức');
  expect(body.idBaiHoc).toBe(LESSON.docWithTest);
  // One entry for the one chosen image. The list holds strings, not the file itself.
  expect(body.listFileDinhKiem).toHaveLength(1);

  // The test does not open the list: after a successful send the screen moves there by itself.
  const row = page.getByText('Nội dung: Đề nghị bổ sung sơ đồ tổ chức');
  await expect(row).toBeVisible();
  await expect(page.getByText('Chưa trả lời')).toBeVisible();
  // The tabs have slid into place.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/lesson-opinions-sent.png' });
  await row.click();
  await expect(page.getByTestId('opinion-member-view')).toBeVisible();
  // The sender's view shows no attachment section even though this opinion was sent with an image.
  // The secretary's view in the next test does show one.
  await expect(page.getByText('Tài liệu đính kèm')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lesson-opinion-member.png' });
  await page.getByRole('button', { name: 'Xoá ý kiến' }).click();
  await expect(page.getByText('Đồng chí có muốn xoá ý kiến này không?')).toBeVisible();
  // Deleting takes two steps, and only this confirmation carries it out.
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Xoá thành công!')).toBeVisible();
  await expect(page.getByTestId('opinion-member-view')).toHaveCount(0);
  await expect(page.getByText('Nội dung: Đề nghị bổ sung sơ đồ tổ chức')).toHaveCount(0);
  // It was her only opinion on this lesson, so the list falls back to its empty text.
  await expect(page.getByText('Danh sách trống')).toBeVisible();
});

test('a secretary sees an opinion’s attachments and no delete', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'YKienPhanHoi', { content: lessonOf(server, LESSON.docWithTest) });
  // Without a send before it, the screen does not start on the list, so the tab is opened by hand.
  await page.getByRole('tab', { name: 'Ý kiến đã gửi' }).click();
  // The row is found by the seeded opinion's own text; that entry must keep an attachment named
  // `tepDinhKem.pdf` for the checks below.
  await page.getByText(`Nội dung: ${OPINIONS[1]!.noiDungYKien}`).click();
  const view = page.getByTestId('opinion-secretary-view');
  await expect(view.getByRole('heading')).toHaveText('Gửi phản hồi');
  await expect(view.getByText('Tài liệu đính kèm')).toBeVisible();
  await expect(view.getByText('tepDinhKem.pdf')).toBeVisible();
  // Checked after the attachments are visible, so the view has loaded and the button is truly
  // absent, not just late.
  await expect(view.getByRole('button', { name: 'Xoá ý kiến' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lesson-opinion-secretary.png' });
});
