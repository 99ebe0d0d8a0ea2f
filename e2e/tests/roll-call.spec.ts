/*
 * Takes a roll call from both sides: the secretary who fills in and sends the sheet, and a member
 * whose own status is closed once that has happened. Both tests sign in, open a meeting by id
 * through openMeeting and continue from the action panel for their role. The sheet's row labels
 * join number, name and status, so one label checks all three. The request log then shows what was
 * posted, or that nothing was.
 */
import type { Page } from '@playwright/test';

import { ROLL_CALL_EVENT } from '../../server/fixtures/eventsRollCall';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();
const SK = '/lumaro/v2/sukien';

/**
 * Opens the meeting by route. Waiting for the panel of the given role also proves that the app
 * took the user for a manager or a member. The panel is returned so that later clicks stay inside
 * it.
 */
async function openMeeting(page: Page, idSK: string, grid: 'manager' | 'member') {
  await hook(page, 'navigate', 'DetailEvent', { idSK });
  const panel = page.getByTestId(`event-action-grid-${grid}`);
  await expect(panel).toBeVisible();
  return panel;
}

test("the secretary's first roll call: search, an exempt member, all present, the send", async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  const grid = await openMeeting(page, ROLL_CALL_EVENT.chuaDiemDanh, 'manager');
  await grid.getByText('Điểm danh', { exact: true }).click();

  const screen = page.getByTestId('attendance-screen');
  await expect(screen.getByText('1. Trần Thị Mai')).toBeVisible();
  // Hùng is exempted from this meeting, Hạnh is "Dự bị", Việt "Miễn sinh hoạt".
  await expect(screen.getByLabel('3. Nguyễn Văn Hùng, Miễn sinh hoạt')).toBeVisible();
  await expect(screen.getByLabel('5. Ngô Thị Hạnh, Miễn sinh hoạt')).toBeVisible();
  // Before anything is sent, a member without an exemption already counts as present.
  await expect(screen.getByLabel('4. Đỗ Văn Tâm, Có mặt')).toBeVisible();
  await expect(screen.getByText('Thông tin điểm danh')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/roll-call-sheet.png' });

  // Typed in capitals to show that case is ignored, accented letters included.
  await page.getByPlaceholder('Nhập tên, mã Đảng viên').fill('VĂN TÂM');
  await expect(screen.getByLabel(/^\d+\. /)).toHaveCount(1);
  // Rows are numbered within the result, so the member who is number 4 on the full sheet is number
  // 1 here.
  await screen.getByLabel('1. Đỗ Văn Tâm, Có mặt').click();
  const dialog = page.getByTestId('attendance-status-dialog');
  await expect(dialog.getByText('Trạng thái điểm danh')).toBeVisible();
  // Past the dialog's fade-in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/roll-call-status-dialog.png' });
  await dialog.getByRole('button', { name: 'Miễn sinh hoạt' }).click();
  // Cleared first, so that the next button works on the whole sheet and Tâm is number 4 again.
  await page.getByRole('button', { name: 'Xoá nội dung tìm kiếm' }).click();
  await screen.getByRole('button', { name: 'Tất cả có mặt' }).click();
  // Marking everyone present must not undo an exemption, not even the one set by hand a moment
  // ago.
  await expect(screen.getByLabel('4. Đỗ Văn Tâm, Miễn sinh hoạt')).toBeVisible();

  const beforeSend = (await server.requests()).length;
  await screen.getByTestId('attendance-send').click();
  const confirm = page.getByRole('alertdialog');
  await expect(
    confirm.getByText('Đồng chí có chắc chắn muốn điểm danh?', { exact: false }),
  ).toBeVisible();
  await expect(confirm.getByText('Tổng số Đảng viên: 8', { exact: false })).toBeVisible();
  await confirm.getByRole('button', { name: 'Gửi kết quả' }).click();
  await expect(page.getByText('Gửi danh sách điểm danh thành công!')).toBeVisible();
  await expect(page.getByTestId('detail-event')).toBeVisible();

  const log = (await server.requests()).slice(beforeSend);
  const posts = requestsTo(log, `${SK}/bi-thu/diem-danh`, 'POST');
  expect(posts).toHaveLength(1);
  const body = posts[0]!.body as { idSuKien: string; danhSachDiemDanh: { trangThai: string }[] };
  expect(body.idSuKien).toBe(ROLL_CALL_EVENT.chuaDiemDanh);
  // One entry per member, in sheet order: 8 in all, as the dialog said. The third to the sixth are
  // exempt, among them Tâm in fourth place through the dialog. The screen's "Miễn sinh hoạt" is
  // sent as "Miễn".
  expect(body.danhSachDiemDanh.map((entry) => entry.trangThai)).toEqual([
    'Có mặt',
    'Có mặt',
    'Miễn',
    'Miễn',
    'Miễn',
    'Miễn',
    'Có mặt',
    'Có mặt',
  ]);
  // The detail reloads its event after the send.
  const postAt = log.indexOf(posts[0]!);
  // Only entries after the post count, since opening the meeting has already loaded the same path
  // once.
  const reloads = requestsTo(log.slice(postAt + 1), `${SK}/${ROLL_CALL_EVENT.chuaDiemDanh}`, 'GET');
  expect(reloads.length).toBeGreaterThan(0);

  // Opened again, the sheet comes back sent.
  await page
    .getByTestId('event-action-grid-manager')
    .getByText('Điểm danh', { exact: true })
    .click();
  // This summary was absent from the unsent sheet, so seeing it tells the two states apart.
  await expect(page.getByText('Thông tin điểm danh')).toBeVisible();
  await expect(page.getByText('Số lượng ĐV miễn sinh hoạt')).toBeVisible();
  await expect(page.getByLabel('4. Đỗ Văn Tâm, Miễn sinh hoạt')).toBeVisible();
  await page.screenshot({ path: 'test-results/roll-call-sent.png' });
});

test('a member cannot send her own status once the secretary has sent the sheet', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  const grid = await openMeeting(page, ROLL_CALL_EVENT.daDiemDanh, 'member');
  await grid.getByText('Điểm danh', { exact: true }).click();
  await expect(page.getByTestId('own-roll-call-status')).toHaveText('Vắng có phép');
  await expect(page.getByRole('radio', { name: 'Vắng có phép' })).toBeChecked();
  await page.screenshot({ path: 'test-results/roll-call-own.png' });
  // The button can still be pressed; the refusal comes as a dialog instead of a request.
  await page.getByTestId('own-roll-call-send').click();
  const told = page.getByRole('alertdialog');
  await expect(told.getByText('Bí thư/ Thư ký đã điểm danh')).toBeVisible();
  await told.getByRole('button', { name: 'Ok' }).click();
  // Searches the whole log, so a post made at any point of this test would be found.
  expect(requestsTo(await server.requests(), `${SK}/dang-vien/diem-danh`, 'POST')).toHaveLength(0);
});
