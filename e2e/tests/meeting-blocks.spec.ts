/*
 * Checks the content blocks of a meeting's detail screen for a regular meeting and a committee
 * meeting. `openMeeting` navigates by event id and waits for the content, `card` finds an attached
 * document by the start of its name, and `paramsOf` waits for a route before reading its
 * parameters. The middle test opens several viewers one after another and closes each, since the
 * next card can be reached only from the meeting itself.
 */
import type { Page } from '@playwright/test';

import { EVENT } from '../../server/fixtures/events';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { openHome } from '../support/session';

/**
 * Spells out the hooks used here. `params` is a plain object type, so reading a single parameter
 * needs a cast or, as in `paramsOf`, JSON text.
 */
const hook = hookCaller<{
  back(): void;
  navigate(name: string, params?: object): void;
  routes(): { name: string; params: object }[];
}>();

const MEETING_PATH = '/trang-mau/hop-kp1-thang12';

/** The meeting detail of a sample event, once its column has loaded. */
async function openMeeting(page: Page, eventId: string) {
  await hook(page, 'navigate', 'DetailEvent', { idSK: eventId });
  await expect(page.getByTestId('detail-event-content')).toBeVisible();
}

/** The attached document card whose name starts so. */
const card = (page: Page, name: string) =>
  page.getByTestId('attached-documents').getByRole('button', { name: `Xem chi tiết ${name}` });

/** The route on top, once it is `route`: its parameters as JSON text (callbacks left out). */
async function paramsOf(page: Page, route: string): Promise<string> {
  // Navigation finishes after the click returns, so the name is polled first; reading the
  // parameters straight away could return those of the previous screen.
  await expect.poll(async () => (await hook(page, 'routes')).at(-1)?.name).toBe(route);
  // The empty object covers a route without parameters: `JSON.stringify(undefined)` gives
  // undefined, not text that callers can parse or search.
  return JSON.stringify((await hook(page, 'routes')).at(-1)?.params ?? {});
}

test("a regular meeting's blocks: people, safe content, the outline, upper-level reports", async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await openMeeting(page, EVENT.sinhHoatThang12KP1);
  const people = page.getByTestId('meeting-people');
  await expect(people.getByText('Trần Thị Mai')).toBeVisible();
  await expect(people.getByText('Phạm Thị Lan')).toBeVisible();
  await expect(people.getByText('Nguyễn Văn Hùng, Vũ Thị Hoa')).toBeVisible();
  // This meeting has no such group, so the whole row must be missing. The committee meeting below
  // does show it.
  await expect(people.getByText('Nhóm tham dự')).toHaveCount(0);
  await expect(
    page.getByTestId('html-content-section').getByText('Nội dung sinh hoạt', { exact: true }),
  ).toBeVisible();
  await page.getByText('Đề nghị các đồng chí đến đúng giờ.').click();
  // The flag stays undefined unless a script inside the meeting's content has run and set it. It
  // is read after the click on the text, so a handler triggered by that click would show up too.
  expect(
    await page.evaluate(() => (window as { __lumaroScriptRan?: unknown }).__lumaroScriptRan),
  ).toBeUndefined();
  await page.screenshot({ path: 'test-results/meeting-blocks-top.png' });

  await expect(page.getByText('Nội dung cần quán triệt')).toBeVisible();
  const outline = page.getByTestId('conclusion-outline');
  await expect(outline.getByText('Xem chi tiết')).toHaveCount(1);
  const superior = page.getByTestId('superior-documents');
  await expect(
    superior.getByText('1. Hướng dẫn kiểm điểm, xếp loại đảng viên năm 2026'),
  ).toBeVisible();
  await expect(superior.getByText(/^2\. Định hướng nội dung sinh hoạt chi bộ/)).toBeVisible();
  await expect(page.getByTestId('superior-report-1').getByText('Không có tài liệu')).toBeVisible();
  // Scrolling only brings the block into the picture; the assertions around it don't depend on the
  // position.
  await superior.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/meeting-blocks-middle.png' });
  await page.getByTestId('online-meeting').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/meeting-blocks-bottom.png' });

  // The link is matched by part of its name, with the dot escaped so that it stands for a real
  // dot.
  await outline.getByRole('link', { name: /2\.2 Công tác tổ chức/ }).click();
  const reader = page.getByTestId('view-text-detail');
  await expect(reader.getByText('Chi tiết', { exact: true })).toBeVisible();
  await expect(reader.getByText('2.2 Công tác tổ chức xây dựng Đảng')).toBeVisible();
  // Anchored at both ends, so the reader has to show the paragraph from its first words to its
  // last, not a shortened version.
  await expect(
    reader.getByText(/^Tổ chức kiểm điểm tập thể chi ủy.*quý I năm sau\.$/),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/view-text-detail.png' });
  await reader.getByRole('button').first().click();
  await expect(page.getByTestId('detail-event-content')).toBeVisible();
});

test('attached documents open by kind, and the online meeting only after "Đồng ý"', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await openMeeting(page, EVENT.sinhHoatThang12KP1);

  await card(page, 'Dự thảo Nghị quyết chi bộ').click();
  const params = await paramsOf(page, 'ListAttachFile');
  // The count agrees with the three files in the route's `data`.
  await expect(page.getByText('Tệp tin 3')).toBeVisible();
  // The month and year in the title vary, so a pattern stands in for them. The addresses are built
  // from `server.origin` because the route holds absolute ones.
  expect(JSON.parse(params)).toMatchObject({
    title: expect.stringMatching(/^Dự thảo Nghị quyết chi bộ tháng \d+\/\d+$/),
    data: ['du-thao-nghi-quyet.pdf', 'phu-luc-1.pdf', 'phu-luc-2.pdf'].map(
      (name) => `${server.origin}/uploads/${name}`,
    ),
    isLocalFile: true,
    fileType: 'Tài liệu',
  });
  await hook(page, 'back');

  await card(page, 'Tài liệu tham khảo trực tuyến').click();
  await expect(page.getByRole('link', { name: 'Xem tài liệu 1' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Xem tài liệu 2' })).toBeVisible();
  // Clicks near the corner, as a click in the centre could hit the list lying over the backdrop.
  await page.getByTestId('link-list-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('link-list')).toHaveCount(0);

  await card(page, 'Ảnh hoạt động của chi bộ').click();
  // The second picture is required to exist, not to be in view, since the viewer opens on another
  // page.
  await expect(page.getByTestId('image-viewer-page-1')).toBeAttached();
  await page.screenshot({ path: 'test-results/meeting-blocks-viewer.png' });
  await page.getByTestId('image-viewer-page-0').click();
  await page.getByTestId('image-viewer-header').getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByTestId('image-viewer-pages')).toHaveCount(0);

  await card(page, 'tepDinhKem.pdf').click();
  // The card is labelled with the file's name, but the viewer must receive the title "Trống".
  // `JSON.stringify` adds no spaces, so the text can be matched exactly.
  expect(await paramsOf(page, 'SeePDF')).toContain('"title":"Trống"');
  await expect(page.getByTestId('see-pdf-screen').getByText('Trống')).toBeVisible();
  await hook(page, 'back');

  const opened: string[] = [];
  // Registered before the first click on the join button, so a tab opened too early would be
  // recorded as well. Only the number of entries is used.
  page.context().on('page', (other) => opened.push(other.url()));
  const join = page.getByRole('button', { name: 'Mở cuộc họp' });
  await join.click();
  await expect(page.getByText('Đồng chí có muốn tham gia cuộc họp này?')).toBeVisible();
  // The alert fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/meeting-blocks-join.png' });
  await page.getByRole('button', { name: 'Huỷ' }).click();
  // The question must be gone before the button is clicked again, otherwise the second question
  // couldn't be told from the first.
  await expect(page.getByText('Đồng chí có muốn tham gia cuộc họp này?')).toHaveCount(0);
  await join.click();
  // Waits for the tab and clicks together, so the event can't slip past between the two.
  const [meeting] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Đồng ý' }).click(),
  ]);
  await meeting.waitForLoadState();
  // The sample server's own stand-in for the meeting room.
  expect(meeting.url()).toBe(`${server.origin}${MEETING_PATH}`);
  await expect(meeting.getByRole('heading', { name: 'Phòng họp trực tuyến' })).toBeVisible();
  // One tab in total: asking the question and cancelling it opened none, and agreeing opened one.
  expect(opened).toHaveLength(1);
});

test('a committee meeting: every people row, no upper-level documents, no online link', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await openMeeting(page, EVENT.hopChiUyThang12KP1);
  // A people row without data stays and says so, instead of being left out.
  await expect(page.getByTestId('people-chair').getByText('Không có dữ liệu')).toBeVisible();
  await expect(page.getByText('Nhóm tham dự')).toBeVisible();
  await expect(page.getByText('Tài liệu cấp trên')).toHaveCount(0);
  // The exact match matters, since this word also begins longer headings such as "Nội dung sinh
  // hoạt".
  await expect(page.getByText('Nội dung', { exact: true })).toBeVisible();
  // Without an online meeting, the button reads "Không có" where the other meeting offers "Mở cuộc
  // họp".
  await expect(page.getByRole('button', { name: 'Không có' })).toBeVisible();
  await page.screenshot({ path: 'test-results/meeting-blocks-committee.png' });
});
