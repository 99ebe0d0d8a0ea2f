/*
 * Walks the hub for sent and received reports with two accounts: one that searches, edits, adds
 * and deletes, and one that may only receive. Each test goes through openHome, then openHub, and
 * chooseDown has to follow before the reports sent down are listed. Results are checked twice, on
 * the screen and in the server's request log. Where one action matters, the log's length is noted
 * just before it and only the later entries are examined.
 */
import type { Page } from '@playwright/test';

import { FAR_MEMBER } from '../../server/fixtures/reports';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();
/**
 * Just enough text to pass for a PDF; latin1 writes one byte per character.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');
const DOWN = 'Xuống cấp dưới';
/**
 * Holds the readable letters, the form in which the log is searched. The percent-encoded form that
 * travels is checked in chooseDown.
 */
const SENT_DOWN = `/bao-cao/send/pageable/loai-gui/${DOWN}`;

async function openHub(page: Page) {
  await expect(page.getByTestId('old-home-tab')).toBeVisible();
  // Finds the tile by its text among all the home tiles, so its place in the grid may change
  // without breaking the test.
  await page
    .getByTestId(/^home-grid-tile-/)
    .filter({ hasText: 'Gửi nhận' })
    .click();
  await expect(page.getByTestId('report-hub')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Gửi nhận văn bản' })).toBeVisible();
}

/**
 * Switches the hub to the reports sent down and checks the address this asks for. The wait is set
 * up before the clicks, because a request that left earlier would be missed. It matches on "Xu"
 * alone, the part of the word that encoding leaves unchanged.
 */
async function chooseDown(page: Page) {
  const asked = page.waitForRequest((request) => request.url().includes('/loai-gui/Xu'));
  await page.getByTestId('report-kind').click();
  await page.getByRole('button', { name: 'Gửi xuống cấp dưới', exact: true }).click();
  // The kind is part of the path, so it has to be encoded: "ố" becomes %E1%BB%91 and a space %20,
  // not "+". The closing "?" shows that the path ends there and the query begins.
  expect((await asked).url()).toContain(
    '/bao-cao/send/pageable/loai-gui/Xu%E1%BB%91ng%20c%E1%BA%A5p%20d%C6%B0%E1%BB%9Bi?',
  );
}

test('the secretary searches a sent report, changes it across "Huỷ" and saves it', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await openHub(page);
  const sent = page.getByTestId('sent-reports');
  // Until a kind is chosen the sent list is empty, so the rows seen below come from chooseDown.
  await expect(sent.getByText('Không có báo cáo')).toBeVisible();
  await chooseDown(page);
  await expect(sent.getByText('Kế hoạch kiểm tra, giám sát năm 2027')).toBeVisible();
  await expect(sent.getByText('Báo cáo không có tiêu đề')).toBeVisible();
  // The wording shown where a report has no sender, and below it the one for a missing
  // description.
  await expect(sent.getByText('Người gửi: Trống')).toBeVisible();
  await expect(sent.getByText('Mô tả: Chưa cập nhật')).toBeVisible();
  await page.screenshot({ path: 'test-results/report-hub.png' });
  expect(requestsTo(await server.requests(), SENT_DOWN, 'GET').at(-1)?.query).toEqual({
    page: 1,
    limit: 100,
    loaiGui: DOWN,
  });

  await page.getByPlaceholder('Tìm kiếm').fill('kế hoạch');
  // Waiting for the other report to go means the filtered answer has arrived, so the last request
  // in the log is the one with the keyword.
  await expect(sent.getByText('Báo cáo không có tiêu đề')).toHaveCount(0);
  expect(requestsTo(await server.requests(), SENT_DOWN, 'GET').at(-1)?.query).toEqual({
    page: 1,
    limit: 100,
    loaiGui: DOWN,
    keyword: 'kế hoạch',
  });

  await sent.getByText('Kế hoạch kiểm tra, giám sát năm 2027').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết báo cáo' })).toBeVisible();
  await expect(page.getByText('Phạm Thị Lan')).toBeVisible();
  await expect(page.getByTestId('report-sender')).toHaveValue('Nguyễn Văn Hùng - nguyenvanhung');
  await page.screenshot({ path: 'test-results/report-detail.png' });

  await page.getByRole('button', { name: 'Chỉnh sửa báo cáo' }).click();
  await page.getByPlaceholder('Tên báo cáo').fill('Kế hoạch kiểm tra, giám sát năm 2027 (bổ sung)');
  // Cancelling leaves edit mode but keeps the typed name. Editing starts again below without
  // filling the field, and the saved body must still end in "(bổ sung)".
  await page.getByRole('button', { name: 'Huỷ' }).click();
  await expect(page.getByRole('button', { name: 'Chỉnh sửa báo cáo' })).toBeVisible();
  await page.getByRole('button', { name: 'Chỉnh sửa báo cáo' }).click();
  await page.screenshot({ path: 'test-results/report-detail-edit.png' });
  // Taken right before the save, so the loads made earlier by opening and searching do not count
  // as a reload.
  const before = (await server.requests()).length;
  await page.getByRole('button', { name: 'Lưu thay đổi' }).click();
  await expect(page.getByText('Cập nhật báo cáo thành công!')).toBeVisible();
  await expect(sent.getByText('Kế hoạch kiểm tra, giám sát năm 2027 (bổ sung)')).toBeVisible();

  const log = (await server.requests()).slice(before);
  const puts = log.filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/bao-cao/'));
  expect(puts).toHaveLength(1);
  const body = puts[0]!.body as Record<string, unknown>;
  // Other fields may be present; these must match. The recipients have to include FAR_MEMBER after
  // the edit, whoever else is listed. getMonth() counts from 0, so March gives 2 + 1 = 3.
  expect(body).toMatchObject({
    tenBaoCao: 'Kế hoạch kiểm tra, giám sát năm 2027 (bổ sung)',
    participantInfo: { participantIdList: expect.arrayContaining([FAR_MEMBER._id]) },
    nam: new Date().getFullYear(),
    thang: new Date().getMonth() + 1,
  });
  // toMatchObject passes over extra fields, so the two that must not be sent need checks of their
  // own.
  expect(body).not.toHaveProperty('loaiGui');
  expect(body).not.toHaveProperty('idCoSoDangNhan');
  // The list loaded again after the save.
  expect(requestsTo(log, SENT_DOWN, 'GET').length).toBeGreaterThan(0);
});

test('a report added from the hub shows in the list; deleting it reloads the list', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await openHub(page);
  await page.getByRole('button', { name: 'Thêm báo cáo' }).click();
  await expect(page.getByText('Thêm mới báo cáo')).toBeVisible();
  await expect(page.getByText('Gửi xuống cấp dưới')).toBeVisible();
  await page.getByPlaceholder('Nhập tên báo cáo').fill('Thông báo lịch sinh hoạt quý I');
  await page.getByPlaceholder('Nhập mô tả').fill('Gửi Ban Chấp hành');
  // The pattern fixes only the start of the label, leaving room for text after it.
  await page.getByRole('button', { name: /^Nhóm người nhận/ }).click();
  await page.getByText('Ban Chấp hành Đảng bộ phường').click();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  // The listener has to exist before the click that opens the chooser. It is awaited later, since
  // two buttons must be pressed first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tải lên tệp tài liệu' }).click();
  await page.getByRole('button', { name: 'Chọn tệp tin' }).click();
  await (await chooser).setFiles({ name: 'lich.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('lich.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Gửi báo cáo' }).click();
  await expect(page.getByText('Gửi báo cáo thành công!')).toBeVisible();

  // Loads the sent list after the report was posted, so the new entry can be in it.
  await chooseDown(page);
  const sent = page.getByTestId('sent-reports');
  await sent.getByText('Thông báo lịch sinh hoạt quý I').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết báo cáo' })).toBeVisible();
  await page.getByRole('button', { name: 'Xoá' }).click();
  await expect(page.getByText('Đồng chí có muốn xoá báo cáo này?')).toBeVisible();
  const before = (await server.requests()).length;
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Xoá báo cáo thành công!')).toBeVisible();
  // Seeing another report first proves that the list is filled again; on an empty list the absence
  // check below would pass without meaning anything.
  await expect(sent.getByText('Kế hoạch kiểm tra, giám sát năm 2027')).toBeVisible();
  await expect(sent.getByText('Thông báo lịch sinh hoạt quý I')).toHaveCount(0);
  const log = (await server.requests()).slice(before);
  // Filtered by method alone, so a second deletion on whatever path would fail too.
  expect(log.filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
});

test('a member with the receive code only sees the received list and reads a report', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'lethanhbinh');
  await openHub(page);
  // Without the right to send, both the add button and the sending section are left out rather
  // than disabled.
  await expect(page.getByRole('button', { name: 'Thêm báo cáo' })).toHaveCount(0);
  await expect(page.getByText('Gửi văn bản')).toHaveCount(0);
  const received = page.getByTestId('received-reports');
  await expect(received.getByText('Báo cáo không có tiêu đề')).toBeVisible();
  await received.getByText('Hướng dẫn kiểm điểm, xếp loại đảng viên năm 2026').click();
  await expect(page.getByRole('heading', { name: 'Chi tiết báo cáo' })).toBeVisible();
  const detail = page.getByTestId('report-detail');
  await expect(detail.getByTestId('attachment-entry-0')).toHaveText(
    /Định hướng nội dung sinh hoạt/,
  );
  // These absences are checked once the attachment has appeared, when the detail is known to be
  // drawn.
  await expect(page.getByRole('button', { name: 'Xoá' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Chỉnh sửa báo cáo' })).toHaveCount(0);
  // The name is still shown in the same field the secretary edits, but it must refuse typing.
  await expect(page.getByPlaceholder('Tên báo cáo')).not.toBeEditable();
  await expect(detail.getByRole('button', { name: 'Tải lên tệp tài liệu' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/report-detail-received.png' });
  // The attachments still open.
  await detail.getByTestId('attachment-entry-0').click();
  await expect.poll(async () => (await hook(page, 'routes')).at(-1)?.name).toBe('ListAttachFile');
});
