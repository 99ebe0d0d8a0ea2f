/*
 * Drives the month calendar and the meeting evaluation in a browser against the sample server,
 * checking both what is drawn and what was asked of the server. Expected dates come from monthOf,
 * so they move with the sample clock. The calendar tests start with openCalendar and the
 * evaluation tests with openEvaluation, and both sign in the same user through openHome. Two tests
 * empty the server's request log just before the tap they watch, so that requests of the sign-in
 * cannot be mistaken for its effect.
 */
import type { Page } from '@playwright/test';

import { CALENDAR_EVENT } from '../../server/fixtures/eventsCalendar';
import { monthOf } from '../../server/fixtures/sampleClock';
import { UNIT } from '../../server/fixtures/units';
import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();
// The sample's times are Vietnam's wall clock.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * The month stays unpadded here because the event request wants it bare, while test ids and the
 * month picker take it through pad: month 3 is asked for as 3 but shown as 03.
 */
const { thang, nam } = monthOf(0);
const next = monthOf(1);
/** The calendar's date text of a day of this month (of the next with `later`). */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The later form takes its year from next and not from nam, because the month after December lies
 * in another year. Day 5 of month 3 ends in -03-05.
 */
const dayOf = (day: number, later = false) =>
  later ? `${next.nam}-${pad(next.thang)}-${pad(day)}` : `${nam}-${pad(thang)}-${pad(day)}`;
const dayCell = (page: Page, day: number, later = false) =>
  page.getByTestId(`month-calendar.day_${dayOf(day, later)}`);

/** The background colours of the bars under a day (drawn beside its touchable), in order. */
const barsOf = (page: Page, day: number, later = false) =>
  dayCell(page, day, later).evaluate((cell) =>
    Array.from(cell.parentElement?.querySelectorAll('div') ?? [])
      .filter((node) => node.childElementCount === 0 && node.getBoundingClientRect().height <= 6)
      .map((node) => getComputedStyle(node).backgroundColor)
      .filter((color) => color !== 'rgba(0, 0, 0, 0)'),
  );

/**
 * getComputedStyle reports opaque colours as rgb(r, g, b) with these spaces, and barsOf compares
 * plain strings, so a hex value here would match no bar.
 */
const PURPLE = 'rgb(155, 81, 224)';
const RED = 'rgb(226, 60, 71)';
const BLUE = 'rgb(15, 134, 230)';

/**
 * Goes to the calendar through the navigation hook rather than by taps, and returns the session of
 * openHome because its roles carry the access tokens that the role switch test compares.
 */
async function openCalendar(page: Page, server: SampleServer, openApp: () => Promise<Page>) {
  const session = await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'navigate', 'LichThang');
  await expect(page.getByTestId('month-calendar')).toBeVisible();
  // A count of zero also holds before a loading view has appeared, so this wait alone does not
  // prove that the bars are drawn.
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  return session;
}

test('the calendar shows the sample bars and a day list', async ({ page, server, openApp }) => {
  await openCalendar(page, server, openApp);
  const asked = requestsTo(await server.requests(), '/lumaro/v2/sukien/all', 'GET');
  // The last matching request is the one compared, so earlier ones to the same path do no harm.
  expect(asked.at(-1)?.query).toEqual({ thangNam: `${thang}-${nam}` });
  // barsOf reads the page once without retrying, hence the poll for the first day. The reads after
  // it rely on the bars being drawn by then.
  await expect.poll(() => barsOf(page, 22)).toEqual([PURPLE]);
  // toEqual compares the order too: the purple bar has to come before the blue one.
  expect(await barsOf(page, 24)).toEqual([PURPLE, BLUE]);
  // Other samples' meetings may share the day: the calendar's own is there.
  expect(await barsOf(page, 8)).toContain(RED);
  expect(await barsOf(page, 29)).toEqual([PURPLE]);
  await dayCell(page, 24).click();
  await expect(page.getByText('Họp triển khai công tác chăm lo Tết')).toBeVisible();
  await expect(page.getByText('Thời gian 15:00 - 16:30')).toBeVisible();
  await expect(page.getByText('Địa điểm: Không có dữ liệu')).toBeVisible();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lich-thang.png' });
  // Moving a month on also moves the day list, whose heading must now start with day 01. Waiting
  // for it keeps the next checks off the old month.
  await page.getByRole('button', { name: 'Tháng sau' }).click();
  await expect(page.getByText(/^Ngày \(01\//)).toBeVisible();
  await expect(page.getByTestId('calendar-month-picker')).toContainText(
    `${pad(next.thang)}/${next.nam}`,
  );
  // The course that began last month is not in this month's list: its last days bear no bar.
  await expect.poll(() => barsOf(page, 9, true)).toEqual([PURPLE]);
  expect(await barsOf(page, 5, true)).toEqual([RED]);
  // An empty list would also come back before any bar is drawn, so this check means something only
  // after the poll on day 9 has succeeded.
  expect(await barsOf(page, 2, true)).toEqual([]);
  await page.screenshot({ path: 'test-results/lich-thang-next.png' });
});

// The signed-in user holds roles at more than one unit. Tapping a meeting of the other unit has to
// fetch the profile with that role's token first, and only then open the detail.
test("a tap on the other unit's meeting switches to that role before the detail opens", async ({
  page,
  server,
  openApp,
}) => {
  const { roles } = await openCalendar(page, server, openApp);
  const kp1 = roles.find((role) => role.coSoDang._id === UNIT.khuPho1)!;
  await dayCell(page, 8).click();
  // Emptied after the day is open and before the meeting is tapped, so the first /user/me found
  // below belongs to the switch.
  await server.api.delete('/__control/requests');
  await page
    .getByRole('button', { name: 'Sinh hoạt chi bộ: học tập chuyên đề về chuyển đổi số' })
    .click();
  await expect(page.getByTestId('detail-event')).toBeVisible();
  const log = await server.requests();
  const profile = log.findIndex((request) => request.path === '/user/me');
  // findIndex gives -1 when nothing matches, and slice(-1) would then quietly check just the last
  // request.
  expect(profile).toBeGreaterThanOrEqual(0);
  expect(log[profile]!.headers.authorization).toBe(`Bearer ${kp1.accessToken}`);
  // Whatever the detail asks comes after the switch, with the new role's token.
  for (const later of log.slice(profile)) {
    expect(later.headers.authorization).toBe(`Bearer ${kp1.accessToken}`);
  }
  // The routes hook lists the stack from the bottom up, so its last entry is the screen in view.
  const shown = (await hook(page, 'routes')).at(-1);
  expect(shown?.name).toBe('DetailEvent');
  expect(shown?.params).toMatchObject({ data: { _id: CALENDAR_EVENT.sinhHoatChuyenDeKP1 } });
});

// The pop-up has to stop the tap before anything else happens: the stack keeps its two screens and
// no profile request goes out, which means no role switch was begun.
test('a regular meeting without its documents shows the pop-up only', async ({
  page,
  server,
  openApp,
}) => {
  await openCalendar(page, server, openApp);
  await dayCell(page, 27).click();
  await server.api.delete('/__control/requests');
  await page.getByRole('button', { name: 'Sinh hoạt chi bộ: kiểm điểm tập thể chi ủy' }).click();
  await expect(
    page.getByText('Chưa thể xem vì bí thư chưa hoàn thành tài liệu họp Chi bộ Khu phố 1!'),
  ).toBeVisible();
  await page.waitForTimeout(500); // the pop-up's fade-in
  await page.screenshot({ path: 'test-results/lich-thang-gate.png' });
  await page.getByRole('button', { name: 'Ok' }).click();
  // toEqual also fixes the length, so a detail screen pushed behind the pop-up would fail here.
  expect(await hook(page, 'routes')).toEqual([
    expect.objectContaining({ name: 'TabHomeOld' }),
    expect.objectContaining({ name: 'LichThang' }),
  ]);
  expect(requestsTo(await server.requests(), '/user/me')).toHaveLength(0);
});

/**
 * Signs in as Nguyễn Văn Hùng and opens an evaluation push of a Khu phố 1 meeting: the stack
 * resets to the meeting detail with the push's flags, and the detail's link opens the evaluation.
 */
async function openEvaluation(
  page: Page,
  server: SampleServer,
  openApp: () => Promise<Page>,
  push: { type: string; idSuKien: string },
) {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'pushOpen', { ...push, idCoSoDang: UNIT.khuPho1 });
  // Polled because the stack changes in steps after the push. The detail has to lie under the
  // evaluation, so that closing the evaluation leads back to it.
  await expect
    .poll(async () => (await hook(page, 'routes')).map((route) => route.name))
    .toEqual(['DetailEvent', 'BieuQuyetChamDiem']);
}

test('from an evaluation push the stars open, a change goes out and the toast shows', async ({
  page,
  server,
  openApp,
}) => {
  await openEvaluation(page, server, openApp, {
    type: 'SU_KIEN_DANH_GIA_BAT_DAU',
    idSuKien: CALENDAR_EVENT.sinhHoatChuyenDeKP1,
  });
  await expect(page.getByText('Đánh giá sinh hoạt định kỳ')).toBeVisible();
  await expect(page.getByText('1. Công tác chuẩn bị sinh hoạt')).toBeVisible();
  // The number in this test id counts from 0, so 1 is the second criterion, the one that arrives
  // as 3 in the sent list.
  await page.getByTestId('evaluation-stars-1').getByRole('button', { name: '3 sao' }).click();
  await page.screenshot({ path: 'test-results/danh-gia-sinh-hoat.png' });
  await page.getByRole('button', { name: 'Gửi đánh giá' }).click();
  await expect(page.getByText('Đồng chí có muốn gửi đánh giá sinh hoạt?')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Điểm đánh giá của đồng chí đã được cập nhật!')).toBeVisible();
  const [sent] = requestsTo(
    await server.requests(),
    `/lumaro/v2/sukien/${CALENDAR_EVENT.sinhHoatChuyenDeKP1}/me/danh-gia-cong-tac-dang`,
    'PUT',
  );
  const list = (sent!.body as { list: { score: number }[] }).list;
  // The whole list goes out and not just the change: the three untouched criteria are sent as 5,
  // and the second as 3.
  expect(list.map((entry) => entry.score)).toEqual([5, 3, 5, 5]);
  await expect(page.getByTestId('detail-event')).toBeVisible();
});

// Once the evaluation has ended, the same path through the detail leads to the results, with no
// button left to send anything.
test('from an evaluation-ended push the result shows the means', async ({
  page,
  server,
  openApp,
}) => {
  await openEvaluation(page, server, openApp, {
    type: 'SU_KIEN_DANH_GIA_KET_THUC',
    idSuKien: CALENDAR_EVENT.sinhHoatMoRongKP1,
  });
  await expect(page.getByText('Kết quả chấm điểm sinh hoạt')).toBeVisible();
  // The means show at most two decimals and no padding zeros: 13 / 3 would read 4.33, while 4.5
  // and 5 stay as they are.
  await expect(page.getByText('1. Công tác chuẩn bị sinh hoạt (4.33/5)')).toBeVisible();
  await expect(page.getByText('2. Nội dung sinh hoạt thiết thực (4.5/5)')).toBeVisible();
  await expect(page.getByText('3. Tinh thần phê bình và tự phê bình (5/5)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gửi đánh giá' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/ket-qua-cham-diem.png' });
});
