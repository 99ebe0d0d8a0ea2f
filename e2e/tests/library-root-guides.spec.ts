/*
 * Exercises the library's root and search, the personal folder editor and the business guides from
 * start to end. Each test signs in, enters a screen through the navigation hook, acts as a member
 * would and then checks the logged requests with `endingWith` or a filter of its own. New tabs,
 * file choosers and downloads are awaited from before the click that causes them, an order that
 * must be kept, since an event fired earlier would be missed.
 */
import type { Page } from '@playwright/test';

import { GUIDE } from '../../server/fixtures/businessGuides';
import { LIBRARY_FOLDER } from '../../server/fixtures/library';
import { expect, test, type LoggedRequest } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { openHome } from '../support/session';

/**
 * Types the one extra hook used for dictation, so that a separate caller can be made for it while
 * `hook` keeps its default set.
 */
interface SpeechHooks {
  speechEmit(event: string, transcripts?: string[]): void;
}
const hook = hookCaller();
const speech = hookCaller<SpeechHooks>();

const PERSONAL_SCOPE = {
  title: 'Tài liệu cá nhân',
  detail: 'Tài liệu cá nhân',
  type: 'Tài liệu Cá nhân',
};
/**
 * A tiny PDF held in memory, so the upload needs no file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');

type Log = readonly LoggedRequest[];

/** The logged requests whose path ends with `tail` (and of `method` when given). */
const endingWith = (log: Log, tail: string, method?: string) =>
  log.filter((request) => request.path.endsWith(tail) && (!method || request.method === method));

/**
 * Reads the labels in document order, which lets a test check the order of the levels too.
 * `evaluateAll` doesn't wait for rows to appear, so the caller has to poll.
 */
const levelTitles = (page: Page) =>
  page
    .getByTestId(/^van-kien-level-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

test('a district member sees five levels, opens the portal and searches typed and dictated', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'ngothihuyen');
  await hook(page, 'navigate', 'VanKienDB');
  const root = page.getByTestId('van-kien-db');
  await expect(root.getByText('Hệ thống văn bản')).toBeVisible();
  await expect(root.getByText('Các thư mục')).toBeVisible();
  await expect
    .poll(() => levelTitles(page))
    .toEqual([
      'Trung Ương',
      'Tỉnh uỷ',
      'Khối chính quyền tỉnh',
      'Tài liệu huyện',
      'Tài liệu cá nhân',
    ]);
  await page.screenshot({ path: 'test-results/library-root.png' });

  // Listening starts together with the click; waiting for the new tab only afterwards could miss
  // it.
  const [portal] = await Promise.all([
    page.context().waitForEvent('page'),
    root.getByRole('button', { name: 'Trung Ương' }).click(),
  ]);
  await portal.waitForLoadState();
  expect(portal.url()).toBe(`${server.origin}/van-kien-tu-lieu`);
  await portal.close();
  // The portal opens in its own tab, so the app itself must still be on the same route.
  expect((await hook(page, 'routes')).at(-1)?.name).toBe('VanKienDB');

  await root.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(root.getByTestId('search-not-found')).toBeVisible();
  await root.getByPlaceholder('Tìm kiếm tài liệu ').fill('n');
  // Five cards match the `limit` of 5 in the search request checked below.
  await expect(root.getByTestId(/^document-card-/)).toHaveCount(5);
  await page.screenshot({ path: 'test-results/library-search.png' });

  await root.getByRole('button', { name: 'Tìm kiếm theo giọng nói' }).click();
  await expect(page.getByTestId('voice-dictation')).toBeVisible();
  // The hook emits a partial result in place of real speech, so no microphone is involved. A
  // partial result alone must already start a search.
  await speech(page, 'speechEmit', 'speechPartialResults', ['Văn kiện']);
  await expect(root.getByText('Văn kiện Đại hội Đảng bộ phường Tân Lập')).toBeVisible();
  await expect(root.getByTestId(/^document-card-/)).toHaveCount(1);
  const searches = endingWith(await server.requests(), '/file/me/search');
  // Exactly two searches: opening the empty search box sends none, and the dictated words replace
  // the typed "n" instead of being appended to it.
  expect(searches.map((request) => request.query)).toEqual([
    { keyword: 'n', page: 1, limit: 5 },
    { keyword: 'Văn kiện', page: 1, limit: 5 },
  ]);
});

test('in the personal scope a folder and a PDF are added and the folder is renamed', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'navigate', 'DanhSachThuMuc', { itemTaiLieu: PERSONAL_SCOPE });
  const top = page.getByTestId('folder-level-0');
  await top.getByRole('button', { name: 'Thêm các thư mục' }).click();
  const form = page.getByTestId('them-thu-muc-tai-lieu');
  await expect(form.getByText('Thêm thư mục', { exact: true })).toBeVisible();
  await form.getByPlaceholder('Nhập tên thư mục').fill('Sổ tay học tập');
  await form.getByPlaceholder('Nhập thứ tự ưu tiên').fill('5');
  await form.getByRole('button', { name: 'Thêm mới' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm.getByText('Bạn có muốn thêm mới thư mục?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Thêm mới thư mục thành công!')).toBeVisible();
  await expect(top.getByText('Sổ tay học tập')).toBeVisible();
  // The path has to end here, so requests that carry a folder id after it are left out.
  const [added] = endingWith(await server.requests(), '/common-topic/thu-muc-tai-lieu', 'POST');
  // The priority typed as "5" must arrive as a number.
  expect(added?.body).toEqual({
    loaiTaiLieu: 'Tài liệu Cá nhân',
    name: 'Sổ tay học tập',
    order: 5,
  });

  // A PDF inside the first personal folder.
  await top.getByText('Hồ sơ cá nhân', { exact: true }).click();
  const inner = page.getByTestId('folder-level-1');
  await inner.getByRole('button', { name: 'Thêm các tài liệu' }).click();
  // The folder editor and the document editor share this test id, so the last match is the one
  // just opened.
  const documentForm = page.getByTestId('them-thu-muc-tai-lieu').last();
  await expect(documentForm.getByText('Thêm tài liệu', { exact: true })).toBeVisible();
  await documentForm.getByPlaceholder('Nhập tên tài liệu').fill('Kế hoạch học tập');
  await documentForm.getByPlaceholder('Nhập số hiệu').fill('05/KH');
  // The promise is created before the clicks and awaited after them. The first button only offers
  // the sources; "Chọn tệp tin" then brings up the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await documentForm.getByRole('button', { name: 'Tải lên tệp tài liệu' }).click();
  await page.getByRole('button', { name: 'Chọn tệp tin' }).click();
  await (
    await chooser
  ).setFiles({ name: 'ke-hoach.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(documentForm.getByText('ke-hoach.pdf')).toBeVisible();
  // The choice of source has to be gone before the form is submitted.
  await expect(page.getByRole('button', { name: 'Chọn tệp tin' })).toBeHidden();
  await page.screenshot({ path: 'test-results/library-editor.png' });
  await documentForm.getByRole('button', { name: 'Thêm mới' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Thêm mới tài liệu thành công!')).toBeVisible();
  await expect(inner.getByText('Kế hoạch học tập')).toBeVisible();
  const [upload] = endingWith(await server.requests(), '/file/document/single', 'POST');
  const sent = upload?.body as { fields: Record<string, string>; file: { filename: string } };
  // `Object.keys` returns such names in the order they were added, so this pins the order of the
  // form fields as well as their names.
  expect(Object.keys(sent.fields)).toEqual([
    'ngayBanHanh',
    'noiDungBaoNoi',
    'filename',
    'public',
    'soHieu',
    'ngayHieuLuc',
    'loaiTaiLieu',
    'idTopic',
  ]);
  // Form fields travel as text, hence "false" in quotes. `filename` here is the title typed by the
  // member, whereas the uploaded file keeps its own name, checked separately below.
  expect(sent.fields).toMatchObject({
    filename: 'Kế hoạch học tập',
    public: 'false',
    soHieu: '05/KH',
    loaiTaiLieu: 'Tài liệu Cá nhân',
    idTopic: LIBRARY_FOLDER.personalRoot,
  });
  // Neither date was typed, so both come from the form's defaults and have to agree.
  expect(sent.fields.ngayBanHanh).toBe(sent.fields.ngayHieuLuc);
  expect(sent.file.filename).toBe('ke-hoach.pdf');

  // The new folder renamed from the level it shows in.
  await hook(page, 'back');
  // The button's name contains the folder's name, which picks the right row among the others.
  await top.getByRole('button', { name: 'Thao tác với Sổ tay học tập' }).click();
  await page.getByRole('button', { name: 'Sửa' }).click();
  const editForm = page.getByTestId('them-thu-muc-tai-lieu');
  await expect(editForm.getByText('Chỉnh sửa thư mục')).toBeVisible();
  await editForm.getByPlaceholder('Nhập tên thư mục').fill('Sổ tay học tập 2026');
  await editForm.getByRole('button', { name: 'Chỉnh sửa' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Cập nhật thư mục thành công!')).toBeVisible();
  await expect(top.getByText('Sổ tay học tập 2026')).toBeVisible();
  // An edit has the folder's id in its path, so the filter looks for the part before the id
  // instead of the ending.
  const [edit] = (await server.requests()).filter(
    (request) =>
      request.method === 'PUT' && request.path.includes('/common-topic/thu-muc-tai-lieu/'),
  );
  // Only the name was changed, yet the body also carries the priority 5, so the editor must start
  // with the folder's stored values.
  expect(edit?.body).toEqual({
    loaiTaiLieu: 'Tài liệu Cá nhân',
    name: 'Sổ tay học tập 2026',
    order: 5,
  });
});

test('a guide is walked three levels down, its PDF saved, and back up', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'navigate', 'NghiepVuCTDang');
  const topics = page.getByTestId('nghiep-vu');
  await expect(topics.getByText('HD nghiệp vụ CT Đảng')).toBeVisible();
  await topics.getByText('Công tác tổ chức, đảng viên').click();
  const entries = page.getByTestId('chi-tiet-nghiep-vu');
  await expect(entries.getByText('Chuyển sinh hoạt đảng')).toBeVisible();
  await entries.getByText('Quy trình kết nạp đảng viên').click();

  const guide = page.getByTestId('chi-tiet-nghiep-vu-2');
  // The index is the depth: `names[0]` is the guide itself and `names[3]` the form at the bottom.
  // The same list serves the way down and the way back.
  const names = [
    'Quy trình kết nạp đảng viên',
    'Hồ sơ đề nghị kết nạp',
    'Lý lịch người xin vào Đảng',
    'Mẫu 2-KNĐ: Lý lịch người xin vào Đảng',
  ];
  await expect(guide.getByTestId('guide-level-0')).toBeVisible();
  await expect(guide.getByText('Bước 1:', { exact: false })).toBeVisible();
  // Each click opens the first child. Waiting for the next level before reading the title keeps
  // the following click from landing on the old level.
  for (const depth of [1, 2, 3]) {
    await guide.getByTestId('guide-child-0').click();
    await expect(guide.getByTestId(`guide-level-${depth}`)).toBeVisible();
    await expect(guide.getByTestId('document-header-title-box')).toHaveText(names[depth]!);
  }
  await expect(guide.getByText('Xem nội dung')).toBeVisible();

  // Level 2 is an HTML page: its PDF comes from the server.
  await guide.getByRole('button', { name: 'Quay lại' }).click();
  await expect(guide.getByTestId('guide-level-2')).toBeVisible();
  await page.screenshot({ path: 'test-results/guide-level.png' });
  // Starts listening before the click, as the download may begin at once.
  const download = page.waitForEvent('download');
  await guide.getByRole('button', { name: 'Tải tài liệu về' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  // `GUIDE.tree` is indexed by depth as well, so entry 2 is the page shown now.
  const pdfs = endingWith(
    await server.requests(),
    `/nghiep-vu-cong-tac-dang/file/${GUIDE.tree[2]}`,
  );
  expect(pdfs).toHaveLength(1);

  // From level 2, two steps back show levels 1 and 0 with their own titles again.
  for (const depth of [1, 0]) {
    await guide.getByRole('button', { name: 'Quay lại' }).click();
    await expect(guide.getByTestId(`guide-level-${depth}`)).toBeVisible();
    await expect(guide.getByTestId('document-header-title-box')).toHaveText(names[depth]!);
  }
  const details = (await server.requests()).filter((request) =>
    GUIDE.tree.some((id) => request.path.endsWith(`/nghiep-vu-cong-tac-dang/${id}`)),
  );
  // Four detail requests cover levels 0 to 3, and the count is taken after the way back, so going
  // up must not load a level again. The PDF request isn't counted, because its path has `/file/`
  // before the id.
  expect(details).toHaveLength(4);
  // At level 0 the same button has no level left to go up and leaves the guide for the list of
  // entries.
  await guide.getByRole('button', { name: 'Quay lại' }).click();
  await expect.poll(async () => (await hook(page, 'routes')).at(-1)?.name).toBe('ChiTietNghiepVu');
});
