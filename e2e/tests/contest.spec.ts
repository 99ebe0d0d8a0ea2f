/*
 * Follows a contest guest through the whole path in one test: registering, joining, answering,
 * predicting, reading the result and history, and signing out. A second test starts the app with a
 * stored token that the server refuses. Both compare the screen with the requests logged or with
 * the two localStorage keys that hold the session, since a signed-out app must have neither.
 */
import type { Page } from '@playwright/test';

import { CONTEST_GUEST_PASSWORD, FORM } from '../../server/fixtures/contest';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';

const hook = hookCaller();
// The width of 390 is repeated in inView as the right edge of the page in view, so the two have to
// change together.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 390, height: 844 } });

const SINGLE = 'Đảng Cộng sản Việt Nam được thành lập vào năm nào?';
const TEXT = 'Cảm nghĩ của bạn về truyền thống của Đảng bộ tỉnh';

/**
 * getItem gives null for a missing key, so a finished sign-out reads as null twice.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => ({
    token: window.localStorage.getItem('ACCESS_TOKEN'),
    profile: window.localStorage.getItem('PERSONAL_INFOMATION'),
  }));

/** Whether the question is on the page in view (the pager lays its pages side by side). */
async function inView(page: Page, text: string) {
  // Text on a neighbouring page still has a box, so visibility alone would not do. The next page
  // starts at x = 390 and falls outside, and a page already passed has a negative x.
  const box = await page.getByText(text).boundingBox();
  return box !== null && box.x >= 0 && box.x < 390;
}

/** Answers the page in view: the single choice, or the text question. */
async function answerShown(page: Page) {
  // The questions may come in either order. Whatever is not SINGLE is taken for the text question,
  // which holds only while the test draws these two.
  if (await inView(page, SINGLE)) await page.getByRole('radio', { name: '1930' }).click();
  else await page.getByLabel(TEXT).fill('Tự hào');
}

/**
 * Opens the chooser by its test id and taps the option, with exact so that a short option does not
 * match a longer one containing it.
 */
async function pick(page: Page, testID: string, option: string) {
  await page.getByTestId(testID).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

test('a guest registers, joins, takes the test with a prediction and signs out', async ({
  page,
  openApp,
  server,
}) => {
  await openApp();
  await expect(page.getByTestId('public-home')).toBeVisible();
  await hook(page, 'navigate', 'DangKyThongTin');
  await expect(page.getByText('Khai báo thông tin dự thi')).toBeVisible();
  await expect(page.getByText('TỈNH UỶ TỈNH')).toBeVisible();
  await page.getByLabel('Họ và tên').fill('Trần Thị Mai');
  await page.getByLabel('Năm sinh').fill('1995');
  await page.getByLabel('Số điện thoại').fill('0987654321');
  await pick(page, 'contest-gender', 'Nữ');
  await pick(page, 'contest-job', 'Sinh viên');
  await page.getByLabel('Địa chỉ liên hệ').fill('Số 5 đường Trần Phú');
  await pick(page, 'contest-district', 'Huyện An Phú');
  await page.screenshot({ path: 'test-results/contest-register.png' });
  await page.getByRole('button', { name: 'Tạo tài khoản' }).click();

  // The join opens with the new code already in the field.
  await expect(page.getByText(/Ghi chú: Bạn có thể ghi chép lại mã dự thi/)).toBeVisible();
  const code = page.getByLabel('Mã dự thi');
  // The code is made during registration, so the test knows only its form, KT and six digits, and
  // keeps the real value for the home screen checks.
  await expect(code).toHaveValue(/^KT\d{6}$/);
  const username = await code.inputValue();
  const [signUp] = requestsTo(await server.requests(), '/lumaro/users/guest', 'POST');
  // Only the year was typed, and it goes out as 1 January at midnight UTC. Midnight in the test's
  // own time zone, seven hours ahead, would have read 1994-12-31T17:00. The field left unfilled is
  // sent as an empty string.
  expect(signUp.body).toEqual({
    hoVaTen: 'Trần Thị Mai',
    ngaySinh: '1995-01-01T00:00:00.000Z',
    gioiTinh: 0,
    soDienThoai: '0987654321',
    diaChiHienNay: 'Số 5 đường Trần Phú',
    donViCongTac: '',
    ngheNghiep: 'Sinh viên',
    huyenThanhPho: 'Huyện An Phú',
  });
  await page.screenshot({ path: 'test-results/contest-join.png' });
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByText(`Mã dự thi: ${username}`)).toBeVisible();

  // A new start lands on the contest home again.
  await page.reload();
  await expect(page.getByText(`Mã dự thi: ${username}`)).toBeVisible();
  await expect(page.getByText('Đăng xuất')).toBeVisible();
  await page.screenshot({ path: 'test-results/contest-home.png' });
  const [profile] = requestsTo(await server.requests(), '/lumaro/users/my/profile', 'GET');
  expect(profile.headers.authorization).toMatch(/^Bearer /);

  await page.getByRole('button', { name: 'Kế hoạch' }).click();
  await expect(page.getByText('Chi tiết')).toBeVisible();
  // Only the end of the PDF address is compared, as the part before it depends on where the server
  // runs.
  await expect
    .poll(async () => (await hook(page, 'routes')).at(-1)?.params)
    .toEqual({
      content: { title: 'Chi tiết', sourcePDF: expect.stringMatching(/ke-hoach-cuoc-thi\.pdf$/) },
    });
  await page.getByTestId('header-back').click();

  await page.getByRole('button', { name: 'Tài liệu tham khảo' }).click();
  await expect(page.getByText('Hỏi đáp về cuộc thi')).toBeVisible();
  await page.screenshot({ path: 'test-results/contest-references.png' });
  await page.getByTestId('header-back').click();

  await page.getByRole('button', { name: 'Bắt đầu thi' }).click();
  await expect(page.getByText('Câu 1 / 2')).toBeVisible();
  // This question is not drawn at all and is left out of the count, which is why the counter ends
  // at 2 and the sheet holds q1 and q3.
  await expect(page.getByText('Những phẩm chất nào được nêu trong Điều lệ Đảng?')).toHaveCount(0);
  await answerShown(page);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  // Wait for the counter before answering: on a page not yet turned, answerShown would take the
  // first question again.
  await expect(page.getByText('Câu 2 / 2')).toBeVisible();
  await answerShown(page);
  await page.screenshot({ path: 'test-results/contest-test.png' });
  await page.getByRole('button', { name: 'Hoàn thành' }).click();

  await expect(page.getByText('Theo bạn có bao nhiêu lượt người tham gia dự thi?')).toBeVisible();
  const prediction = page.getByLabel('Theo bạn có bao nhiêu lượt người tham gia dự thi?');
  // As a number 007 would be a valid 7, so the refusal shows that the typed text itself is
  // checked. The field stays usable after the pop-up, and the next fill replaces its content.
  await prediction.fill('007');
  await page.getByRole('button', { name: 'Hoàn thành' }).click();
  await expect(page.getByText('Sai định dạng, vui lòng chỉ nhập số nguyên dương.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await prediction.fill('1500');
  await page.screenshot({ path: 'test-results/contest-prediction.png' });
  await page.getByRole('button', { name: 'Hoàn thành' }).click();

  await expect(page.getByText('Kết quả làm bài: 1/2')).toBeVisible();
  await expect(page.getByText('Cám ơn bạn đã tham gia cuộc thi!')).toBeVisible();
  await expect(page.getByText('Dự đoán số người tham dự: 1500')).toBeVisible();
  await page.screenshot({ path: 'test-results/contest-result.png' });
  const [sent] = requestsTo(await server.requests(), '/form/me/answer', 'POST');
  const sheet = sent.body as Record<string, unknown>;
  expect(sheet.formId).toBe(FORM.contest);
  // The prediction has to arrive as a number, not as the typed string. The duration varies from
  // run to run, so only its type is checked.
  expect(sheet.duDoanSoNguoiLamBai).toBe(1500);
  expect(typeof sheet.duration).toBe('number');
  // arrayContaining ignores the order, which follows the order in which the questions were shown.
  expect(sheet.answers).toEqual(
    expect.arrayContaining([
      { questionId: 'q1', singleChoiceAnswerId: 'q1b' },
      { questionId: 'q3', textAnswer: 'Tự hào' },
    ]),
  );

  await page.getByTestId('contest-result-back').click();
  await page.getByRole('button', { name: 'Lịch sử làm bài' }).click();
  await expect(page.getByTestId('contest-history-row-0')).toContainText(
    'Dự đoán số người tham gia: 1500',
  );
  await page.screenshot({ path: 'test-results/contest-history.png' });
  const [history] = requestsTo(await server.requests(), `/form/${FORM.contest}/me/answer`, 'GET');
  // Turned into strings so that the check holds whether the log keeps the query values as numbers
  // or as text.
  expect([String(history.query.sort), String(history.query.order)]).toEqual(['createdAt', '-1']);

  await page.getByTestId('header-back').click();
  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(page.getByTestId('public-home')).toBeVisible();
  expect(await storedKeys(page)).toEqual({ token: null, profile: null });
});

// The token is fetched straight from the server and placed in storage by hand, which puts the app
// in the state of a returning guest without going through the registration.
test('a refused guest token ends on the sign-in portal, also at the next start', async ({
  page,
  openApp,
  server,
}) => {
  const joined = await server.api.post(`${server.origin}/auth/login/guest`, {
    data: { username: 'KT000001', password: CONTEST_GUEST_PASSWORD },
  });
  const { accessToken } = (await joined.json()).data as { accessToken: string };
  // The app has to be open before the keys are written, because localStorage belongs to the origin
  // of the loaded page.
  await openApp();
  await expect(page.getByTestId('public-home')).toBeVisible();
  // The function runs in the browser and cannot see the test's variables, so the token is passed
  // in as an argument.
  await page.evaluate((token) => {
    window.localStorage.setItem('ACCESS_TOKEN', token);
    window.localStorage.setItem('PERSONAL_INFOMATION', JSON.stringify({ username: 'KT000001' }));
  }, accessToken);
  // Set after the keys are stored and before the reload, so that the next start is the one that
  // meets the refusal.
  await server.api.post(`${server.origin}/__control/contest/refuse-tokens`, { data: {} });
  await page.reload();
  await expect(
    page.getByText('Phiên đăng nhập của đồng chí đã hết hạn, vui lòng đăng nhập lại'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Đồng ý', exact: true }).click();
  await expect(page.getByTestId('public-home')).toBeVisible();
  // Both keys must be gone once the message is confirmed. Otherwise the reload below would try the
  // refused token again instead of opening the portal.
  expect(await storedKeys(page)).toEqual({ token: null, profile: null });
  await page.reload();
  await expect(page.getByTestId('public-home')).toBeVisible();
});
