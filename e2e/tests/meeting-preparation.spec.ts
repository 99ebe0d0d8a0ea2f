/*
 * Covers two things done ahead of a meeting: reading its preparation view, and keeping a personal
 * note with photos. The first test goes from the workflow to the preparation view, compares the
 * positions of its blocks on the page and then moves on to the edit form. The second writes a
 * note, reloads the page and opens the note again with the same parameters, so what it finds then
 * must have been stored outside the page's memory. The two small images are built in code, so no
 * image files are needed beside the tests.
 */
import { EVENT } from '../../server/fixtures/events';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { openHome } from '../support/session';

const hook = hookCaller();

// 2 × 2 PNGs of one colour each.
const PNG = {
  red: 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGO4pSoLRAwQCgAiEgRx3B3yxgAAAABJRU5ErkJggg==',
  blue: 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPgb3sGRAwQCgAmJgXtNWubygAAAABJRU5ErkJggg==',
};
/**
 * The file chooser takes the bytes of a file, so the text form is turned into a buffer.
 */
const png = (colour: keyof typeof PNG) => Buffer.from(PNG[colour], 'base64');

test('the workflow opens the preparation view: the blocks in order, then the edit form', async ({
  page,
  server,
  openApp,
}) => {
  // The meeting's clerk manages it.
  await openHome(page, server, openApp, 'phamthilan');
  await hook(page, 'navigate', 'QuanLySinhHoatChiBo', {
    idSK: EVENT.sinhHoatThang12KP1,
    title: 'SH Thường kỳ',
    isSHThuongKy: true,
  });
  await page.getByRole('button', { name: '1. Chuẩn bị tài liệu họp' }).click();
  const view = page.getByTestId('preparation-scroll');
  await expect(view.getByText('Tài liệu cấp trên')).toBeVisible();
  // The array holds the blocks in the order expected from top to bottom; a new block has to be put
  // in at its place.
  const headings = [
    view.getByText(/^Thông báo nội bộ tháng/),
    view.getByText('Tiêu đề', { exact: true }),
    view.getByText('Thời gian', { exact: true }),
    view.getByText('Địa điểm', { exact: true }),
    view.getByText('Chủ trì cuộc họp:'),
    view.getByText('Nội dung sinh hoạt', { exact: true }),
    view.getByText('Nội dung cần quán triệt'),
    view.getByText('Tài liệu cấp trên'),
    view.getByText('Tài liệu đính kèm'),
    view.getByText('Đường dẫn họp trực tuyến'),
  ];
  const tops: number[] = [];
  for (const heading of headings) tops.push((await heading.boundingBox())?.y ?? NaN);
  // The tops have to be in rising order already: 100, 80, 120 would sort to 80, 100, 120 and
  // differ from the list as measured. Blocks at the same height pass.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(view.getByText('1. Hướng dẫn kiểm điểm, xếp loại đảng viên năm 2026')).toBeVisible();
  await expect(view.getByTestId('superior-report-1').getByText('Không có tài liệu')).toBeVisible();
  await expect(view.getByText('Xem chi tiết', { exact: true }).first()).toHaveCSS(
    'font-style',
    'italic',
  );
  await page.screenshot({ path: 'test-results/preparation-top.png' });
  await view.getByText('Tài liệu cấp trên').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/preparation-documents.png' });

  // On this view the button leads on to the edit form, which the next lines look for.
  await page.getByRole('button', { name: 'Lưu' }).click();
  // The edit form of this regular meeting: its title read-only.
  const edit = page.getByTestId('chinh-sua-su-kien-screen');
  await expect(edit.getByLabel('Tiêu đề')).toHaveValue(/^Sinh hoạt chi bộ định kỳ tháng/);
  await expect(edit.getByLabel('Tiêu đề')).not.toBeEditable();
});

test('a note keeps two photos and a text over a page reload', async ({ page, server, openApp }) => {
  await openHome(page, server, openApp, 'tranthimai');
  // One object serves both visits, so the note is asked for under the same key before and after
  // the reload.
  const params = {
    data: `LCT${EVENT.sinhHoatThang12KP1}`,
    Calendar: 'true',
    value: { _id: EVENT.sinhHoatThang12KP1, tenSuKien: 'Sinh hoạt chi bộ định kỳ' },
  };
  await hook(page, 'navigate', 'Note', params);
  await expect(page.getByText('Tải lên ảnh')).toBeVisible();
  await page.screenshot({ path: 'test-results/note-empty.png' });
  for (const [name, colour] of [
    ['anh-1.png', 'red'],
    ['anh-2.png', 'blue'],
  ] as const) {
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Tải lên ảnh' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(colour) });
  }
  // Photos are numbered from 0, so this is the second one, and seeing it means that both uploads
  // have arrived.
  await expect(page.getByTestId('note-photo-1')).toBeVisible();
  await page.getByTestId('note-text').fill('Chuẩn bị ý kiến về dự thảo nghị quyết');
  await page.screenshot({ path: 'test-results/note-filled.png' });
  await page.getByRole('button', { name: 'Lưu' }).click();
  await expect(page.getByText('Lưu thành công')).toBeVisible();
  // The screen closes itself after saving. The reload waits for that, so it does not cut the save
  // short.
  await expect(page.getByTestId('note-screen')).toHaveCount(0);

  await page.reload();
  // The shell has to be up again before the hook can navigate in it.
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  await hook(page, 'navigate', 'Note', params);
  await expect(page.getByTestId('note-text')).toHaveValue('Chuẩn bị ý kiến về dự thảo nghị quyết');
  for (const position of [0, 1]) {
    // A blob address ends with the page that made it, so after the reload these were made anew
    // from the stored photos.
    await expect(page.getByTestId(`note-photo-${position}`).locator('img')).toHaveAttribute(
      'src',
      /^blob:/,
    );
  }
  await page.screenshot({ path: 'test-results/note-reopened.png' });

  // A tap opens the viewer at that photo.
  await page.getByTestId('note-photo-1').getByRole('button', { name: 'Xem ảnh' }).click();
  // The tapped photo has index 1, so a viewer that started at its first page would fail here.
  await expect(page.getByTestId('image-viewer-page-1')).toBeInViewport();
});
