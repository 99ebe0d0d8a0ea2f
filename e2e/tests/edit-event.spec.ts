/*
 * Changes stored events through two forms and compares the PUT that results with the fixtures the
 * events came from. The current form is reached through the event's detail screen and returns
 * there after saving; the older one is given the event as a parameter and ends on the home.
 * `openEdit` and `saveAndConfirm` frame the tests of the current form, so each test holds only its
 * own edits and checks. What a test doesn't touch matters as much as what it changes, since stored
 * values have to come back to the server intact.
 */
import type { Page } from '@playwright/test';

import { EDIT_EVENT, EDIT_EVENTS, SCOPE_GROUP } from '../../server/fixtures/eventsEdit';
import { MEMBER } from '../../server/fixtures/members';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';
import { setDateTime } from '../support/forms';

const hook = hookCaller();
test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 390, height: 844 } });

/**
 * Reading and saving an event share this path, so the log is told apart by method.
 */
const eventPath = (id: string) => `/lumaro/v2/sukien/${id}`;
const form = (page: Page) => page.getByTestId('chinh-sua-su-kien-screen');
const settle = (page: Page) => page.waitForTimeout(800);

/** The day of a stored time ("DD/MM/YYYY" on the page's clock), and that day at 11:00 and 13:00. */
async function dayOf(page: Page, iso: string) {
  // The stored time is handed in as an argument because the callback runs in the browser and can't
  // see `iso`. The day is the page's: a time stored as 20:00Z falls on the following day at UTC+7.
  return page.evaluate((stored) => {
    const day = new Date(stored);
    const pad = (value: number) => String(value).padStart(2, '0');
    // `hours[0]` is the expected start and `hours[1]` the expected end; at UTC+7 they read 04:00Z
    // and 06:00Z.
    return {
      text: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
      hours: [11, 13].map((hour) =>
        new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).toISOString(),
      ),
    };
  }, iso);
}

/**
 * Enters through the detail screen, not straight into the form, because `saveAndConfirm` expects
 * to find that screen again once the form closes.
 */
async function openEdit(page: Page, idSK: string, title: string) {
  await hook(page, 'navigate', 'DetailEvent', { idSK, title });
  await page.getByRole('button', { name: 'Chỉnh sửa', exact: true }).click();
  await expect(form(page).getByText('Chỉnh sửa sự kiện')).toBeVisible();
  await expect(form(page).getByText('Phạm vi tham dự')).toBeVisible();
}

/**
 * Expects the form to be open. It returns only after the success message and the change of route,
 * so the PUT is already in the log when the caller reads it.
 */
async function saveAndConfirm(page: Page) {
  await form(page).getByRole('button', { name: 'Lưu' }).click();
  await expect(
    page.getByText('Đồng chí có muốn lưu những thay đổi của sự kiện này không?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Thay đổi đã được lưu!')).toBeVisible();
  await expect.poll(async () => (await hook(page, 'routes')).at(-1)?.name).toBe('DetailEvent');
}

/**
 * Looked up in the fixtures so that the day typed into the form is the meeting's own; only its
 * hours change.
 */
const committee = EDIT_EVENTS.find((event) => event._id === EDIT_EVENT.capUy)!;

test('the secretary edits a committee meeting: a later start, a dictated place', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await openEdit(page, EDIT_EVENT.capUy, 'SH Cấp Uỷ');
  await expect(
    form(page).getByText('Toàn bộ cấp Uỷ trong Đảng bộ/Chi bộ', { exact: true }),
  ).toBeVisible();
  await expect(form(page).getByText('Dự thảo báo cáo chính trị')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/chinh-sua-su-kien.png' });

  // Start 08:00, end 10:00: a start at 11:00 moves the end to 13:00.
  const day = await dayOf(page, committee.thoiGianBatDau);
  // Moving the start keeps the meeting's length: 10 − 8 = 2 hours, so 11:00 gives 13:00.
  await setDateTime(page, 'event-time-start', day.text, '11:00');
  await expect(page.getByTestId('event-time-end')).toContainText('13:00');

  await form(page).getByRole('button', { name: 'Nhập địa điểm bằng giọng nói' }).click();
  // Listening must have begun before the hook emits any speech events.
  await expect(page.getByText('Đang nghe ...')).toBeVisible();
  // A partial result comes first, then the final one. The field must end up with the final text
  // alone, not with the partial "Hội trường" in front of it.
  await hook(page, 'speechEmit', 'speechPartialResults', ['Hội trường']);
  await hook(page, 'speechEmit', 'speechResults', ['Hội trường Đảng ủy phường']);
  await page.getByTestId('voice-dictation-close').click();
  await expect(form(page).getByLabel('Địa điểm', { exact: true })).toHaveValue(
    'Hội trường Đảng ủy phường',
  );
  await form(page).getByLabel('Địa điểm', { exact: true }).scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: 'test-results/chinh-sua-su-kien-middle.png' });
  await form(page).getByText('Đường dẫn họp trực tuyến').scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: 'test-results/chinh-sua-su-kien-bottom.png' });

  await saveAndConfirm(page);
  const log = await server.requests();
  const [put] = requestsTo(log, eventPath(EDIT_EVENT.capUy), 'PUT');
  // Besides the new times and place, this lists values the test left alone, such as the completed
  // step, `chuToa`, `thuKy` and the participants. A form that dropped them while saving would fail
  // here.
  expect(put.body).toMatchObject({
    thoiGianBatDau: day.hours[0],
    thoiGianKetThuc: day.hours[1],
    diaDiem: 'Hội trường Đảng ủy phường',
    isHoanThanhBuoc2: true,
    chuToa: MEMBER.mai,
    thuKy: MEMBER.lan,
    participantInfo: { userGroupIdList: [], participantIdList: [MEMBER.lan] },
    thanhPhanThamDu: { nhom: [SCOPE_GROUP.ALL_DV_COSO] },
  });
  // Compared as a whole: both attachments, in this order, with no additional fields. Only the part
  // of the address before the path is left open, because the server's origin isn't fixed.
  expect((put.body as { taiLieuDinhKem: unknown[] }).taiLieuDinhKem).toEqual([
    {
      fileType: 'Tài liệu',
      tenTaiLieu: 'Dự thảo báo cáo chính trị',
      urlList: [expect.stringContaining('/uploads/du-thao-nghi-quyet.pdf')],
    },
    {
      fileType: 'Ảnh',
      tenTaiLieu: 'Tài liệu sinh hoạt',
      urlList: [expect.stringContaining('/uploads/tin-tuc-5.svg')],
    },
  ]);
  // The detail loads the meeting again after the save.
  const reads = requestsTo(log, eventPath(EDIT_EVENT.capUy), 'GET');
  // The form's opening has read the event as well, so it is the last read that must come after the
  // PUT.
  expect(log.indexOf(reads.at(-1)!)).toBeGreaterThan(log.indexOf(put));
  await expect(page.getByText('Hội trường Đảng ủy phường')).toBeVisible();
});

test('after a roll call the scope and the participants are locked and sent unchanged', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await openEdit(page, EDIT_EVENT.daDiemDanh, 'SH Chuyên đề');
  await expect(form(page).getByTestId('event-scope')).toBeDisabled();
  await expect(form(page).getByRole('button', { name: /^Người tham dự/ })).toBeDisabled();
  await expect(form(page).getByRole('button', { name: /^Khách mời/ })).toBeDisabled();
  // `Chủ trì` stays enabled, which shows that the lock covers the scope, the participants and the
  // guests, not the whole form.
  await expect(form(page).getByRole('button', { name: /^Chủ trì/ })).toBeEnabled();
  await saveAndConfirm(page);
  const [put] = requestsTo(await server.requests(), eventPath(EDIT_EVENT.daDiemDanh), 'PUT');
  // Nothing was edited before saving, so the locked lists must be sent with their stored values; a
  // disabled control must not empty its field.
  expect(put.body).toMatchObject({
    participantInfo: { userGroupIdList: [], participantIdList: [MEMBER.lan, MEMBER.hung] },
    guestInfo: { userGroupIdList: ['65a0f1c2d3e4f5a6b7c9d001'], participantIdList: [MEMBER.nam] },
    thanhPhanThamDu: { nhom: [SCOPE_GROUP.ALL_DV_COSO_CAPDUOI] },
  });
});

test('the older edit form sends its parts and lands on the home shell', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  const regular = EDIT_EVENTS.find((event) => event._id === EDIT_EVENT.thuongKy)!;
  // This form is handed the whole event, not an id, and is opened without passing through the
  // detail screen. Its wording and its destination differ too, so `saveAndConfirm` doesn't fit
  // here.
  await hook(page, 'navigate', 'EditEvent', { data: regular });
  const screen = page.getByTestId('edit-event-screen');
  await expect(screen.getByLabel('Danh sách khách mời')).toHaveValue('Đại diện Mặt trận khu phố');
  // Checked after a field of the same screen has shown its value, so the missing label isn't just
  // a matter of timing.
  await expect(screen.getByText('Nội dung', { exact: true })).toHaveCount(0);
  await screen.getByLabel('Địa điểm').fill('Hội trường Khu phố 1');
  await settle(page);
  await page.screenshot({ path: 'test-results/edit-event.png' });
  await screen.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Đồng chí có muốn chỉnh sửa sự kiện này ?')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Chỉnh sửa sự kiện thành công !')).toBeVisible();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();

  const [put] = requestsTo(await server.requests(), eventPath(EDIT_EVENT.thuongKy), 'PUT');
  // The older form sends separate text parts and the log holds them under `fields`, so objects
  // arrive as JSON texts and false as the word 'false'.
  const { fields } = put.body as { fields: Record<string, string> };
  // `Object.keys` keeps the order of insertion, so this pins the set of parts as well as their
  // sequence.
  expect(Object.keys(fields)).toEqual([
    'tenSuKien',
    'thoiGianBatDau',
    'thoiGianKetThuc',
    'diaDiem',
    'nguoiThamDuKhac',
    'thanhPhanThamDu',
    'thongTinSinhHoat',
    'sinhHoatDinhKy',
  ]);
  // The participants are compared as JSON text, where key order counts: `nhom` has to come before
  // `nguoi`.
  expect(fields).toMatchObject({
    diaDiem: 'Hội trường Khu phố 1',
    thoiGianBatDau: regular.thoiGianBatDau,
    thanhPhanThamDu: JSON.stringify({
      nhom: [SCOPE_GROUP.ALL_DV_COSO],
      nguoi: [MEMBER.lan, MEMBER.hung],
    }),
    thongTinSinhHoat: '{}',
    sinhHoatDinhKy: 'false',
  });
});
