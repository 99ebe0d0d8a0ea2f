/*
 * Tests the workflow screen of a meeting, with its numbered steps, month notices, online meeting
 * and delete, and then the clerk's action grid on its own. Which parts appear depends on the
 * parameters given to the screen and on the meeting itself, so the tests open it with different
 * sets and check what is absent as well as what is shown. The detail step ends at a placeholder
 * that prints its route parameters, which lets a test read what was handed over. Cards slide into
 * place, so settled is called before a screenshot that shows them.
 */
import type { Page } from '@playwright/test';

import { EVENT } from '../../server/fixtures/events';
import { WORKFLOW_EVENT } from '../../server/fixtures/eventsWorkflow';
import { monthOf } from '../../server/fixtures/sampleClock';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openSample } from '../support/harness';
import { openHome } from '../support/session';

const hook = hookCaller();
const SK = '/lumaro/v2/sukien';

/** Waits until the card has stopped moving (the cards spring in from the right). */
async function settled(page: Page, testId: string) {
  const card = page.getByTestId(testId);
  // The whole card has to be inside the window; one that has only begun to come in does not pass.
  await expect(card).toBeInViewport({ ratio: 1 });
  // NaN equals nothing, not even itself, so the first look can never count as still, nor can a
  // card without a box.
  let last = NaN;
  await expect
    .poll(async () => {
      const x = (await card.boundingBox())?.x ?? NaN;
      // The card is still when two looks in a row give the same place: 420, 390, 390 gives false,
      // false, true.
      const still = x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

async function placeholderParams(page: Page, route: string) {
  // The placeholder prints the parameters as JSON text, which is parsed back here; no text at all
  // counts as an empty object.
  const params = await page
    .getByTestId(`placeholder-${route}`)
    .getByTestId('placeholder-route-params')
    .textContent();
  return JSON.parse(params ?? '{}') as Record<string, unknown>;
}

test('a committee meeting has four steps; the meeting step opens the detail', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  // The same object goes into the workflow and is expected again in the detail's parameters, which
  // shows that the settings are passed on.
  const cauHinhSH = { capUy: { bieuQuyet: true } };
  await hook(page, 'navigate', 'QuanLySinhHoatChiBo', {
    idSK: EVENT.hopChiUyThang12KP1,
    title: 'SH Cấp Uỷ',
    isCapUy: true,
    cauHinhSH,
  });
  await expect(page.getByTestId('workflow-step-4')).toContainText('Theo dõi nhiệm vụ');
  // A committee meeting has no resolution step, so the list ends at four; the regular meeting in
  // the next test has five.
  await expect(page.getByTestId('workflow-step-5')).toHaveCount(0);
  await expect(page.getByText('Ra nghị quyết')).toHaveCount(0);
  await expect(page.getByText('SH Cấp Uỷ')).toBeVisible();
  // A meeting ("Họp") has no month notices; the cell's vice-secretary may delete it.
  await expect(page.getByTestId('month-notices')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Xoá' })).toBeVisible();
  await settled(page, 'workflow-step-4');
  await page.screenshot({ path: 'test-results/meeting-workflow-committee.png' });

  await page.getByRole('button', { name: '3. Diễn biến cuộc họp' }).click();
  await expect(page.getByTestId('placeholder-DetailEvent')).toBeVisible();
  // Other parameters may be present. The title is matched by a part of it, so the rest of the
  // sample title is free to differ.
  expect(await placeholderParams(page, 'DetailEvent')).toMatchObject({
    data: { _id: EVENT.hopChiUyThang12KP1, tenSuKien: expect.stringContaining('Họp Chi ủy') },
    canNotDelete: false,
    cauHinhSH,
    title: 'SH Cấp Uỷ',
  });
});

test("a May meeting shows May's notices and joins its online meeting", async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'QuanLySinhHoatChiBo', {
    idSK: WORKFLOW_EVENT.thang5KP1,
    title: 'SH Thường kỳ',
    isSHThuongKy: true,
  });
  await expect(page.getByText('Thông báo nội bộ tháng 5:')).toBeVisible();
  // The year is left open as four digits because it moves with the sample clock, while the number
  // and the rest of the line are fixed.
  await expect(
    page.getByText(/^3\. Hướng dẫn sinh hoạt chi bộ tháng 5\/\d{4} - Chi bộ Khu phố 1$/),
  ).toBeVisible();
  await expect(page.getByText('Ra nghị quyết')).toBeVisible();
  // Opened from the regular-meeting list: no delete, even for the vice-secretary.
  await expect(page.getByRole('button', { name: 'Xoá' })).toHaveCount(0);
  // The year comes from the same clock as the sample data, so the path below stays right in any
  // year.
  const year = monthOf(0).nam;
  // Months count from 0 in this path, so the notices of May are asked for under 4, although the
  // screen says 5.
  const noticeRequests = (await server.requests()).filter((request) =>
    request.path.startsWith(`/du-lieu-dinh-ky/to-root/nam/${year}/thang/4/loai/`),
  );
  // The notices are fetched once, with the meeting's id as the whole of the query.
  expect(noticeRequests).toHaveLength(1);
  expect(noticeRequests[0]!.query).toEqual({ idSuKien: WORKFLOW_EVENT.thang5KP1 });
  await settled(page, 'workflow-step-5');
  await settled(page, 'meeting-join-button');
  await page.screenshot({ path: 'test-results/meeting-workflow-may.png' });

  await page.getByTestId('meeting-join-button').click();
  await expect(page.getByText('Đồng chí có muốn tham gia cuộc họp này?')).toBeVisible();
  // The wait for the new window begins before the confirming press, which opens it.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  expect((await popup).url()).toBe(`${server.origin}/hop-truc-tuyen/kp1-thang-5`);
});

test('a meeting without a join address says so; a delete asks, closes and reloads', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  // No title is passed this time, and the screen shows "Sinh hoạt Đảng" instead.
  await hook(page, 'navigate', 'QuanLySinhHoatChiBo', { idSK: WORKFLOW_EVENT.hopTrucTuyenKP1 });
  await expect(page.getByText('Sinh hoạt Đảng')).toBeVisible();
  await page.getByTestId('meeting-join-button').click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(
    page.getByText(
      'Không tìm thấy cuộc họp nào đang diễn ra. Vui lòng liên hệ với chủ trì cuộc họp!',
    ),
  ).toBeVisible();
  // The message has to be closed before the delete button can be used.
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: 'Xoá' }).click();
  // The question names the meeting, so this also checks that the right one is about to be deleted.
  await expect(
    page.getByText('Đồng chí có muốn xoá sự kiện "Họp trực tuyến triển khai kế hoạch quý"?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Xoá sự kiện thành công.')).toBeVisible();
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  // One confirmed question sends one delete; a second request would fail the test.
  expect(
    requestsTo(await server.requests(), `${SK}/${WORKFLOW_EVENT.hopTrucTuyenKP1}`, 'DELETE'),
  ).toHaveLength(1);
});

test("the clerk's action panel before the roll call: grey cells still run their actions", async ({
  page,
  server,
  openApp,
}) => {
  // The account is kept because its id is set as the meeting's clerk below, which gives this user
  // the manager layout.
  const { account } = await openHome(page, server, openApp, 'tranthimai');
  // The meeting settings as the home shell loads them.
  await hook(page, 'dispatch', { type: 'SETTING_CAU_HINH_SH' });
  // The log is polled until the settings have been asked for, so the grid is opened after that
  // request has gone out.
  await expect
    .poll(async () => requestsTo(await server.requests(), '/setting/CAU_HINH_SINH_HOAT').length)
    .toBeGreaterThan(0);
  // The grid is opened alone with these properties, and the two names at the end are the callbacks
  // whose calls the harness writes down.
  await openSample(
    page,
    'EventActionGrid',
    {
      detailEvent: {
        _id: EVENT.sinhHoatThang12KP1,
        loaiSuKien: 'Công tác Đảng',
        capThamDu: 'Tất cả',
        thamDu: true,
        thuKy: { _id: account._id },
        trangThaiDanhGia: 'Chưa đánh giá',
        trangThaiXinYKien: 0,
      },
      isCongTacDang: true,
      isDaDiemDanh: false,
      hasMission: false,
      hasNghiQuyet: false,
      trangThaiChamDiemSH: 'Bắt đầu chấm điểm',
      soNghiQuyet: 0,
      isMienSH: false,
      loaiDanhGia: 'DANH_GIA',
      loaiSHDang: 'SH Thường kỳ',
    },
    ['onChamDiem', 'onNghiQuyet'],
  );
  // The manager layout replaces the member layout once the manager test has answered.
  await expect(page.getByTestId('event-action-grid-manager')).toBeVisible();
  // The pattern wants digits at the end, so it takes the cells and not the grid around them. This
  // call does not wait for cells to appear, which is why the manager layout is awaited first.
  const labels = await page.getByTestId(/^event-action-\d+$/).allTextContents();
  // Both the labels and their order are compared. The last one ends in 0 because the cell's text
  // includes the number of resolutions, given above as soNghiQuyet.
  expect(labels).toEqual([
    'Chỉnh sửa',
    'Giao nhiệm vụ',
    'Ghi chú',
    'Kiến nghị',
    'Điểm danh',
    'Bắt đầu chấm điểm',
    'Biểu quyết',
    'Nghị quyết0',
  ]);
  await page.screenshot({ path: 'test-results/event-action-grid-clerk.png' });
  // The roll call is marked as not done in the properties above, and the press must reach the
  // callback all the same.
  await page.getByRole('button', { name: 'Bắt đầu chấm điểm' }).click();
  await page.getByRole('button', { name: 'Nghị quyết' }).click();
  // Calls are numbered from 0 in the order they came, and the empty brackets show that no
  // arguments were passed.
  await expect(page.getByTestId('harness-call-0')).toHaveText('onChamDiem []');
  await expect(page.getByTestId('harness-call-1')).toHaveText('onNghiQuyet []');
});
