/*
 * Walks the library's folder and document lists and compares what they show with the requests the
 * app sent. The tests sign in, enter a list through the navigation hook and then move by clicking,
 * reading the server log once the screen shows the expected result. Several folder levels can be
 * mounted together, so locators are tied to a level's test id and, where an id can repeat, to its
 * last match.
 */
import { PERSONAL_FOLDER_NAMES } from '../../server/fixtures/library';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { openHome } from '../support/session';

const hook = hookCaller();

/**
 * `type` is the value the server knows and comes back as `loaiTaiLieu` in the delete request. It
 * differs from the title by a capital C, so the two aren't interchangeable.
 */
const PERSONAL_SCOPE = {
  title: 'Tài liệu cá nhân',
  detail: 'Tài liệu cá nhân',
  type: 'Tài liệu Cá nhân',
};

test('"Văn bản mới" names the province; its folder pages and opens PDFs and pictures', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'navigate', 'VanBanMoi');
  const folders = page.getByTestId('van-ban-moi');
  await expect(folders.getByText('Tài liệu Trung Ương')).toBeVisible();
  await expect(folders.getByText('Tài liệu cơ sở các cấp')).toBeVisible();
  // The label carries the organisation's name, while the requests for this folder use the fixed
  // type "Tài liệu Toàn tỉnh", as the log check below shows.
  const province = folders.getByText('Tài liệu Văn bản Đảng ủy phường');
  await expect(province).toBeVisible();
  await page.screenshot({ path: 'test-results/library-new-documents.png' });
  await province.click();

  const list = page.getByTestId('thu-muc-luu-tru');
  await expect(list.getByTestId('header-title')).toHaveText('Tài liệu Văn bản Đảng ủy phường');
  await expect(list.getByText('Công văn số 01-CV/TU của Tỉnh uỷ')).toBeVisible();
  await expect(list.getByText(/^Ngày ban hành: \d\d\/\d\d\/\d{4}$/).first()).toBeVisible();
  await expect(list.getByText(/^Ngày cập nhật: \d\d\/\d\d\/\d{4}$/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/library-document-list.png' });
  // With ten documents to a page, twelve numbered letters can't fit in the first one, so seeing
  // number 12 requires a second page.
  const last = list.getByText('Công văn số 12-CV/TU của Tỉnh uỷ');
  // Scrolls until the letter appears, at most ten times. `isVisible` answers at once, so the pause
  // gives the next page time to load; the expectation after the loop reports a failure if it never
  // came.
  for (let turn = 0; turn < 10 && !(await last.isVisible()); turn += 1) {
    await list.getByTestId('thu-muc-luu-tru-list').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await expect(last).toBeVisible();
  const asked = (await server.requests()).filter((request) =>
    request.path.endsWith('/file/me/loai-tai-lieu/Tài liệu Toàn tỉnh'),
  );
  // Comparing the whole list proves that pages 1 and 2 were each asked for once and in order, even
  // though the wheel may have turned more often.
  expect(asked.map((request) => request.query)).toEqual([
    { loaiTaiLieu: 'Tài liệu Toàn tỉnh', limit: 10, page: 1, isNewFile: '1' },
    { loaiTaiLieu: 'Tài liệu Toàn tỉnh', limit: 10, page: 2, isNewFile: '1' },
  ]);

  // The title mentions .PDF, yet the image viewer must open: the words of a title don't decide the
  // kind of document.
  await list.getByText('Ảnh hội nghị quán triệt (bản quét .PDF)').click();
  await expect(page.getByTestId('image-viewer-pages')).toBeVisible();
  await page.keyboard.press('Escape');
  // Escape has closed the viewer, and this leaves the list itself. The list's header repeats the
  // folder's name, so the next click would be ambiguous with the list still shown.
  await hook(page, 'back');
  await page.getByText('Tài liệu Văn bản Đảng ủy phường').click();
  await page.getByTestId('thu-muc-luu-tru').getByText('Công văn số 02-CV/TU của Tỉnh uỷ').click();
  const pdf = page.getByTestId('see-pdf-screen');
  await expect(pdf.getByText('Công văn số 02-CV/TU của Tỉnh uỷ')).toBeVisible();
});

test('"Văn bản tư liệu" opens its level 0 with folders and documents', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'navigate', 'DanhSachThuMuc', {
    itemTaiLieu: { type: 'Văn kiện Đảng', title: 'Văn bản tư liệu' },
  });
  const level = page.getByTestId('folder-level-0');
  await expect(level.getByTestId('header-title')).toHaveText('Văn bản tư liệu');
  await expect(level.getByText('Lịch sử Đảng bộ')).toBeVisible();
  await expect(level.getByText('Trống')).toBeVisible();
  await expect(level.getByText('Văn kiện Đại hội Đảng toàn quốc')).toBeVisible();
  // This scope offers no way to add folders, in contrast to the personal scope in the next test.
  await expect(level.getByTestId('level-folders-heading-add')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/library-level-0.png' });
  await level.getByText('Lịch sử Đảng bộ').click();
  const inner = page.getByTestId('folder-level-1');
  await expect(inner.getByText('Không có thư mục')).toBeVisible();
  await expect(inner.getByText('Ảnh tư liệu kháng chiến')).toBeVisible();
  const asked = (await server.requests()).filter((request) =>
    request.path.endsWith('/file/me/loai-tai-lieu/Văn kiện Đảng'),
  );
  // Both levels ask the same path, so the last request is the inner folder's, and `idTopic` tells
  // which folder was opened.
  expect(asked.at(-1)?.query).toMatchObject({ idTopic: '6b0000000000000000000f02', page: 1 });
});

test('the personal tree walks past level 6 and a folder delete refreshes', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'navigate', 'DanhSachThuMuc', { itemTaiLieu: PERSONAL_SCOPE });
  const root = page.getByTestId('folder-level-0');
  await expect(root.getByTestId('level-folders-heading-add')).toBeVisible();
  await expect(root.getByText('Ghi chú cá nhân')).toBeVisible();
  await page.screenshot({ path: 'test-results/library-personal-root.png' });
  // The level shown after each click. Six numbered screens serve any depth, so the seventh folder
  // starts again at level 1.
  const levels = [1, 2, 3, 4, 5, 6, 1];
  // At depth 0 the click happens in level 0 and level 1 opens; at depth 6 it happens in level 6
  // and level 1 opens again. Two level-1 screens may then be mounted, hence `last()`. A longer
  // name list would need more entries in `levels`.
  for (const [depth, name] of PERSONAL_FOLDER_NAMES.entries()) {
    await page
      .getByTestId(`folder-level-${depth === 0 ? 0 : levels[depth - 1]}`)
      .last()
      .getByText(name, { exact: true })
      .click();
    const shown = page.getByTestId(`folder-level-${levels[depth]}`).last();
    await expect(shown.getByTestId('header-title')).toHaveText(name);
  }
  const deepest = page.getByTestId('folder-level-1').last();
  await expect(deepest.getByText('Tài liệu trong thư mục sâu nhất')).toBeVisible();
  await expect(deepest.getByTestId('level-folders-heading-add')).toBeVisible();
  const routes = (await hook(page, 'routes')).map((route) => route.name);
  // The root and seven folders make eight routes. The repeated `DanhSachThuMuc1` must be a new
  // entry on top, not a return to the earlier one, or the way back would be lost.
  expect(routes.slice(-8)).toEqual([
    'DanhSachThuMuc',
    'DanhSachThuMuc1',
    'DanhSachThuMuc2',
    'DanhSachThuMuc3',
    'DanhSachThuMuc4',
    'DanhSachThuMuc5',
    'DanhSachThuMuc6',
    'DanhSachThuMuc1',
  ]);
  await page.screenshot({ path: 'test-results/library-level-7.png' });

  await hook(page, 'navigate', 'DanhSachThuMuc', { itemTaiLieu: PERSONAL_SCOPE });
  // The root opened at the start may still be mounted below, so the last match is taken.
  const top = page.getByTestId('folder-level-0').last();
  await top.getByRole('button', { name: 'Thao tác với Thư mục tạm' }).click();
  await expect(page.getByText('Thao tác')).toBeVisible();
  await page.getByRole('button', { name: 'Xóa' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm.getByText('Lưu ý: Việc xóa thư mục', { exact: false })).toBeVisible();
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Xóa thư mục thành công!')).toBeVisible();
  // The row has to disappear without reopening the list, which shows that the delete refreshed it.
  await expect(top.getByText('Thư mục tạm')).toHaveCount(0);
  const deletes = (await server.requests()).filter(
    (request) =>
      request.method === 'DELETE' && request.path.includes('/common-topic/thu-muc-tai-lieu/'),
  );
  // The folder's id is the last part of the path and its type travels in the body. Comparing the
  // whole list also rules out a second delete.
  expect(deletes.map((request) => [request.path.split('/').at(-1), request.body])).toEqual([
    ['6b0000000000000000000a10', { loaiTaiLieu: 'Tài liệu Cá nhân' }],
  ]);
});
