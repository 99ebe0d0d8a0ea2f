/*
 * Sends reports from the creation form, upwards and downwards, and replaces the file of a monthly
 * report. The files are made in memory, chosen through the app's own buttons, uploaded one by one,
 * and then named in a single report post. The tests follow this path in the request log: which
 * uploads left, in what order, and what the post says about them. Sending starts only after the
 * chosen files are visible, and the log is cut just before the send button is pressed.
 */
import type { Page } from '@playwright/test';

import { REPORT_EVENT, REPORT_UNIT } from '../../server/fixtures/reports';
import { hoaPhuocCellId, UNIT } from '../../server/fixtures/units';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';
import { chooseFiles } from '../support/forms';

const hook = hookCaller();
const SK = '/lumaro/v2/sukien';

// A 1 × 1 PNG and a minimal PDF.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');
/**
 * Every picture has the same bytes, and so has every PDF. Files can be told apart by name only,
 * which is what the checks compare.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: PDF });

/**
 * Goes to the form by route instead of through the hub, with empty params. The callers run
 * openHome first, so that a member is signed in.
 */
async function openForm(page: Page) {
  await hook(page, 'navigate', 'ThemMoiBaoCao', {});
  await expect(page.getByTestId('report-create')).toBeVisible();
  await expect(page.getByText('Thêm mới báo cáo')).toBeVisible();
}

async function fill(page: Page, name: string, description: string) {
  await page.getByPlaceholder('Nhập tên báo cáo').fill(name);
  await page.getByPlaceholder('Nhập mô tả').fill(description);
}

/**
 * Pictures and documents upload to different paths. Filtering by both at once keeps their common
 * order in the log, which two separate searches would lose.
 */
const uploadPaths = new Set(['/file/data/single', '/file/document/single']);

test('a cell secretary sends a report up with a PDF and a set of two photos', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await openForm(page);
  await expect(page.getByText('Gửi lên cấp trên')).toBeVisible();
  // A report sent up offers no choice of receiving unit; the downward test below does.
  await expect(page.getByText('Cơ sở Đảng nhận')).toHaveCount(0);
  await fill(page, 'Báo cáo tình hình quý I', 'Chi bộ Khu phố 1 báo cáo');
  // Two separate choices make two attachments: a lone PDF here, then two photos that belong
  // together as one.
  await chooseFiles(page, 'Tải lên tệp tài liệu', 'Chọn tệp tin', pdf('to-trinh.pdf'));
  await chooseFiles(page, 'Tải lên tệp tài liệu', 'Chọn 1 file chứa nhiều ảnh', [
    png('anh-1.png'),
    png('anh-2.png'),
  ]);
  // The PDF keeps its full name, hyphen included, unlike the set of pictures. The check after it
  // asks for an exact match, since "1.png" is also the end of "anh-1.png".
  await expect(page.getByText('to-trinh.pdf')).toBeVisible();
  // The set takes its first picture's name, cut after the last hyphen as pictures are.
  await expect(page.getByText('1.png', { exact: true })).toBeVisible();
  // The source sheet has to be gone before the picture is taken and the send button is used.
  await expect(page.getByTestId('file-source-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/report-create.png' });

  const before = (await server.requests()).length;
  await page.getByRole('button', { name: 'Gửi báo cáo' }).click();
  await expect(page.getByText('Gửi báo cáo thành công!')).toBeVisible();
  await expect(page.getByTestId('report-create')).toHaveCount(0);

  const log = (await server.requests()).slice(before);
  const uploads = log.filter((entry) => uploadPaths.has(entry.path));
  // The single PDF first, then the set's pictures, then the report.
  expect(uploads.map((entry) => entry.path)).toEqual([
    '/file/document/single',
    '/file/data/single',
    '/file/data/single',
  ]);
  const posts = requestsTo(log, '/bao-cao', 'POST');
  expect(posts).toHaveLength(1);
  // The report needs the addresses the uploads return, so it must come after the last of them.
  // indexOf finds the same object, not an equal one: a copied entry would give -1 and fail here.
  expect(log.indexOf(posts[0]!)).toBeGreaterThan(log.indexOf(uploads[2]!));
  const body = posts[0]!.body as Record<string, unknown>;
  expect(body).toMatchObject({
    loaiGui: 'Lên cấp trên',
    tenBaoCao: 'Báo cáo tình hình quý I',
    moTa: 'Chi bộ Khu phố 1 báo cáo',
    participantInfo: { userGroupIdList: [], participantIdList: [] },
  });
  // The receiving units and the month belong to a report sent down, so neither name may appear in
  // this body.
  expect(body).not.toHaveProperty('danhSachIdCoSoDangNhan');
  expect(body).not.toHaveProperty('thang');
  const files = body.danhSachTepDinhKem as Record<string, unknown>[];
  // Cuts each attachment down to type, name and number of addresses. Three uploads become two
  // attachments: the PDF with 1 address and the photo set with 2.
  expect(
    files.map((file) => [file.fileType, file.tenTaiLieu, (file.urlList as []).length]),
  ).toEqual([
    ['Tài liệu', 'to-trinh.pdf', 1],
    ['Ảnh', '1.png', 2],
  ]);
  // Each file is described by the report's name, not by the text typed as the report's
  // description.
  expect(files.every((file) => file.moTa === 'Báo cáo tình hình quý I')).toBe(true);
});

test('the root officer searches, pages the units below and sends down for a month', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'truongvanloc');
  await openForm(page);
  await expect(page.getByText('Gửi xuống cấp dưới')).toBeVisible();
  // With no unit above the root, the only direction offered is down.
  await expect(page.getByText('Gửi lên cấp trên')).toHaveCount(0);

  await page.getByRole('button', { name: /^Cơ sở Đảng nhận/ }).click();
  await expect(page.getByRole('heading', { name: 'Chọn cơ sở Đảng nhận' })).toBeVisible();
  await expect(page.getByText('Chi bộ thôn Phước Thượng')).toBeVisible();
  // Set up before typing, or the search request could leave before anyone listens.
  const searched = page.waitForRequest((request) => request.url().includes('/keyword/'));
  await page.getByPlaceholder('Nhập tên cơ sở Đảng nhận').fill('a/b');
  // The slash in the name has to travel as %2F; left as it is, "a/b" would split into two path
  // segments.
  expect((await searched).url()).toContain('/co-so-dang/search/pageable/keyword/a%2Fb?');
  await expect(page.getByText('Chi bộ Khu tập thể A/B')).toBeVisible();
  await page.getByText('Chi bộ Khu tập thể A/B').click();
  // Clearing the text brings back the full list. The unit picked during the search must stay
  // picked although its row was replaced, which is checked after leaving the picker.
  await page.getByPlaceholder('Nhập tên cơ sở Đảng nhận').fill('');
  await expect(page.getByText('Chi bộ thôn Phước Thượng')).toBeVisible();
  const list = page.getByTestId('picker-list');
  // The wheel acts on whatever lies under the pointer, so the pointer is placed over the list
  // first.
  await list.hover();
  // One turn of the wheel may come before the next page has loaded. Scrolling and looking are
  // therefore repeated together, with a second for each look.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('Chi bộ thôn Trà Kiểm')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByText('Chi bộ thôn Trà Kiểm').click();
  const pages = requestsTo(
    await server.requests(),
    `/co-so-dang/cap-duoi-truc-thuoc/${UNIT.dangBoXaHoaPhuoc}/pageable`,
    'GET',
  ).map((request) => request.query);
  // Page 1 on opening and again once the text is cleared, then page 2 at the end of the list.
  expect(pages[0]).toEqual({ page: 1, limit: 15 });
  // The wheel may turn several times at the end of the list, yet page 2 may be asked for only
  // once.
  expect(pages.filter((query) => query.page === 2)).toEqual([{ page: 2, limit: 15 }]);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByText('Chi bộ Khu tập thể A/B')).toBeVisible();
  await expect(page.getByText('Chi bộ thôn Trà Kiểm')).toBeVisible();

  await fill(page, 'Định hướng sinh hoạt tháng 3', 'Gửi các chi bộ');
  await page.getByTestId('report-month').click();
  await page.getByRole('button', { name: 'Tháng 3', exact: true }).click();
  await chooseFiles(page, 'Tải lên tệp tài liệu', 'Chọn tệp tin', pdf('dinh-huong.pdf'));
  await expect(page.getByText('dinh-huong.pdf')).toBeVisible();
  await expect(page.getByTestId('file-source-sheet')).toHaveCount(0);
  await page.getByText('Tháng sinh hoạt').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/report-create-down.png' });

  const before = (await server.requests()).length;
  await page.getByRole('button', { name: 'Gửi báo cáo' }).click();
  await expect(page.getByText('Gửi báo cáo thành công!')).toBeVisible();
  const posts = requestsTo((await server.requests()).slice(before), '/bao-cao', 'POST');
  expect(posts).toHaveLength(1);
  // The ids stand in the order of picking, first the unit found by search, then the one from the
  // second page. The body carries the same list under two names.
  const units = [REPORT_UNIT.khuTapTheAB, hoaPhuocCellId(16)];
  expect(posts[0]!.body).toMatchObject({
    loaiGui: 'Xuống cấp dưới',
    idCoSoDangNhan: units,
    danhSachIdCoSoDangNhan: units,
    nam: new Date().getFullYear(),
    thang: 3,
    sinhHoatCapDuoi: true,
  });
});

test("the May meeting's monthly report shows what was sent; a new PDF replaces it", async ({
  page,
  openApp,
  server,
}) => {
  // May of last year is over on whatever day the test runs.
  const year = new Date().getFullYear() - 1;
  await openHome(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'GuiBaoCao', {
    title: 'Gửi báo cáo tới Đảng ủy',
    data: { _id: REPORT_EVENT.thang5KP1, thang: 5, nam: year },
  });
  await expect(page.getByText('Chi bộ đã gửi báo cáo tới Đảng Uỷ')).toBeVisible();
  await expect(page.getByText('Lưu ý:')).toBeVisible();
  await expect(page.getByText('Tài liệu đã gửi')).toBeVisible();
  // The form opens with the name of the report already sent. It is left unchanged, and the post
  // below has to carry it.
  await expect(page.getByPlaceholder('Nhập tên báo cáo')).toHaveValue('Báo cáo sinh hoạt tháng 5');
  await expect(page.getByTestId('monthly-file')).toBeVisible();
  await page.screenshot({ path: 'test-results/monthly-report.png' });

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('monthly-upload').click();
  await page.getByRole('button', { name: 'Chọn tệp tin' }).click();
  await (await chooser).setFiles(pdf('bao-cao-moi.pdf'));
  await expect(page.getByText('bao-cao-moi.pdf')).toBeVisible();

  const before = (await server.requests()).length;
  await page.getByRole('button', { name: 'Gửi báo cáo' }).click();
  await expect(page.getByText('Gửi báo cáo sinh hoạt thành công !')).toBeVisible();
  const log = (await server.requests()).slice(before);
  const uploads = requestsTo(log, '/file/document/single', 'POST');
  expect(uploads).toHaveLength(1);
  // The upload is named after the month and year, not after the chosen bao-cao-moi.pdf: for a
  // meeting in May 2030 it would be tailieuthang5nam2030.
  expect((uploads[0]!.body as { file: { filename: string } }).file.filename).toBe(
    `tailieuthang5nam${year}`,
  );
  const posts = requestsTo(log, `${SK}/bao-cao-sinh-hoat/my`, 'POST');
  expect(posts).toHaveLength(1);
  expect(log.indexOf(posts[0]!)).toBeGreaterThan(log.indexOf(uploads[0]!));
  // Compared whole, so an extra field fails. The list holds one address, that of the new PDF, so
  // the earlier file is not sent along. Only the /uploads/ part is fixed, as the server picks the
  // rest.
  expect(posts[0]!.body).toEqual({
    thang: 5,
    nam: year,
    tepBaoCaoDinhKem: {
      tenTaiLieu: 'Báo cáo sinh hoạt tháng 5',
      urlList: [expect.stringContaining('/uploads/')],
      fileType: 'Tài liệu',
    },
  });
});
