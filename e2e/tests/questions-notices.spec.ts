/*
 * Plays the question-and-answer screen and the notices tab in a phone-sized page, against the
 * sample server each test receives. A test starts at a member's home, through openHome directly or
 * through openNotices, and then works by visible labels and test ids. The hook calls go into the
 * app for what the page alone does not show: the route stack, a jump to a route, the hardware back
 * key. What was sent is read back from server.requests(), after a visible result has shown that
 * the request is finished.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

// Applies to every test in this file, so the screenshots all come out at 390 × 844.
test.use({ viewport: { width: 390, height: 844 } });

/** A member's home, then its "Thông báo" tab. */
async function openNotices(
  page: Page,
  server: SampleServer,
  openApp: () => Promise<Page>,
  username: string,
) {
  await openHome(page, server, openApp, username);
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  // Callers click a notice or the create button straight after this, so the tab's own content has
  // to be there first, not just its label.
  await expect(page.getByTestId('notification-tab')).toBeVisible();
}

/**
 * Checks the wording before agreeing, so an unexpected question fails here instead of being
 * confirmed. Both lookups stay inside the dialog, which keeps a button of the same name on the
 * screen behind it from matching.
 */
async function confirmDialog(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText(message)).toBeVisible();
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
}

test.describe('questions and answers', () => {
  test('a question notice lands on "Cá nhân"; back goes home', async ({
    page,
    server,
    openApp,
  }) => {
    await openNotices(page, server, openApp, 'phamthilan');
    await page.getByText('Câu hỏi của đồng chí đã được trả lời').click();
    const detail = page.getByTestId('notice-detail');
    await expect(detail.getByText('Chi ủy đã trả lời câu hỏi của đồng chí.')).toBeVisible();
    await expect(detail.getByText('Người gửi: Trần Thị Mai')).toBeVisible();
    // The pause is for the picture; the steps after it wait for their own elements.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/notice-detail.png' });

    await detail.getByRole('link', { name: 'Xem chi tiết>>' }).click();
    const faq = page.getByTestId('faq-screen');
    await expect(faq.getByTestId('header-title')).toHaveText('Hỏi đáp/Tra cứu');
    const mine = page.getByTestId('faq-list-2');
    await expect(mine.getByRole('button', { name: '1. Các câu đã được trả lời' })).toBeVisible();
    // Group and question are both folded at first: the group has to be opened to reach the
    // question, and the question to reach its answer.
    await mine.getByRole('button', { name: '1. Các câu đã được trả lời' }).click();
    await mine.getByRole('button', { name: 'Khi nào chi bộ tổ chức học nghị quyết?' }).click();
    // A repeated question shows once: the copy received last (the older, in newest-first order).
    await expect(mine.getByText('Đã có lịch: tối thứ Sáu tuần này.')).toBeVisible();
    await expect(mine.getByText('Khi nào chi bộ tổ chức học nghị quyết?')).toHaveCount(1);
    // An absence check passes at once on a list that has not loaded, so it stands after the answer
    // has been seen.
    await expect(mine.getByText('Đề nghị bổ sung tài liệu sinh hoạt chuyên đề')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/faq-personal.png' });
    // FAQ is the only route left, with no home beneath it to pop. Back therefore has to put
    // TabHomeOld in its place, which the second reading of the stack confirms.
    expect((await hook(page, 'routes')).map((route) => route.name)).toEqual(['FAQ']);

    expect(await hook(page, 'hardwareBack')).toBe(true);
    await expect(page.getByTestId('tab-home-old')).toBeVisible();
    expect((await hook(page, 'routes')).map((route) => route.name)).toEqual(['TabHomeOld']);
  });

  test('a sent question waits under "Các câu chưa được trả lời" at the next opening', async ({
    page,
    server,
    openApp,
  }) => {
    await openHome(page, server, openApp, 'phamthilan');
    // Opened without params, the screen is left to its own first page, so the ask tab has to be
    // pressed.
    await hook(page, 'navigate', 'FAQ');
    await page.getByRole('tab', { name: 'Hỏi đáp' }).click();
    const ask = page.getByTestId('ask-question-tab');
    await expect(ask.getByText('Phạm Thị Lan')).toBeVisible();
    // The pages finish sliding before the text box takes the focus.
    await page.waitForTimeout(800);
    await ask.getByLabel('Nội dung câu hỏi').fill('Đảng viên có được tạm hoãn sinh hoạt không?');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/faq-ask.png' });
    await ask.getByRole('button', { name: 'Gửi câu hỏi' }).click();
    await confirmDialog(page, 'Đồng chí có muốn gửi câu hỏi này không?');
    await expect(page.getByText('Gửi câu hỏi thành công.')).toBeVisible();
    // A successful send closes the screen. The question is then looked for on a newly opened one,
    // which loads its list from the server.
    await expect(page.getByTestId('faq-screen')).toHaveCount(0);
    const sent = requestsTo(await server.requests(), '/gopyhoidap', 'POST');
    // Comparing the whole array also proves that the question was posted once; a double send would
    // give two bodies.
    expect(sent.map((request) => request.body)).toEqual([
      { noiDung: 'Đảng viên có được tạm hoãn sinh hoạt không?', isGopY: false, taiLieuDinhKem: '' },
    ]);

    // initIndex 2 opens the screen directly on the page holding faq-list-2, so no tab is pressed
    // here.
    await hook(page, 'navigate', 'FAQ', { initIndex: 2 });
    const mine = page.getByTestId('faq-list-2');
    await mine.getByRole('button', { name: '2. Các câu chưa được trả lời' }).click();
    await expect(mine.getByText('Đảng viên có được tạm hoãn sinh hoạt không?')).toBeVisible();
    // The list asks for one page of 20, as the query below shows, so an older twenty-first
    // question must stay out.
    await expect(mine.getByText('Câu hỏi cũ thứ 21 không được liệt kê')).toHaveCount(0);
    const asked = requestsTo(await server.requests(), '/gopyhoidap/dangvien', 'GET');
    // at(-1) takes the latest load, the one made by this second opening; the first opening may
    // have left an earlier one in the log.
    expect(asked.at(-1)?.query).toEqual({ page: 1, limit: 20 });
  });

  test('the search of the frequent questions takes "(?" literally', async ({
    page,
    server,
    openApp,
  }) => {
    await openHome(page, server, openApp, 'phamthilan');
    await hook(page, 'navigate', 'FAQ');
    const topics = page.getByTestId('faq-list-1');
    await expect(topics.getByRole('button', { name: '2. Điều lệ Đảng (sửa đổi)?' })).toBeVisible();
    await expect(topics.getByRole('button', { name: '4. Trống' })).toBeVisible();
    await topics.getByRole('button', { name: '2. Điều lệ Đảng (sửa đổi)?' }).click();
    // With no search text, the opened topic shows its three questions. This is the starting figure
    // that the search below has to narrow.
    await expect(topics.getByTestId('faq-item')).toHaveCount(3);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/faq-topics.png' });

    await page.getByRole('button', { name: 'Tìm kiếm' }).click();
    // As a regular expression "(?" is an unfinished group and would throw. Taken as plain text it
    // matches "Dấu (?) trong phiếu…", but not a text such as "(sửa đổi)?", where the two
    // characters are not side by side.
    await topics.getByLabel('Tìm kiếm câu hỏi').fill('(?');
    await expect(topics.getByTestId('faq-item')).toHaveCount(1);
    await expect(topics.getByText('Dấu (?) trong phiếu góp ý nghĩa là gì')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/faq-search.png' });
    await topics.getByLabel('Tìm kiếm câu hỏi').fill('không có câu này');
    await expect(topics.getByText('Trống')).toBeVisible();
  });
});

test.describe('notices', () => {
  test('a document notice led by a PDF opens the attachment list', async ({
    page,
    server,
    openApp,
  }) => {
    await openNotices(page, server, openApp, 'phamthilan');
    await page.getByText('Tài liệu hội nghị (PDF)').click();
    await page.getByTestId('notice-detail').getByRole('link', { name: 'Xem chi tiết>>' }).click();
    // The route changes some time after the click, so the stack is polled. The optional chaining
    // lets an empty stack count as not there yet.
    await expect.poll(async () => (await hook(page, 'routes')).at(-1)?.name).toBe('ListAttachFile');
    const opened = (await hook(page, 'routes')).at(-1);
    // The params are compared whole: both PDFs have to be passed on, in this order, each with the
    // server's origin in front.
    expect(opened?.params).toEqual({
      title: 'Chi tiết',
      data: [
        `${server.origin}/uploads/thong-bao-ket-luan.pdf`,
        `${server.origin}/uploads/phu-luc-ket-luan.pdf`,
      ],
      isLocalFile: true,
    });
  });

  test('a secretary sends a notice; a failed send keeps the texts', async ({
    page,
    server,
    openApp,
  }) => {
    await openNotices(page, server, openApp, 'tranthimai');
    await page.getByTestId('create-notice').click();
    const form = page.getByTestId('create-notice-screen');
    await expect(form.getByTestId('header-title')).toHaveText('Tạo thông báo');
    await expect(form.getByText('Chi bộ Khu phố 1')).toBeVisible();
    // Sent with the title and the content still empty, the form has to answer with its own
    // message.
    await form.getByRole('button', { name: 'Gửi thông báo' }).click();
    await expect(page.getByText('Vui lòng điền đầy đủ thông tin !')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();

    // The spaces around the title are deliberate. The field must keep them after a failed send,
    // while the body that finally goes out carries the trimmed title.
    await form.getByPlaceholder('Nhập tiêu đề').fill('  Lịch sinh hoạt tháng  ');
    await form.getByPlaceholder('Nhập nội dung thông báo').fill('Chi bộ họp lúc 19 giờ thứ Sáu.');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/create-notice.png' });
    // Makes the server answer the send with a 500. Nothing resets this before the second attempt,
    // which is expected to succeed, so the test relies on the failure being used up by one
    // request.
    await server.api.post('/__control/fail', {
      data: { method: 'POST', path: '/notifications/send/co-so-dang', status: 500 },
    });
    await form.getByRole('button', { name: 'Gửi thông báo' }).click();
    await confirmDialog(page, 'Đồng chí có muốn gửi thông báo này không!?');
    await expect(page.getByText('Gửi thông báo không thành công.')).toBeVisible();
    await expect(form.getByPlaceholder('Nhập tiêu đề')).toHaveValue('  Lịch sinh hoạt tháng  ');

    // Pressed again without retyping, so the body checked at the end is made from the texts that
    // outlived the failure.
    await form.getByRole('button', { name: 'Gửi thông báo' }).click();
    await confirmDialog(page, 'Đồng chí có muốn gửi thông báo này không!?');
    await expect(page.getByText('Gửi thông báo thành công!')).toBeVisible();
    // Success empties the form, the opposite of the failure above, where the title stayed.
    await expect(form.getByPlaceholder('Nhập tiêu đề')).toHaveValue('');
    const sent = requestsTo(await server.requests(), '/notifications/send/co-so-dang', 'POST');
    // The failed attempt went to the same path, so the last entry is taken: it belongs to the send
    // that succeeded.
    expect(sent.at(-1)?.body).toEqual({
      title: 'Lịch sinh hoạt tháng',
      content: 'Chi bộ họp lúc 19 giờ thứ Sáu.',
      listIdCoSoDang: ['65a0f1c2d3e4f5a6b7c8e002'],
    });
  });
});
