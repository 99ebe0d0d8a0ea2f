/*
 * Fills in the event creation form twice on a phone-sized page: a committee meeting reached from
 * CongTacDang, then a personal event reached from LichThang. Each test opens the home, navigates
 * through the hook, types into the form, confirms the save and then compares the server's request
 * log with what was typed. The expected times are computed inside the page, so the field text and
 * the ISO texts in the request body come from the same clock and zone. The log also serves to
 * check order, since its entries stand in the sequence the tests rely on: uploads, then the
 * create, then the reload of the list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';
import { chooseFiles, setDateTime, type ChosenFile } from '../support/forms';

const hook = hookCaller();
// The zone is UTC+7 without daylight saving, so an hour typed in the form and its ISO text differ
// by seven hours on any day.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 390, height: 844 } });

// A 1 × 1 PNG and a minimal PDF.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');

const CREATE = '/lumaro/v2/sukien/me/lich';

/** A later day of this month ("DD/MM/YYYY", the page's clock), and that day at 09:00 and 11:00 as ISO texts. */
async function meetingDay(page: Page) {
  // The callback runs in the browser, where the local getters follow the zone set by test.use. It
  // is sent over as text, so it can use no constant or helper from this module.
  return page.evaluate(() => {
    const now = new Date();
    const day = new Date(now);
    day.setDate(now.getDate() + 1);
    if (day.getMonth() !== now.getMonth()) day.setDate(now.getDate());
    const pad = (value: number) => String(value).padStart(2, '0');
    // The hour is local and minutes, seconds and milliseconds default to zero, so 09:00 becomes
    // 02:00:00.000Z and can be compared with the request body as an exact text.
    const at = (hour: number) =>
      new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).toISOString();
    return {
      text: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
      start: at(9),
      end: at(11),
    };
  });
}

/**
 * Uploads one file through the named source and returns once its name shows, so the next choice or
 * the save starts from a form that already lists it.
 */
async function choose(page: Page, source: string, file: ChosenFile) {
  await chooseFiles(page, 'Tải lên tệp tài liệu', source, file);
  await expect(page.getByText(file.name)).toBeVisible();
}

const form = (page: Page) => page.getByTestId('tao-su-kien-screen');
/**
 * A fixed pause taken just before a screenshot; no assertion depends on its length.
 */
const settle = (page: Page) => page.waitForTimeout(800);

/**
 * Sets the start to `day` at 09:00. The date dialog reports the new day at the field's time (the
 * clock's, while it is empty) before it reports the hour: in the small hours, 09:00 then passes
 * the end proposed from the clock's hour, and the end stays at the start, by the form's rule.
 * Set a second time, the start proposes its end from 09:00 whatever the hour.
 */
async function setStartAtNine(page: Page, day: string) {
  await setDateTime(page, 'event-time-start', day, '09:00');
  await setDateTime(page, 'event-time-start', day, '09:00');
}

test('the secretary creates a committee meeting with a participant, a PDF and a photo', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'CongTacDang', { initIndex: 0 });
  await page.getByRole('button', { name: 'Tạo sự kiện' }).click();
  await expect(form(page).getByText('Phạm vi tham dự')).toBeVisible();

  // Kept in a constant because the same text is typed, expected in the request body and looked up
  // as a button in the reloaded list.
  const title = 'Họp chi ủy triển khai nhiệm vụ tháng tới';
  await form(page).getByLabel('Tiêu đề').fill(title);
  await form(page)
    .getByRole('button', { name: /^Người tham dự/ })
    .click();
  await page
    .getByTestId('picker-screen')
    .getByRole('checkbox', { name: /Phạm Thị Lan/ })
    .click();
  await page.getByRole('button', { name: 'Hoàn tất' }).click();
  await expect(form(page).getByText('Đã chọn 1 người tham dự')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/tao-su-kien.png' });

  // One reading of the clock gives both the text typed into the dialog and the ISO texts checked
  // in the body, so the two can't drift apart during the test.
  const day = await meetingDay(page);
  await setStartAtNine(page, day.text);
  // The end is proposed two hours later.
  await expect(page.getByTestId('event-time-end')).toContainText('11:00');
  await form(page).getByLabel('Địa điểm').fill('Hội trường Khu phố 1');
  const editor = form(page).getByRole('textbox', { name: 'Nội dung' });
  await editor.click();
  // Sends the text key by key to the element that has just been given the focus, so the editor
  // sees the key events of real typing.
  await editor.pressSequentially('Thông qua kế hoạch công tác.');

  await settle(page);
  await page.screenshot({ path: 'test-results/tao-su-kien-editor.png' });
  // While the editor has the focus, a tap beside it only closes it.
  const beside = (await form(page).getByText('Tài liệu đính kèm').boundingBox())!;
  // Clicks by coordinates, at the middle of the label. A locator click would wait until the label
  // itself receives the pointer, which an overlaying focus layer prevents; the mouse hits whatever
  // lies on top at that point.
  await page.mouse.click(beside.x + beside.width / 2, beside.y + beside.height / 2);
  await expect(page.getByTestId('event-content-editor-focus-layer')).toHaveCount(0);

  // The PDF is chosen before the photo, yet the body is expected to list the photo first: the
  // order sent isn't the order of choosing.
  await choose(page, 'Chọn tệp tin', {
    name: 'Kế hoạch tháng.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await choose(page, 'Chọn ảnh từ thư viện ảnh', {
    name: 'Ảnh hội trường.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await settle(page);
  await page.screenshot({ path: 'test-results/tao-su-kien-attachments.png' });

  // Without `exact`, the name would match as a substring regardless of case and could pick up
  // other buttons that contain it.
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await expect(page.getByText('Đồng chí có muốn tạo sự kiện này?')).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Tạo sự kiện thành công')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(async () => (await hook(page, 'routes')).at(-1)?.name).toBe('CongTacDang');

  const log = await server.requests();
  const photo = requestsTo(log, '/file/data/single', 'POST');
  const pdf = requestsTo(log, '/file/document/single', 'POST');
  const created = requestsTo(log, CREATE, 'POST');
  // Counting first guards the `[0]` reads below, and a file or event sent twice shows up as a 2.
  expect([photo.length, pdf.length, created.length]).toEqual([1, 1, 1]);
  // Positions are found by object identity, so the entries and `log` must come from the same
  // snapshot. With uploads at positions 5 and 6, the create must stand at 7 or later, because its
  // body carries the uploaded files' addresses.
  expect(log.indexOf(created[0])).toBeGreaterThan(
    Math.max(log.indexOf(photo[0]), log.indexOf(pdf[0])),
  );
  const body = created[0].body as Record<string, any>;
  // Extra fields in the body are tolerated, but arrays must match in length too, so the empty id
  // lists here do require empty lists.
  expect(body).toMatchObject({
    loaiSuKien: 'Họp',
    tenSuKien: title,
    capThamDu: 'Cấp ủy',
    thoiGianBatDau: day.start,
    thoiGianKetThuc: day.end,
    diaDiem: 'Hội trường Khu phố 1',
    urlHopOnline: '',
    guestInfo: { userGroupIdList: [], participantIdList: [] },
    thanhPhanThamDu: { nhom: ['5r579e9144r3a4re373r7e6d'] },
  });
  // The editor's content is searched for the sentence instead of compared whole, so markup around
  // it doesn't matter.
  expect(body.noiDung).toContain('Thông qua kế hoạch công tác.');
  expect(body.participantInfo.participantIdList).toHaveLength(1);
  expect(
    body.taiLieuDinhKem.map((file: { tenTaiLieu: string; fileType: string }) => [
      file.tenTaiLieu,
      file.fileType,
    ]),
  ).toEqual([
    ['Ảnh hội trường.png', 'Ảnh'],
    ['Kế hoạch tháng.pdf', 'Tài liệu'],
  ]);
  for (const file of body.taiLieuDinhKem) expect(file.urlList[0]).toContain('/uploads/');

  // The committee tab reloads and shows the new meeting.
  const reloads = requestsTo(log, '/lumaro/v2/sukien/pageable', 'GET');
  // The tab may also have loaded its list before the save, so the last read is the one compared.
  // With no read at all, `indexOf` gives -1 and the check fails.
  expect(log.indexOf(reloads.at(-1)!)).toBeGreaterThan(log.indexOf(created[0]));
  await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/tao-su-kien-after.png' });
});

// The form lets a title of three spaces through and sends it untrimmed; the refusal comes from the
// server. Once its message is acknowledged, the form still closes and LichThang is on top again.
test('a personal event titled with blanks shows the server message and closes', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'LichThang');
  await page.getByText('Tạo lịch', { exact: true }).click();
  await expect(form(page).getByText('Tài liệu đính kèm')).toBeVisible();
  // The absence checks follow a wait for a label of the same form. On a form not yet drawn they
  // would pass without proving anything.
  await expect(form(page).getByText('Phạm vi tham dự')).toHaveCount(0);
  await expect(form(page).getByText('Người tham dự')).toHaveCount(0);

  await form(page).getByLabel('Tiêu đề').fill('   ');
  const day = await meetingDay(page);
  await setStartAtNine(page, day.text);
  await form(page).getByLabel('Địa điểm').fill('Nhà riêng');
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Tên sự kiện không được để trống')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(async () => (await hook(page, 'routes')).at(-1)?.name).toBe('LichThang');
  const created = requestsTo(await server.requests(), CREATE, 'POST');
  // The expected array has one entry and lengths must agree, so this also proves that a single
  // create request was sent.
  expect(created.map((request) => request.body)).toMatchObject([
    { loaiSuKien: 'Cá nhân', tenSuKien: '   ', capThamDu: 'Tất cả', taiLieuDinhKem: [] },
  ]);
});
