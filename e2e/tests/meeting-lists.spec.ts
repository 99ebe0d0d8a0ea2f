/*
 * Checks the lists of Party meetings: which screen a meeting card opens for whom, when a card
 * refuses to open, how the tabs change, and how a new month is added to the schedule. Expected
 * titles and ids come from the list fixtures, so the tests follow the sample data instead of
 * repeating it. Results are read from three sides: the page itself, the app's state through the
 * hook, and the server's record of requests and socket rooms. Tests that look at rooms call
 * openSocket before a card is pressed, since a room can be joined only over a live connection.
 */
import type { Page } from '@playwright/test';

import { LIST_EVENT, LIST_EVENTS } from '../../server/fixtures/eventsLists';
import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

/** A regular meeting of the cell whose clerk is the secretary, not the plain member. */
const REGULAR = LIST_EVENTS.find((event) => event.sinhHoatDinhKy)!;
/**
 * An id that is not in the list throws here, because the lookup is taken to succeed.
 */
const titleOf = (id: string) => LIST_EVENTS.find((event) => event._id === id)!.tenSuKien;

/**
 * This is the server's view of the connections, which shows whether a join really arrived; the
 * page's own hook tells only that it is connected.
 */
async function sockets(server: SampleServer) {
  return (await (await server.api.get('/__control/sockets')).json()) as { rooms: string[] }[];
}

async function openSocket(page: Page) {
  // The test hook has to be on the page before it can be called, so its presence is waited for
  // first.
  await page.waitForFunction(() => typeof globalThis.__lumaroTest?.socketOpen === 'function');
  // The home shell opens its own connection as it starts; an open it overtakes resolves false
  // and is asked again.
  await expect.poll(() => hook(page, 'socketOpen')).toBe(true);
  await expect.poll(() => hook(page, 'socketConnected')).toBe(true);
}

/** A quick drag from right to left across the middle of the screen. */
async function swipeLeft(page: Page) {
  // Below the committee cards, where no card takes the press.
  await page.mouse.move(330, 820);
  await page.mouse.down();
  // The drag covers 290 pixels in two runs, 330 to 200 and 200 to 40, each split into four moves,
  // so the page sees a moving pointer and not one jump.
  await page.mouse.move(200, 820, { steps: 4 });
  await page.mouse.move(40, 820, { steps: 4 });
  await page.mouse.up();
}

/** The route on top of the stack. */
const shownRoute = async (page: Page) => (await hook(page, 'routes')).at(-1)?.name;

/** Lets the entrance animations end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(1000);

/**
 * The exact name keeps a title from also matching a longer one that contains it.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('a member goes from the grid to the regular meetings and opens the meeting detail', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await expect(page.getByTestId('old-home-tab')).toBeVisible();
  // The connection is opened before any card is pressed, as the last check of this test looks for
  // the room on the server.
  await openSocket(page);
  await page
    .getByTestId(/^home-grid-tile-/)
    .filter({ hasText: 'Sinh hoạt Đảng' })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'SH Thường kỳ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText(`Sinh hoạt tháng ${REGULAR.thang} (`)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/sinh-hoat-dang-thuong-ky.png' });

  await card(page, REGULAR.tenSuKien).click();
  await expect.poll(() => shownRoute(page)).toBe('DetailEvent');
  // The rooms of all connections are put in one list, so it does not matter which connection
  // joined. The poll allows for the join reaching the server later than the route changes.
  await expect
    .poll(async () => (await sockets(server)).flatMap((entry) => entry.rooms))
    .toContain(REGULAR._id);
});

test('the secretary reaches the workflow of a meeting she manages', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  // Index 1 is the regular meetings tab and index 0 the committee tab, as the next test shows.
  await hook(page, 'navigate', 'CongTacDang', { initIndex: 1 });
  // The member pressed this same card in the test before and came to the detail; for the clerk it
  // leads to the workflow.
  await card(page, REGULAR.tenSuKien).click();
  await expect.poll(() => shownRoute(page)).toBe('QuanLySinhHoatChiBo');
  expect((await hook(page, 'routes')).at(-1)?.params).toMatchObject({
    idSK: REGULAR._id,
    isSHThuongKy: true,
    title: 'SH Thường kỳ',
  });
});

test('a committee card whose documents are not ready shows the pop-up, opens nothing and joins no room', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openSocket(page);
  // The meeting settings, which the home shell loads at its start.
  await hook(page, 'dispatch', { type: 'SETTING_CAU_HINH_SH' });
  // The dispatch does not wait for the answer, so the store is polled until the document check is
  // switched on, before the list is opened.
  await expect
    .poll(async () => (await hook(page, 'state')).settingReducer.cauHinhSH)
    .toMatchObject({ capUy: { kiemTraGuiTaiLieuDangVien: true } });
  await hook(page, 'navigate', 'CongTacDang', { initIndex: 0 });
  await expect(page.getByTestId('meeting-committee-list')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/sinh-hoat-dang-cap-uy.png' });

  await card(page, titleOf(LIST_EVENT.hopChiUyChuaCoTaiLieu)).click();
  // The message is looked for among the recorded alerts, and polled because it comes after a
  // request to the server.
  await expect
    .poll(async () => (await hook(page, 'alerts')).map((alert) => alert.message))
    .toContain(
      'Đồng chí cần chuẩn bị tài liệu ít nhất 1 ngày trước cuộc họp. Vui lòng báo với quản trị viên để được hỗ trợ!',
    );
  await settle(page);
  await page.screenshot({ path: 'test-results/sinh-hoat-dang-cap-uy-popup.png' });
  await page.getByRole('button', { name: 'Ok' }).click();
  const checks = requestsTo(
    await server.requests(),
    `/lumaro/v2/sukien/${LIST_EVENT.hopChiUyChuaCoTaiLieu}/check-tai-lieu`,
  );
  // One press asks the server once; a repeated check would show up as a second entry.
  expect(checks).toHaveLength(1);
  // That nothing opened can be told only after the press has run its course, and the pop-up, now
  // closed, marks that point. The rooms are read after it for the same reason.
  expect(await shownRoute(page)).toBe('CongTacDang');
  expect((await sockets(server)).flatMap((entry) => entry.rooms)).not.toContain(
    LIST_EVENT.hopChiUyChuaCoTaiLieu,
  );

  // The tabs swipe on the web too: a drag to the left shows the next tab.
  await swipeLeft(page);
  await expect(page.getByRole('tab', { name: 'SH Thường kỳ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'SH Chuyên đề' }).click();
  await expect(card(page, titleOf(LIST_EVENT.chuyenDeMoiTao))).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/sinh-hoat-dang-chuyen-de.png' });
  // The list went two tabs to the right in the steps above, so the committee tab is chosen again
  // before its card is pressed.
  await page.getByRole('tab', { name: 'SH Cấp Uỷ' }).click();

  // A committee meeting with its documents opens.
  await card(page, titleOf(LIST_EVENT.hopChiUyCoTaiLieu)).click();
  await expect.poll(() => shownRoute(page)).toBe('DetailEvent');
});

test('the first free month is added on "Xác nhận" and leaves the picker', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'CongTacDang', { initIndex: 1 });
  await page.getByRole('button', { name: 'Tạo sự kiện' }).click();
  const dialog = page.getByTestId('add-schedule-dialog');
  await expect(dialog.getByText('Thêm mới lịch sinh hoạt')).toBeVisible();
  // The year and the month are read from the dialog, so the test holds whatever date it runs on.
  const year = /\d{4}/.exec(await page.getByTestId('add-schedule-year').innerText())?.[0];
  const monthPicker = page.getByTestId('add-schedule-month');
  // Reading the text does not wait for a value, so this line first makes sure that a month has
  // been filled in.
  await expect(monthPicker).toHaveText(/Tháng \d+/);
  // The bracketed group keeps the number alone: "Tháng 3" gives "3" for the request path, and the
  // label is built back from it.
  const month = /Tháng (\d+)/.exec(await monthPicker.innerText())?.[1];
  const label = `Tháng ${month}`;
  await settle(page);
  await page.screenshot({ path: 'test-results/them-moi-lich-sinh-hoat.png' });

  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Lịch sinh hoạt đã được thêm mới!')).toBeVisible();
  const posts = requestsTo(
    await server.requests(),
    `/lumaro/v2/sukien/sinh-hoat-dinh-ky/nam/${year}/thang/${month}`,
    'POST',
  );
  expect(posts).toHaveLength(1);

  await page.getByRole('button', { name: 'Tạo sự kiện' }).click();
  // Opened again, the dialog has to propose another month, since the one just added is taken.
  await expect(monthPicker).not.toHaveText(label);
  await monthPicker.click();
  // The match is exact because "Tháng 1" would otherwise be found inside "Tháng 10".
  await expect(page.getByText(label, { exact: true })).toHaveCount(0);
});
