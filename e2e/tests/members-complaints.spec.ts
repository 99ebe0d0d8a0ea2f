/*
 * Runs the member list, the transfer requests and the complaints through the browser and compares
 * the screens with the server's request log. The first two tests open the same member screen as a
 * secretary and as a plain member, to show which tabs and rows each may use. The complaint test
 * follows one text through two accounts: the author sends it and finds it in her history, then the
 * handler finds it in the management tab and answers it. Its second half needs the complaint
 * created in the first.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome, storedAccount } from '../support/session';
import { chooseFiles } from '../support/forms';

const hook = hookCaller();

const CELL_20 = '65a0f1c2d3e4f5a6b7c8e101';
const TAN_LAP = '65a0f1c2d3e4f5a6b7c8e001';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A tiny document built in place, so the upload needs no file on disk. With latin1 each character
 * becomes one byte.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle of
 * the list: a box at x 0 with width 390 gives x 195. A list that is not visible has no box, and
 * the helper then throws. The wheel call does not wait for the scrolling to finish, so callers
 * have to wait for its effect.
 */
async function scrollToEnd(list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  await list.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await list.page().mouse.wheel(0, 20_000);
}

test.use({ viewport: { width: 390, height: 844 } });

test('the 20-member cell secretary pages the members and refuses a waiting transfer', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'ngovanthanh');
  await hook(page, 'navigate', 'DanhSachDangVien');
  const screen = page.getByTestId('danh-sach-dang-vien');
  await expect(screen.getByTestId('header-title')).toHaveText('Danh sách Đảng viên');
  await expect(screen.getByRole('tab', { name: 'Đảng viên' })).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'Yêu cầu chuyển tới' })).toBeVisible();
  const list = page.getByTestId('member-list');
  await expect(list.getByText('1. Ngô Văn Thành')).toBeVisible();
  // The text can stand in several rows, and a visibility check on more than one match is an error,
  // hence first().
  await expect(list.getByText('Chưa chấm điểm').first()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/members-list.png' });
  // One scroll reaches only the end of the rows loaded so far, so scrolling and checking are
  // repeated together until row 20 is there. The short inner timeout makes an attempt fail after a
  // second and scroll again, instead of waiting for rows that no scroll has asked for.
  await expect(async () => {
    await scrollToEnd(list);
    await expect(list.getByText('20. Lý Thị Mận')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Scrolls once more with the last member already shown, to see whether the list goes on asking
  // for pages.
  await scrollToEnd(list);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/members-list-end.png' });
  const pages = requestsTo(
    await server.requests(),
    `/co-so-dang/${CELL_20}/dang-vien/pageable`,
    'GET',
  );
  // Twenty members at ten a page fill pages 1 and 2 completely, so only page 3, with nothing left
  // to give, can tell the list that it has ended. The exact comparison also rules out a page 4, a
  // page asked for twice and pages out of order.
  expect(pages.map((request) => request.query)).toEqual(
    [1, 2, 3].map((number) => ({ page: number, limit: 10 })),
  );

  await screen.getByRole('tab', { name: 'Yêu cầu chuyển tới' }).click();
  const requests = page.getByTestId('transfer-list');
  await expect(requests.getByText('1. Trần Văn Quý')).toBeVisible();
  await expect(requests.getByText('Số thẻ Đảng: 48090203')).toBeVisible();
  await expect(requests.getByText('Cơ sở Đảng Gốc: Chi bộ thôn Phước Trung').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/members-transfers.png' });
  // A decided request's buttons do nothing.
  await expect(requests.getByTestId('transfer-accept-2')).toBeDisabled();
  await requests.getByTestId('transfer-refuse-0').click();
  const told = page.getByRole('alertdialog');
  await expect(told.getByText('Chuyển đơn vị thành công')).toBeVisible();
  await page.screenshot({ path: 'test-results/members-transfer-alert.png' });
  await told.getByRole('button', { name: 'Ok' }).click();
  // The row takes on the new state in place, and its button is disabled so that the same request
  // cannot be decided twice.
  await expect(requests.getByTestId('transfer-row-0').getByText('Trạng thái: Hủy')).toBeVisible();
  await expect(requests.getByTestId('transfer-refuse-0')).toBeDisabled();
  const decided = requestsTo(
    await server.requests(),
    '/yeu-cau-chuyen-don-vi/65a0f1c2d3e4f5a6b7c8d004/xu-ly',
    'POST',
  );
  // One call with the decision as its only field; the transfer request itself is identified by the
  // path.
  expect(decided.map((request) => request.body)).toEqual([{ trangThai: 'Hủy' }]);
  await page.screenshot({ path: 'test-results/members-transfer-refused.png' });
});

test('a plain member sees the member list alone, rows inert', async ({ page, server, openApp }) => {
  await openHome(page, server, openApp, 'phuocthuong02');
  await hook(page, 'navigate', 'DanhSachDangVien');
  const list = page.getByTestId('member-list');
  await expect(list.getByText('1. Ngô Văn Thành')).toBeVisible();
  // Checked after the first row is visible, because a count of zero would also hold while the
  // screen is still empty.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(list.getByTestId('member-row-0')).toBeDisabled();
  await page.screenshot({ path: 'test-results/members-plain.png' });
});

test('Trần Thị Mai files a complaint with a PDF and a picture; the handler answers it', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'PhanAnh');
  const hub = page.getByTestId('phan-anh-screen');
  await expect(hub.getByTestId('header-title')).toHaveText('Tiếp nhận, giải đáp');
  await expect(hub.getByRole('tab')).toHaveCount(2);
  await expect(hub.getByText('Đơn vị tiếp nhận: Đảng bộ phường Tân Lập')).toBeVisible();
  // This text is the thread of the whole test: it is typed here, looked up in the author's
  // history, compared with the sent body and found again in the handler's list.
  const text = 'Đề nghị sửa đèn chiếu sáng kiệt 12 Lê Lợi';
  await hub.getByTestId('complaint-content').fill(text);
  await chooseFiles(page, 'Tải lên tệp tài liệu', 'Chọn tệp tin', {
    name: 'bien-ban.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  // The same upload button is used again with another source. The second choice must add to the
  // first and not replace it, which the length of fileDinhKem confirms below.
  await chooseFiles(page, 'Tải lên tệp tài liệu', 'Chọn ảnh từ thư viện ảnh', {
    name: 'den-hong.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(hub.getByText('bien-ban.pdf')).toBeVisible();
  await page.screenshot({ path: 'test-results/complaint-form.png' });
  await hub.getByTestId('complaint-send').click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm.getByText('Bạn có muốn gửi phản ánh?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Gửi ý kiến thành công!')).toBeVisible();
  const history = page.getByTestId('complaint-history');
  await expect(history.getByText(text)).toBeVisible();
  await page.waitForTimeout(800); // the tab slides in
  await page.screenshot({ path: 'test-results/complaint-history.png' });
  const sent = requestsTo(await server.requests(), '/phan-anh', 'POST');
  expect(sent).toHaveLength(1);
  const body = sent[0]?.body as {
    noiDung: string;
    fileDinhKem: string[];
    idCoSoDangTiepNhan: string;
  };
  expect(body.noiDung).toBe(text);
  // The unit is sent by its id, which has to belong to the unit whose name the form displayed.
  expect(body.idCoSoDangTiepNhan).toBe(TAN_LAP);
  expect(body.fileDinhKem).toHaveLength(2);

  await history.getByText(text).click();
  const detail = page.getByTestId('gui-phan-anh-screen');
  await expect(detail.getByTestId('header-title')).toHaveText('Chi tiết');
  await expect(detail.getByText('Họ và tên: Trần Thị Mai')).toBeVisible();
  // The author's view of the complaint has no answer field; the handler fills the field with this
  // same test id further down.
  await expect(detail.getByTestId('complaint-answer')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/complaint-detail-own.png' });

  // A member without the handler code is refused by the server.
  const mai = await storedAccount(server, 'tranthimai');
  // Calls the endpoint directly with her own token, so the 403 shows that the server enforces the
  // rule by itself, whatever the screen offers.
  const refused = await server.api.get('/phan-anh/pageable?page=1&limit=10', {
    headers: { Authorization: `Bearer ${mai.accessToken}`, 'x-tenant-id': mai.tenantId },
  });
  expect(refused.status()).toBe(403);

  // The same page is opened again for another account, while the complaint stays on the server for
  // the handler to find.
  await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'navigate', 'PhanAnh');
  const handlerHub = page.getByTestId('phan-anh-screen');
  await handlerHub.getByRole('tab', { name: 'Quản lý' }).click();
  const manage = page.getByTestId('complaint-manage');
  await expect(manage.getByText(text)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/complaint-manage.png' });
  await manage.getByText(text).click();
  const handled = page.getByTestId('gui-phan-anh-screen');
  // The author saw her name on this complaint, but the handler gets the placeholder in its place.
  await expect(handled.getByText('Họ và tên: Chưa cập nhật')).toBeVisible();
  await handled.getByTestId('complaint-answer').fill('Phường đã giao tổ dân phố sửa trong tuần.');
  await page.screenshot({ path: 'test-results/complaint-detail-handler.png' });
  await handled.getByRole('button', { name: 'Trả lời' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question.getByText('Bạn có muốn gửi câu trả lời?')).toBeVisible();
  await question.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Gửi trả lời thành công!')).toBeVisible();
  // The path ends in the id of a complaint created during this run, so the log is filtered by its
  // prefix and not by a full path.
  const answered = (await server.requests()).filter(
    (request) => request.method === 'PUT' && request.path.startsWith('/phan-anh/tra-loi/'),
  );
  expect(answered.map((request) => request.body)).toEqual([
    { traLoi: 'Phường đã giao tổ dân phố sửa trong tuần.' },
  ]);
  // Back in the list, the row must already show the new state without the test reloading the page.
  await expect(manage.getByTestId('complaint-row-0')).toContainText('Đã xử lý');
  const lists = requestsTo(await server.requests(), '/phan-anh/pageable', 'GET');
  expect(lists.length).toBeGreaterThanOrEqual(2);
});
