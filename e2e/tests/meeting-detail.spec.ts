/*
 * Plays the meeting detail screen through a browser: one test puts a member and the secretary in
 * the same meeting at once, the other enters it from a push and leaves by the back key. In the
 * first, each person has a page in a browser context of her own and joins the meeting's room
 * through joinMeeting, so a step taken on the secretary's page can be looked for on the member's.
 * Questions are accepted through agree, which reads the message first. The member joins before the
 * scoring starts, and her page is used again at the end for a delete that is refused.
 */
import type { Page } from '@playwright/test';

import { DETAIL_EVENT } from '../../server/fixtures/eventsDetail';
import { UNIT } from '../../server/fixtures/units';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { openHome, seedSession } from '../support/session';

const hook = hookCaller();

/** The shell's meeting connection, joined to the meeting's room (the meeting card's part). */
async function joinMeeting(page: Page, idSuKien: string) {
  // The connection comes up in its own time, so the join waits until the page reports it.
  await expect.poll(() => hook(page, 'socketConnected')).toBe(true);
  await hook(page, 'socketJoin', idSuKien);
}

async function agree(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog');
  // The message is checked before the press, so an unexpected dialog fails here instead of being
  // accepted.
  await expect(dialog.getByText(message)).toBeVisible();
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
}

test('a member follows the meeting that its secretary scores', async ({
  page,
  openApp,
  server,
  browser,
  appUrl,
}) => {
  // The member opens the meeting from her notifications.
  await openHome(page, server, openApp, 'phamthilan');
  // She will enter through the notification list and not through the meeting card, so the join is
  // made by hand.
  await joinMeeting(page, DETAIL_EVENT.chamDiem);
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await page.getByText('Cập nhật cuộc họp').click();
  await expect(page.getByTestId('detail-event')).toBeVisible();
  await expect(page.getByText('85.67%')).toBeVisible();
  await expect(page.getByText('Trạng thái điểm danh:')).toBeVisible();
  await expect(page.getByText('Chủ trì cuộc họp:')).toBeVisible();
  await expect(page.getByText('Tải lại')).toBeVisible();
  const grid = page.getByTestId('event-action-grid-member');
  await expect(grid).toBeVisible();
  for (const label of [
    'Kiến nghị',
    'Nhiệm vụ',
    'Nghị quyết',
    'Điểm danh',
    'Chấm điểm',
    'Biểu quyết',
  ]) {
    await expect(grid.getByText(label, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/meeting-detail-member-top.png' });
  await grid.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/meeting-detail-member-panel.png' });

  // The secretary, on a page of her own, starts the scoring.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
  });
  const secretary = await context.newPage();
  // The session is seeded before the first load, which then lands on the home tab with no login
  // step.
  await seedSession(secretary, server, 'tranthimai');
  await secretary.goto(appUrl);
  await expect(secretary.getByTestId('tab-home-old')).toBeVisible();
  await joinMeeting(secretary, DETAIL_EVENT.chamDiem);
  await hook(secretary, 'navigate', 'DetailEvent', { idSK: DETAIL_EVENT.chamDiem });
  // The same meeting gives the secretary the manager grid, while the member's page above showed
  // the member grid.
  await expect(secretary.getByTestId('event-action-grid-manager')).toBeVisible();
  await secretary.getByText('Bắt đầu chấm điểm').click();
  await agree(secretary, 'Đồng chí xác nhận bắt đầu chấm điểm?');
  await expect(secretary.getByText('Kết thúc chấm điểm')).toBeVisible();

  // This dialog is looked for on the member's page, where nothing was pressed: the secretary's
  // start has to reach it.
  const told = page.getByRole('alertdialog');
  await expect(told.getByText('Quá trình chấm điểm được bắt đầu.')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/meeting-detail-member-told.png' });
  // The notice is closed because the last part of the test goes on with this page.
  await told.getByRole('button', { name: 'Ok' }).click();

  // Ending asks with the count of members who have not scored.
  await secretary.getByText('Kết thúc chấm điểm').click();
  const modal = secretary.getByTestId('end-scoring-modal');
  await expect(
    modal.getByText(
      'Còn 3/12 đảng viên chưa thực hiện chấm điểm. Đồng chí vẫn muốn kết thúc chấm điểm?',
    ),
  ).toBeVisible();
  await expect(modal.getByText('Xem chi tiết')).toBeVisible();
  // The card fades in.
  await secretary.waitForTimeout(500);
  await secretary.screenshot({ path: 'test-results/meeting-detail-end-scoring.png' });
  await modal.getByText('Huỷ').click();
  // A count of zero asks for the modal to be gone from the page, which is stricter than being
  // hidden.
  await expect(modal).toHaveCount(0);
  await context.close();

  // Another member's personal event: the server refuses the delete, the event stays.
  await hook(page, 'navigate', 'DetailEvent', { idSK: DETAIL_EVENT.caNhanMai });
  // The title sits in a text box here, so its value is read; a search by text would not find it.
  await expect(page.getByRole('textbox').first()).toHaveValue('Gặp gỡ quần chúng ưu tú');
  // The meeting showed this label, a personal event does not.
  await expect(page.getByText('Tải lại')).toHaveCount(0);
  await page.getByRole('button', { name: 'Xoá' }).click();
  await agree(page, 'Đồng chí có muốn xoá sự kiện này?');
  await expect(page.getByText('Xoá sự kiện không thành công.')).toBeVisible();
  await page.screenshot({ path: 'test-results/meeting-detail-delete-refused.png' });
  // The title is read a second time to show that the form is still open and unchanged after the
  // refusal.
  await expect(page.getByRole('textbox').first()).toHaveValue('Gặp gỡ quần chúng ưu tú');
});

test('a push about a meeting lands on it and the back key returns to the shell', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await hook(page, 'pushOpen', {
    type: 'SU_KIEN_CAP_NHAT',
    idSuKien: DETAIL_EVENT.chamDiem,
    idCoSoDang: UNIT.khuPho1,
  });
  await expect(page.getByTestId('detail-event')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('85.67%')).toBeVisible();
  // The whole list of routes is compared, so a second copy of the detail, or another route beside
  // it, fails the test.
  expect((await hook(page, 'routes')).map((route) => route.name)).toEqual(['DetailEvent']);
  // The result tells that the press was handled, not where it led, so the home tab is checked
  // after it.
  expect(await hook(page, 'hardwareBack')).toBe(true);
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
});
