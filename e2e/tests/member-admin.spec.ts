/*
 * Drives the member administration and organisation screens in a phone-sized browser and checks
 * both what the page shows and what reaches the server. Each test opens the home for one account,
 * jumps to a screen through the navigation hook and then works it by role, text or test id. The
 * log from server.requests(), narrowed by requestsTo, shows what was sent. The first test is one
 * ordered chain: the edit, the password reset and the transfer act on the same member, and its
 * last checks count on the edit's PUT coming before the reset's.
 */
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

const LAN = '65a0f1c2d3e4f5a6b7c8f004';
const KHU_PHO_1 = '65a0f1c2d3e4f5a6b7c8e002';
const KHU_PHO_2 = '65a0f1c2d3e4f5a6b7c8e003';

/**
 * Kept in the order that sort() gives, because the test compares it with the sorted keys of the
 * request body position by position. The underscore sorts before lowercase letters, so '_id' comes
 * first. A field added to the edit request has to be inserted here at its sorted place.
 */
const EDIT_KEYS = [
  '_id', 'email', 'gioiTinh', 'hoVaTen', 'id', 'loai', 'ngaySinh', 'ngayVaoDang',
  'ngayVaoDangChinhThuc', 'noiCuTru', 'queQuan', 'soDienThoai', 'soLyLich', 'soTheDangVien',
  'systemRole', 'username',
]; // prettier-ignore
const RESET_KEYS = [
  '_id', 'hoVaTen', 'gioiTinh', 'soDienThoai', 'loai', 'systemRole', 'username', 'idCoSoDangGoc',
  'initUserChat', 'notifSetting', 'listChucVuCapUy', 'lastPasswordChangeDate', 'createdAt',
  'updatedAt', 'soTheDangVien', 'id', 'password',
]; // prettier-ignore

test.use({ viewport: { width: 390, height: 844 } });

test('Trần Thị Mai edits Phạm Thị Lan, resets her password and asks for her transfer', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'DanhSachDangVien');
  const list = page.getByTestId('member-list');
  await list.getByRole('button', { name: 'Phạm Thị Lan' }).click();
  const form = page.getByTestId('sua-thong-tin-dang-vien');
  await expect(form.getByTestId('header-title')).toHaveText('Thông tin Đảng viên');
  const phone = form.getByRole('textbox', { name: 'Số điện thoại' });
  // Waiting for the stored number proves the record has loaded before fill() replaces it; typing
  // earlier could be overwritten when the data arrives.
  await expect(phone).toHaveValue('0976456789');
  await expect(form.getByRole('textbox', { name: 'Mật khẩu' })).toHaveAttribute('type', 'password');
  await expect(form.getByText('11/06/1990')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/member-edit.png' });
  await phone.fill('0911222333');
  await form.getByRole('button', { name: 'Cập nhật' }).click();
  // A locator is looked up again at each use, so the same query serves the question first and the
  // result afterwards. Waiting for the text of each dialog before pressing Ok keeps the second
  // press from landing on the first dialog.
  let told = page.getByRole('alertdialog');
  await expect(
    told.getByText('Bạn có chắc chắn muốn cập nhật thông tin của đảng viên ?'),
  ).toBeVisible();
  await told.getByRole('button', { name: 'Ok' }).click();
  told = page.getByRole('alertdialog');
  await expect(told.getByText('Cập nhật thông tin thành công')).toBeVisible();
  await told.getByRole('button', { name: 'Ok' }).click();
  // The form closes itself after a successful save. This wait also matters for the next part,
  // which presses the same row of the list to open the form again.
  await expect(form).toHaveCount(0);
  const saved = requestsTo(await server.requests(), `/user/${LAN}`, 'PUT');
  expect(saved).toHaveLength(1);
  const body = saved[0]?.body as Record<string, unknown>;
  // The record's keys, no password and no picture.
  expect(Object.keys(body).sort()).toEqual(EDIT_KEYS);
  // The form shows 11/06/1990, day first, and must send midnight UTC of 11 June. A swap of day and
  // month, or a shift by the local time zone, would change this string.
  expect(body).toMatchObject({ soDienThoai: '0911222333', ngaySinh: '1990-06-11T00:00:00.000Z' });

  // The reset, from the form's menu.
  await list.getByRole('button', { name: 'Phạm Thị Lan' }).click();
  await form.getByRole('button', { name: 'Tùy chọn' }).click();
  await expect(page.getByTestId('member-menu')).toBeVisible();
  await page.screenshot({ path: 'test-results/member-edit-menu.png' });
  await page.getByRole('button', { name: 'Reset mật khẩu' }).click();
  told = page.getByRole('alertdialog');
  await expect(
    told.getByText('Bạn có chắc chắn muốn đổi mật khẩu của đảng viên thành phamthilan!Kv ?'),
  ).toBeVisible();
  // Cancelling the question must leave the menu open, which is why the reset entry can be pressed
  // again below without going through the form's button.
  await told.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('member-menu')).toBeVisible();
  await page.getByRole('button', { name: 'Reset mật khẩu' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  told = page.getByRole('alertdialog');
  await expect(told.getByText('Reset mật khẩu thành công')).toBeVisible();
  await told.getByRole('button', { name: 'Ok' }).click();
  // Signing in through the API with the new password proves that the server stored it; the success
  // dialog alone would not.
  const signIn = await server.api.post('/auth/login/mobile', {
    data: { username: 'phamthilan', password: 'phamthilan!Kv', deviceId: 'e2e' },
  });
  expect(signIn.status()).toBe(200);

  // The transfer, from the same menu, to a cell of the ward.
  await form.getByRole('button', { name: 'Tùy chọn' }).click();
  await page.getByRole('button', { name: 'Chuyển đơn vị' }).click();
  const browser = page.getByTestId('chuyen-don-vi');
  await expect(browser.getByText('Danh sách cơ sở Đảng thuộc')).toBeVisible();
  await expect(browser.getByText('Đảng bộ phường Tân Lập:')).toBeVisible();
  await expect(browser.getByText('2. Chi bộ Khu phố 2')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/member-transfer-browse.png' });
  await browser.getByRole('button', { name: 'Chi bộ Khu phố 2' }).click();
  await expect(browser.getByText('Chuyển đảng viên đến')).toBeVisible();
  await expect(browser.getByText('Đảng bộ phường Tân Lập > Chi bộ Khu phố 2')).toBeVisible();
  await page.screenshot({ path: 'test-results/member-transfer-confirm.png' });
  // Names given to getByRole match as substrings, so this works only while a single button of the
  // browser contains the word. The heading with the same word is plain text and does not count.
  await browser.getByRole('button', { name: 'Chuyển' }).click();
  told = page.getByRole('alertdialog');
  await expect(told.getByText('Bạn có chắc chắn muốn chuyển đơn vị của đảng viên ?')).toBeVisible();
  await told.getByRole('button', { name: 'Ok' }).click();
  told = page.getByRole('alertdialog');
  await expect(told.getByText('Chuyển đơn vị thành công')).toBeVisible();
  await told.getByRole('button', { name: 'Ok' }).click();
  await expect(browser).toHaveCount(0);
  const requested = requestsTo(await server.requests(), '/yeu-cau-chuyen-don-vi', 'POST');
  // Comparing the whole list also proves that exactly one request was sent, carrying the member
  // and the target cell and no other field.
  expect(requested.map((request) => request.body)).toEqual([
    { idCanBoChuyen: LAN, idCoSoChuyen: KHU_PHO_2 },
  ]);
  // Index 1 is the second PUT to this member: the first came from the edit and the second from the
  // reset. Another PUT placed before the reset would move it.
  const reset = requestsTo(await server.requests(), `/user/${LAN}`, 'PUT')[1]?.body as object;
  // The comparison runs this way round on purpose: each key that was sent must appear in
  // RESET_KEYS, but a listed key may be missing from the request. The edit above is stricter and
  // needs the exact set.
  expect(RESET_KEYS).toEqual(expect.arrayContaining(Object.keys(reset)));
  expect(reset).toMatchObject({ password: 'phamthilan!Kv', username: 'phamthilan' });
});

test("the target cell's secretary sees the request waiting", async ({ page, server, openApp }) => {
  const mai = await server.api.post('/auth/login/mobile', {
    data: { username: 'tranthimai', password: 'Lumaro@123', deviceId: 'e2e' },
  });
  // The token is taken from the first authorised role. Playwright keeps the response body, so
  // json() can be called a second time for the tenant id below.
  const token = ((await mai.json()) as { data: { authorizedRoles: { accessToken: string }[] } })
    .data.authorizedRoles[0]?.accessToken;
  const tenant = ((await mai.json()) as { data: { tenantId: string } }).data.tenantId;
  // The request is created through the API, so this test does not depend on the first one having
  // gone through the transfer screens.
  const sent = await server.api.post('/yeu-cau-chuyen-don-vi', {
    headers: { authorization: `Bearer ${token}`, 'x-tenant-id': tenant },
    data: { idCanBoChuyen: LAN, idCoSoChuyen: KHU_PHO_2 },
  });
  expect(sent.status()).toBe(200);
  await openHome(page, server, openApp, 'hoangvannam');
  await hook(page, 'navigate', 'DanhSachDangVien');
  await page.getByRole('tab', { name: 'Yêu cầu chuyển tới' }).click();
  const requests = page.getByTestId('transfer-list');
  await expect(requests.getByText('1. Phạm Thị Lan')).toBeVisible();
  await expect(requests.getByText('Trạng thái: Chưa xác nhận')).toBeVisible();
  await expect(requests.getByText('Cơ sở Đảng Gốc: Chi bộ Khu phố 1')).toBeVisible();
});

test('a plain member sent to the edit form is refused and sent back', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  // Going straight to the form by the hook skips the member list, so the refusal has to come from
  // the form's own check and not from a row that cannot be pressed.
  await hook(page, 'navigate', 'SuaThongTinDangVien', {
    item: { _id: LAN, id: LAN, hoVaTen: 'Phạm Thị Lan' },
  });
  const told = page.getByRole('alertdialog');
  await expect(told.getByText('Đồng chí không có quyền sử dụng tính năng này!')).toBeVisible();
  await told.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('sua-thong-tin-dang-vien')).toHaveCount(0);
  // No method is given, unlike the PUT checks above, so a mere read of the member's record would
  // fail this too.
  expect(requestsTo(await server.requests(), `/user/${LAN}`)).toHaveLength(0);
});

test('the organisation tree opens a unit’s contacts; the introduction runs no script', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  await hook(page, 'navigate', 'GeneralIntro', { initIndex: 0 });
  const intro = page.getByTestId('general-intro');
  await expect(intro.getByText('Truyền thống vẻ vang của Đảng bộ.')).toBeVisible();
  // The click gives an inline handler in the introduction its chance to run before the global flag
  // is read. The flag must still be undefined afterwards.
  await intro.getByText('Truyền thống vẻ vang của Đảng bộ.').click();
  expect(
    await page.evaluate(() => (globalThis as { __introRan?: boolean }).__introRan),
  ).toBeUndefined();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/general-intro.png' });

  await intro.getByRole('tab', { name: 'Cơ cấu tổ chức' }).click();
  const tree = page.getByTestId('org-tree');
  await expect(tree.getByText('Chi bộ Khu phố 1')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/org-tree.png' });
  await tree.getByRole('button', { name: 'Thu gọn Đảng bộ phường Tân Lập' }).click();
  // Collapsing must take the child units out of the page, not just hide them: toHaveCount(0) also
  // counts hidden elements. The toggle's label then changes from "Thu gọn" to "Mở rộng".
  await expect(tree.getByText('Chi bộ Khu phố 1')).toHaveCount(0);
  await tree.getByRole('button', { name: 'Mở rộng Đảng bộ phường Tân Lập' }).click();
  await tree.getByText('Chi bộ Khu phố 1').click();

  const contacts = page.getByTestId('danh-ba');
  await expect(contacts.getByTestId('header-title')).toHaveText('Danh sách Đảng viên');
  await expect(contacts.getByText('Phạm Thị Lan')).toBeVisible();
  await expect(contacts.getByText('Trần Thị Mai')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/contacts.png' });
  // Taken before anything is typed, so that comparing the lengths at the end shows that searching
  // filters the loaded contacts and sends no further request.
  const asked = requestsTo(
    await server.requests(),
    `/co-so-dang/${KHU_PHO_1}/dang-vien/all`,
    'GET',
  );
  // The search respects accents: "an" is found in "Lan", while "Trần" holds "ần", which is not the
  // same text, so Trần Thị Mai drops out.
  await contacts.getByPlaceholder('Tìm kiếm Đảng viên').fill('an');
  await expect(contacts.getByText('Phạm Thị Lan')).toBeVisible();
  await expect(contacts.getByText('Trần Thị Mai')).toHaveCount(0);
  await contacts.getByPlaceholder('Tìm kiếm Đảng viên').fill('xyz');
  await expect(contacts.getByText('Phạm Thị Lan')).toHaveCount(0);
  // A search without matches leaves the list blank; the text for missing data must not appear.
  await expect(contacts.getByText('Không có dữ liệu')).toHaveCount(0);
  expect(
    requestsTo(await server.requests(), `/co-so-dang/${KHU_PHO_1}/dang-vien/all`, 'GET'),
  ).toHaveLength(asked.length);
});

test('the party-age groups of Phước Trung count and open their members', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'truongvanbay');
  await hook(page, 'navigate', 'GeneralIntro', { initIndex: 1 });
  const tree = page.getByTestId('org-tree');
  // Two units share this name and both must be shown, so the tree may not merge units by name.
  await expect(tree.getByText('Tổ đảng Văn hóa')).toHaveCount(2);
  await expect(tree.getByText('Chi bộ Cụm Đông 1')).toBeVisible();
  // An absence check passes at once on a tree that has not loaded. The visible units awaited above
  // make this one meaningful.
  await expect(tree.getByText('Chi bộ thôn Phước Trung (bản trùng)')).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/org-tree-untidy.png' });
  await page.getByRole('tab', { name: 'DS HH Đảng' }).click();
  const groups = page.getByTestId('party-age-groups');
  // The optional line break accepts the count on the same line as the title or on the next one,
  // and the escaped brackets are matched literally.
  await expect(groups.getByText(/30 năm tuổi Đảng \n?\(2 đảng viên\)/)).toBeVisible();
  await expect(groups.getByText(/50 năm tuổi Đảng \n?\(1 đảng viên\)/)).toBeVisible();
  await page.waitForTimeout(800); // the tab slides in
  await page.screenshot({ path: 'test-results/party-age-groups.png' });
  await groups.getByTestId('party-age-30').click();
  const members = page.getByTestId('danh-sach-huy-hieu-dang');
  await expect(members.getByText('ANH Quang Vinh')).toBeVisible();
  const blank = members.getByTestId('contact-row-1');
  await expect(blank.getByText('Số điện thoại: Chưa cập nhật')).toBeVisible();
  await expect(blank.getByText('Ngày sinh: Chưa cập nhật')).toBeVisible();
  // This member has no phone number, so the row shows the placeholder text and its call button
  // must not be usable.
  await expect(blank.getByRole('button', { name: 'Gọi điện' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/party-age-members.png' });
});
