/*
 * Covers tasks from both sides: a member pages through her list and reports on a task with a PDF,
 * and a secretary assigns one task to two members of a meeting. Each test works through the page
 * as a user would, then takes the requests logged since just before the final confirmation and
 * checks their number and bodies. Both share attachPdf for the file and settle for the pictures.
 */
import type { Page } from '@playwright/test';

import { EVENT } from '../../server/fixtures/events';
import { TASK } from '../../server/fixtures/tasks';
import { TASK_MORE } from '../../server/fixtures/tasksMore';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();
// A fixed time zone keeps dates and times the same whichever machine runs the tests.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 390, height: 844 } });

/**
 * A few bytes with a PDF header and end marker are enough here, as the tests check the file's name
 * and type but not its pages.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');
const NV = '/lumaro/v2/nhiemvucongtac';
/**
 * Used only ahead of screenshots, so that movement has ended; no check relies on this pause.
 */
const settle = (page: Page) => page.waitForTimeout(800);

async function attachPdf(page: Page, name: string) {
  // The wait starts before the clicks, without await, because the chooser event fires during the
  // second click and would be missed by a later listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tải lên tệp tài liệu' }).click();
  await page.getByRole('button', { name: 'Chọn tệp tin' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  // The name on screen shows that the form has taken the file, so callers may submit next.
  await expect(page.getByText(name)).toBeVisible();
}

test('a member pages her periodic tasks, opens a document and reports with a PDF', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await page.getByText('Nhiệm vụ của tôi').first().click();
  const list = page.getByTestId('task-list-dinhKy');
  await expect(list.getByText('Nhiệm vụ: Rà soát danh sách hộ nghèo tổ dân phố 2')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/tasks-own-list.png' });

  // The twelfth task comes with the second page.
  const twelfth = list.getByTestId(`task-card-${TASK.baoCaoKP1}`);
  // Either the list node or a div inside it may be the one that scrolls, so both are moved. A
  // single jump reaches only the end of the rows loaded so far, so toPass repeats it until the
  // card from the next page appears; the short inner timeout leaves room for several tries.
  await expect(async () => {
    await list.evaluate((node) => node.querySelector('div')?.scrollBy(0, 100000));
    await list.evaluate((node) => node.scrollBy?.(0, 100000));
    await expect(twelfth).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
  const pages = requestsTo(await server.requests(), `${NV}/dang-vien/dinh-ky`, 'GET');
  // Each page is asked for once and in order, even though the loop above may have scrolled several
  // times.
  expect(pages.map((request) => request.query?.page)).toEqual([1, 2]);

  const withDocuments = list.getByTestId(`task-card-${TASK_MORE.documents}`);
  // The list was left at its end, so it is brought back to the top the same way before the card is
  // pressed.
  await expect(async () => {
    await list.evaluate((node) => node.querySelector('div')?.scrollTo(0, 0));
    await list.evaluate((node) => node.scrollTo?.(0, 0));
    await expect(withDocuments).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
  await withDocuments.click();
  const detail = page.getByTestId('task-detail-screen');
  await expect(detail.getByText('Chi tiết công việc')).toBeVisible();
  await expect(detail.getByText('Sổ tay đảng viên')).toBeVisible();
  await expect(detail.getByText('Tài liệu sinh hoạt')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: 'test-results/tasks-detail.png' });

  // A single PDF address opens the reader; back returns to the task.
  await detail.getByRole('button', { name: 'Sổ tay đảng viên' }).click();
  // The last route is the one on top of the stack.
  await expect.poll(async () => (await hook(page, 'routes')).at(-1)?.name).toBe('SeePDF');
  // Several screens can have a back button in the document at once; the last one is taken as that
  // of the reader on top.
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await expect(detail).toBeVisible();

  await detail.getByRole('button', { name: 'Cập nhật' }).click();
  await expect(detail.getByRole('button', { name: 'Xác nhận' })).toBeVisible();
  await attachPdf(page, 'Báo cáo kết quả.pdf');
  // Marks the current end of the log, so the slice below holds only what confirming the update
  // sends.
  const before = (await server.requests()).length;
  await detail.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Đồng chí có muốn cập nhật trạng thái công việc ?')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Cập nhật trạng thái thành công !')).toBeVisible();
  await expect(page.getByTestId('own-tasks-screen')).toBeVisible();

  const log = (await server.requests()).slice(before);
  const upload = requestsTo(log, '/file/document/single', 'POST');
  const change = requestsTo(log, `${NV}/dang-vien/doi-trang-thai/${TASK_MORE.documents}`, 'PUT');
  expect([upload.length, change.length]).toEqual([1, 1]);
  // The upload has to come first, since the status change lists the uploaded file in its body.
  expect(log.indexOf(upload[0]!)).toBeLessThan(log.indexOf(change[0]!));
  const body = change[0]!.body as {
    ghiChuDangVien: string;
    trangThai: string;
    taiLieuBaoCao: { tenTaiLieu: string; fileType: string; urlList: string[] }[];
  };
  // No note was typed, so an empty one is sent.
  expect(body.ghiChuDangVien).toBe('');
  expect(body.trangThai).toBe('Đang thực hiện');
  expect(body).not.toHaveProperty('ngayHoanThanh');
  expect(body.taiLieuBaoCao).toEqual([
    expect.objectContaining({ tenTaiLieu: 'Báo cáo kết quả.pdf', fileType: 'Tài liệu' }),
  ]);
  expect(JSON.stringify(body)).not.toContain('Chưa có ghi chú');
});

test('the secretary assigns a task with a PDF to two members of a meeting', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  // Goes straight to the meeting by its route name, without passing through lists.
  await hook(page, 'navigate', 'DetailEvent', { idSK: EVENT.sinhHoatThang12KP1 });
  const grid = page.getByTestId('event-action-grid-manager');
  await expect(grid).toBeVisible();
  await grid.getByRole('button', { name: 'Giao nhiệm vụ' }).click();
  const tasks = page.getByTestId('meeting-tasks-screen');
  await expect(tasks.getByText('Danh sách nhiệm vụ')).toBeVisible();
  await expect(
    tasks.getByText('Nhiệm vụ: Xây dựng bản cam kết tu dưỡng, rèn luyện năm 2027'),
  ).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/tasks-meeting-list.png' });

  await tasks.getByRole('button', { name: 'Thêm nhiệm vụ' }).click();
  const form = page.getByTestId('assign-task-screen');
  await expect(form.getByText('Chọn đảng viên')).toBeVisible();
  // The pattern fixes only the start of the name, leaving the button free to carry more text after
  // its label.
  await form.getByRole('button', { name: /^Người nhận nhiệm vụ/ }).click();
  const picker = page.getByTestId('picker-screen');
  await picker.getByRole('checkbox', { name: /Phạm Thị Lan/ }).click();
  await picker.getByRole('checkbox', { name: /Nguyễn Văn Hùng/ }).click();
  await page.getByRole('button', { name: 'Hoàn tất' }).click();
  await expect(form.getByText('Đã chọn 2 đảng viên')).toBeVisible();

  const description = 'Rà soát, cập nhật danh sách đảng viên đóng đảng phí';
  await form.getByTestId('assign-description').fill(description);
  await form.getByTestId('assign-due').click();
  const dateDialog = page.getByRole('dialog', { name: 'Ngày' });
  await dateDialog.getByLabel('Ngày').fill('15/01/2030');
  await dateDialog.getByRole('button', { name: 'Xác nhận' }).click();
  // The due field is pressed once: confirming the date brings up the time dialog, so the two must
  // be filled in this order.
  const timeDialog = page.getByRole('dialog', { name: 'Giờ' });
  await timeDialog.getByLabel('Giờ').fill('17:00');
  await timeDialog.getByRole('button', { name: 'Xác nhận' }).click();
  await attachPdf(page, 'Danh sách đảng phí.pdf');
  await settle(page);
  await page.screenshot({ path: 'test-results/tasks-assign-form.png' });

  const before = (await server.requests()).length;
  // The meeting's list has a button with the same label, so the search is limited to the form.
  await form.getByRole('button', { name: 'Thêm nhiệm vụ' }).click();
  await expect(page.getByText('Đồng chí có muốn thêm nhiệm vụ?')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Thêm mới nhiệm vụ thành công.')).toBeVisible();
  // Two members were picked and each gets a task of their own, so the same description appears
  // twice.
  await expect(tasks.getByText(`Nhiệm vụ: ${description}`)).toHaveCount(2);

  const log = (await server.requests()).slice(before);
  // The PDF is uploaded once, and both new tasks refer to it.
  expect(requestsTo(log, '/file/document/single', 'POST')).toHaveLength(1);
  const posts = requestsTo(log, NV, 'POST');
  expect(posts).toHaveLength(2);
  const bodies = posts.map((request) => request.body as Record<string, unknown>);
  // Both sides are sorted because the order in which the two tasks are sent does not matter.
  expect(bodies.map((body) => body.idDangVienNhanNhiemVu).sort()).toEqual(
    ['65a0f1c2d3e4f5a6b7c8f001', '65a0f1c2d3e4f5a6b7c8f004'].sort(),
  );
  for (const body of bodies) {
    expect(body).toMatchObject({
      idSuKien: EVENT.sinhHoatThang12KP1,
      moTaNhiemVu: description,
      taiLieuGiao: [expect.objectContaining({ tenTaiLieu: 'Danh sách đảng phí.pdf' })],
    });
  }
  await settle(page);
  await page.screenshot({ path: 'test-results/tasks-meeting-list-after.png' });
});
