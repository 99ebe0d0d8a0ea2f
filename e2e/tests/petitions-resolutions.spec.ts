/*
 * Walks petitions and resolutions from the screen to the requests they cause. Each saving step
 * notes the length of the server's log, acts in the page, waits for the success message and then
 * inspects the entries added since. Those entries show the order of uploads and saves as well as
 * the bodies sent. The resolution test is one continuous chain: the edit and the delete work on
 * the record that its first part creates.
 */
import type { Page } from '@playwright/test';

import { EVENT } from '../../server/fixtures/events';
import { WORKFLOW_EVENT } from '../../server/fixtures/eventsWorkflow';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';
import { chooseFiles } from '../support/forms';

const hook = hookCaller();
/**
 * Prefix for the event endpoints, used both for the petition POST and for the PUT that stores the
 * secretary's note.
 */
const SK = '/lumaro/v2/sukien';

// A 1 × 1 PNG and a minimal PDF.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * latin1 turns each character into one byte, so the buffer holds exactly the text written here.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');

/**
 * Reaches the petitions screen by way of the event's detail page. The navigation goes through the
 * test hook, but the last step is a real click on the action grid, made only after the detail
 * content has appeared.
 */
async function openPetitions(page: Page) {
  await hook(page, 'navigate', 'DetailEvent', { idSK: EVENT.sinhHoatThang1KP1 });
  // Matches on the start of the test id, so the part after the prefix may vary.
  const grid = page.locator('[data-testid^="event-action-grid-"]');
  await expect(grid).toBeVisible();
  await expect(page.getByTestId('detail-event-content')).toBeVisible();
  await grid.getByText('Kiến nghị', { exact: true }).click();
  await expect(page.getByTestId('petitions-screen')).toBeVisible();
}

test('a member sends another opinion with a photo and a PDF', async ({ page, openApp, server }) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openPetitions(page);
  // A locator is looked up anew at each use, so this one still works after the form has been
  // opened and closed.
  const list = page.getByTestId('petitions-list');
  await expect(list.getByText('Chưa cập nhật')).toBeVisible();
  // The member's own list is empty before sending, which ties the opinion found at the end to this
  // run.
  await page.getByRole('tab', { name: 'Kiến nghị của tôi' }).click();
  await expect(list.getByText('Không có dữ liệu')).toBeVisible();

  await page.getByRole('button', { name: 'Gửi kiến nghị' }).click();
  await expect(page.getByText('Kiến nghị của đồng chí')).toBeVisible();
  await page.getByRole('radio', { name: 'Ý kiến khác' }).click();
  // The outer spaces are deliberate: the body checked below must hold the text without them.
  await page.getByPlaceholder('Nhập ý kiến khác').fill('  Đề nghị bổ sung kinh phí  ');
  await chooseFiles(page, 'Tải lên tệp đính kèm', 'Chọn ảnh từ thư viện ảnh', {
    name: 'anh-hop.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await chooseFiles(page, 'Tải lên tệp đính kèm', 'Chọn tệp tin', {
    name: 'to-trinh.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(page.getByText('application/pdf - to-trinh.pdf')).toBeVisible();
  await expect(page.getByTestId('file-source-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/petition-form.png' });

  // Entries from this index on belong to the sending step; earlier traffic would otherwise blur
  // the order checks.
  const before = (await server.requests()).length;
  await page.getByRole('button', { name: 'Gửi ý kiến' }).click();
  await expect(page.getByText('Đồng chí có muốn gửi kiến nghị này?')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Gửi thành công!')).toBeVisible();
  await expect(page.getByTestId('petitions-screen')).toBeVisible();

  const log = (await server.requests()).slice(before);
  // findIndex gives -1 when nothing matches, so the image index is checked against 0 first. The
  // two comparisons after it then also prove that the document and the post were found. Indexes 0,
  // 1 and 2 pass; a missing document gives -1 and fails against the image.
  const image = log.findIndex((entry) => entry.path === '/file/data/single');
  const document = log.findIndex((entry) => entry.path === '/file/document/single');
  const posts = requestsTo(log, `${SK}/dang-vien/kien-nghi`, 'POST');
  expect(posts).toHaveLength(1);
  // indexOf compares by identity, so this depends on requestsTo returning the log's own entries;
  // copies would give -1.
  const post = log.indexOf(posts[0]!);
  expect(image).toBeGreaterThanOrEqual(0);
  expect(document).toBeGreaterThan(image);
  expect(post).toBeGreaterThan(document);
  const body = posts[0]!.body as Record<string, unknown>;
  expect(body).toMatchObject({
    idSuKien: EVENT.sinhHoatThang1KP1,
    loaikienNghi: 'Ý kiến khác',
    noiDung: 'Đề nghị bổ sung kinh phí',
  });
  // Requires a UTC timestamp with milliseconds, such as 2025-05-20T09:30:00.000Z.
  expect(body.thoiGian).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  const files = body.taiLieuDinhKem as { fileType: string; tenTaiLieu: string }[];
  // The photo first (the image group), then the PDF; the sheet names a gallery pick itself.
  expect(files.map((file) => file.fileType)).toEqual(['Ảnh', 'Tài liệu']);
  expect(files[1]!.tenTaiLieu).toBe('to-trinh.pdf');
  await expect(list.getByText('Đề nghị bổ sung kinh phí')).toBeVisible();
});

test('the secretary sees the share and saves a note', async ({ page, openApp, server }) => {
  await openHome(page, server, openApp, 'tranthimai');
  await openPetitions(page);
  await expect(page.getByText('Số đảng viên có ý kiến khác/tổng số đảng viên:')).toBeVisible();
  // Two of three members is 0.6667, shown as a percentage with two decimals.
  await expect(page.getByTestId('petition-share')).toHaveText('2/3 (66.67%)');
  await page.getByPlaceholder('Nhập ghi chú').fill('  Tổng hợp gửi cấp ủy  ');
  await page.screenshot({ path: 'test-results/petitions.png' });
  const before = (await server.requests()).length;
  await page.getByRole('button', { name: 'Lưu ghi chú' }).click();
  await expect(page.getByText('Ghi chú sự kiện đã được cập nhật!')).toBeVisible();
  const puts = requestsTo(
    (await server.requests()).slice(before),
    `${SK}/${EVENT.sinhHoatThang1KP1}`,
    'PUT',
  );
  expect(puts).toHaveLength(1);
  // toEqual allows no further fields with values, so saving the note must not send other event
  // data along.
  expect(puts[0]!.body).toEqual({
    idSuKien: EVENT.sinhHoatThang1KP1,
    ghiChuKienNghi: 'Tổng hợp gửi cấp ủy',
  });
});

test('the secretary issues, edits and deletes a resolution from the workflow', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'QuanLySinhHoatChiBo', {
    idSK: WORKFLOW_EVENT.thang5KP1,
    title: 'SH Thường kỳ',
    isSHThuongKy: true,
  });
  // A pattern is used so that the button may carry more text around these words.
  await page.getByRole('button', { name: /Ra nghị quyết/ }).click();
  await expect(page.getByTestId('resolutions-screen')).toBeVisible();
  await expect(page.getByText('Nghị quyết', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Thêm mới nghị quyết' }).click();
  await expect(page.getByTestId('resolution-create')).toBeVisible();
  await page.getByPlaceholder('Nhập tiêu đề').fill('Nghị quyết tháng 5');
  await page.getByPlaceholder('Nhập số tài liệu').fill('05-NQ/CB');
  // The first submit is meant to be refused: title and number are filled, but the date and the
  // attachment are still missing. The warning has to be closed before the form can be completed.
  await page.getByRole('button', { name: 'Thêm mới', exact: true }).click();
  await expect(page.getByText('Vui lòng điền đầy đủ thông tin.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('resolution-date').click();
  const dateDialog = page.getByRole('dialog', { name: 'Ngày' });
  // Next year's date stays in the future whenever the test runs; a run in 2025 enters 20/05/2026.
  await dateDialog.getByLabel('Ngày').fill(`20/05/${new Date().getFullYear() + 1}`);
  await dateDialog.getByRole('button', { name: 'Xác nhận' }).click();
  // Confirming the date leads to a second dialog for the time, so the field is complete only after
  // both confirmations.
  const timeDialog = page.getByRole('dialog', { name: 'Giờ' });
  await timeDialog.getByLabel('Giờ').fill('09:30');
  await timeDialog.getByRole('button', { name: 'Xác nhận' }).click();
  // The file chooser is opened only once this dialog has gone, so that it does not cover the form.
  await expect(timeDialog).toBeHidden();
  await chooseFiles(page, 'Tải lên tài liệu đính kèm', 'Chọn tệp tin', {
    name: 'nghi-quyet.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(page.getByTestId('resolution-attachment-row')).toContainText('nghi-quyet.pdf');
  await expect(page.getByTestId('file-source-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/resolution-form.png' });
  // Taken after the refused submit, so the single POST expected below belongs to the successful
  // one.
  const before = (await server.requests()).length;
  await page.getByRole('button', { name: 'Thêm mới', exact: true }).click();
  await expect(page.getByText('Thêm mới nghị quyết thành công!')).toBeVisible();
  await expect(page.getByText('Nghị quyết tháng 5')).toBeVisible();
  let log = (await server.requests()).slice(before);
  const upload = log.findIndex((entry) => entry.path === '/file/document/single');
  const creates = requestsTo(log, '/lumaro/v2/tailieubanhanh', 'POST');
  expect(upload).toBeGreaterThanOrEqual(0);
  // The upload body must contain "nghiquyet" followed directly by the title, with no separator.
  // Searching the serialised body avoids depending on which field holds it.
  expect(JSON.stringify(log[upload]!.body)).toContain('nghiquyetNghị quyết tháng 5');
  expect(creates).toHaveLength(1);
  // The file has to be uploaded before the record is created.
  expect(log.indexOf(creates[0]!)).toBeGreaterThan(upload);
  expect(creates[0]!.body).toMatchObject({
    idSuKien: WORKFLOW_EVENT.thang5KP1,
    tieuDe: 'Nghị quyết tháng 5',
    soTaiLieu: '05-NQ/CB',
    fileType: 'Tài liệu',
  });
  await page.screenshot({ path: 'test-results/resolutions.png' });

  // Holds the attachment list as it was sent on creation, for comparison with the edit.
  const record = creates[0]!.body as { listTaiLieuDinhKem: string[] };
  await page.getByRole('button', { name: 'Tuỳ chọn Nghị quyết tháng 5' }).click();
  await page.getByRole('button', { name: 'Chỉnh sửa nghị quyết' }).click();
  await expect(page.getByTestId('resolution-edit')).toBeVisible();
  await page.getByPlaceholder('Nhập số tài liệu').fill('06-NQ/CB');
  const beforeEdit = (await server.requests()).length;
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Chỉnh sửa nghị quyết thành công!')).toBeVisible();
  log = (await server.requests()).slice(beforeEdit);
  // Only the number changed, so the edit must reuse the stored attachment and upload nothing.
  expect(log.filter((entry) => entry.path.startsWith('/file/'))).toHaveLength(0);
  const edits = log.filter(
    (entry) => entry.method === 'PUT' && entry.path.startsWith('/lumaro/v2/tailieubanhanh/'),
  );
  expect(edits).toHaveLength(1);
  // toMatchObject ignores extra fields of the body but compares arrays in full, so the attachment
  // list must come back with the same entries in the same order.
  expect(edits[0]!.body).toMatchObject({
    soTaiLieu: '06-NQ/CB',
    listTaiLieuDinhKem: record.listTaiLieuDinhKem,
  });

  // The options button is named after the title, which the edit left alone, so the same name still
  // finds the row.
  await page.getByRole('button', { name: 'Tuỳ chọn Nghị quyết tháng 5' }).click();
  await page.getByRole('button', { name: 'Xoá nghị quyết' }).click();
  await expect(page.getByText('Đồng chí có muốn xoá nghị quyết này?')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Xoá nghị quyết thành công!')).toBeVisible();
  // The assertion retries until the title has left the page, which covers a list that refreshes
  // after the message.
  await expect(page.getByText('Nghị quyết tháng 5')).toHaveCount(0);
});
