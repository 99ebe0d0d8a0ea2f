/*
 * Opens PDF documents along the routes the app offers, which are the reader, a meeting's minutes
 * and a list of attached files, and checks what is drawn and what was asked of the server. The
 * tests enter a screen through the navigation hook with the parameters a list or detail screen
 * would pass, act on it, then read the request log. The log is where the session headers, the
 * sequence of bookmark calls and the number of fetches show. The expected documents, events and
 * file names come from the server's fixtures.
 */
import type { Page } from '@playwright/test';

import { EVENT } from '../../server/fixtures/events';
import { HANDBOOK_PDF, VIEWER_DOCUMENT } from '../../server/fixtures/viewerDocuments';
import { expect, test, type LoggedRequest } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();

/** An archived document as a library list hands it to the reader. */
async function openDocument(page: Page, id: string) {
  // Reads the record through the app's own API hook, so the home must be open with a session
  // before this is called.
  const record = (await hook(page, 'apiGet', `/lumaro/v2/tailieuluutru/${id}`)).data;
  // The record is spread last: if it has a `title` or `sourcePDF` of its own, that value replaces
  // the one given before it.
  await hook(page, 'navigate', 'SeePDF', {
    content: { title: record.tieuDe, sourcePDF: record.tepDinhKem, ...record },
  });
  await expect(page.getByTestId('see-pdf-screen')).toBeVisible();
}

/**
 * Goes by path and method, so it also finds the file when it was fetched under the server's other
 * host name. Callers check the headers themselves.
 */
const pdfFetches = (log: readonly LoggedRequest[]) =>
  requestsTo(log, `/uploads/${HANDBOOK_PDF}`, 'GET');

test('the reader shows the pages under the title, bookmarks, saves and listens', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await openDocument(page, VIEWER_DOCUMENT.soTayDangVien);
  const reader = page.getByTestId('see-pdf-screen');
  await expect(reader.getByRole('heading')).toHaveText('Sổ tay đảng viên');
  await expect(reader.getByRole('img', { name: 'Trang 1/3' })).toBeVisible();
  // The last page only has to be in the DOM, which is enough to show that the whole document was
  // laid out.
  await expect(reader.getByRole('img', { name: 'Trang 3/3' })).toBeAttached();
  // The page is drawn: its canvas holds dark (text) pixels.
  await expect
    .poll(() =>
      page.getByTestId('pdf-page-1').evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let dark = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i] < 100) dark += 1;
        return dark;
      }),
    )
    .toBeGreaterThan(100);
  await page.screenshot({ path: 'test-results/documents-see-pdf.png' });
  const [fetched] = pdfFetches(await server.requests());
  // This file lies on the API's own origin, so the session token and tenant go with it. The
  // landscape test covers the opposite case.
  expect(fetched.headers.authorization).toMatch(/^Bearer /);
  expect(fetched.headers['x-tenant-id']).toBeTruthy();

  // The star adds, then removes; each time the look-up follows.
  await reader.getByRole('button', { name: 'Thêm bookmark' }).click();
  await expect(page.getByText('Thêm bookmark thành công')).toBeVisible();
  await expect(reader.getByRole('button', { name: 'Xoá bookmark' })).toBeVisible();
  // Turns the log into "METHOD path" texts, so one comparison covers the number, the kind and the
  // order of the bookmark calls.
  const bookmarkCalls = (log: readonly LoggedRequest[]) =>
    log
      .filter((entry) => entry.path.includes('/bookmark'))
      .map((entry) => `${entry.method} ${entry.path}`);
  const lookUp = `GET /bookmark/me/info/${VIEWER_DOCUMENT.soTayDangVien}`;
  // The first look-up belongs to opening the document, the second follows the POST. An additional
  // call or a different order fails the comparison.
  expect(bookmarkCalls(await server.requests())).toEqual([lookUp, 'POST /bookmark/me', lookUp]);
  const [created] = requestsTo(await server.requests(), '/bookmark/me', 'POST');
  // Compared in full, unlike a partial match: an additional field in the bookmark would fail. The
  // address is built from `server.origin` because the stored link must be absolute.
  expect(created.body).toEqual({
    title: 'Sổ tay đảng viên',
    type: 'Tài liệu',
    info: {
      id: VIEWER_DOCUMENT.soTayDangVien,
      urlList: [`${server.origin}/uploads/${HANDBOOK_PDF}`],
    },
  });
  await reader.getByRole('button', { name: 'Xoá bookmark' }).click();
  await expect(page.getByText('Xoá bookmark thành công')).toBeVisible();
  await expect(reader.getByRole('button', { name: 'Thêm bookmark' })).toBeVisible();

  // The download icon hands the file to the browser under a name without diacritics.
  const download = page.waitForEvent('download');
  // The wait for the download is set up before this click; started afterwards, it could miss the
  // event.
  await reader.getByRole('button', { name: 'Tải tài liệu về' }).click();
  // "Sổ tay đảng viên" loses its diacritics, its spaces become underscores, and a run of digits is
  // added before the extension.
  expect((await download).suggestedFilename()).toMatch(/^so_tay_dang_vien_\d+\.pdf$/);

  // Listening: both voices are offered; a choice plays it in the audio sheet.
  await reader.getByRole('button', { name: 'Nghe tài liệu' }).click();
  await expect(reader.getByText('Giọng nam')).toBeVisible();
  await expect(reader.getByText('Giọng nữ')).toBeVisible();
  await page.screenshot({ path: 'test-results/documents-listen.png' });
  await reader.getByRole('button', { name: 'Giọng nam' }).click();
  // The track may be absent until the choice has taken effect, hence the optional access inside a
  // poll.
  await expect
    .poll(async () => (await hook(page, 'audioState')).track?.url)
    .toBe(`${server.origin}/uploads/giong-doc-mau.wav`);
  await expect(reader.getByTestId('listen-button')).toHaveCount(0);
});

test('landscape hides the header; the floating button brings it back; back leaves in portrait', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  // Clears what opening the home has logged, so the first PDF fetch found below belongs to this
  // document.
  await server.api.delete('/__control/requests');
  await openDocument(page, VIEWER_DOCUMENT.huongDanSinhHoat);
  const reader = page.getByTestId('see-pdf-screen');
  await expect(reader.getByRole('img', { name: 'Trang 1/3' })).toBeVisible();
  // On the server's other origin the file goes without the session.
  const [fetched] = pdfFetches(await server.requests());
  expect(fetched.headers.host).toMatch(/^localhost:/);
  expect(fetched.headers.authorization).toBeUndefined();
  expect(fetched.headers['x-tenant-id']).toBeUndefined();

  await reader.getByRole('button', { name: 'Nghe tài liệu' }).click();
  await expect(reader.getByText('Giọng nữ')).toBeVisible();
  // This document offers one voice. The check comes after the female voice is visible, so an empty
  // count can't just mean that the choices haven't opened yet.
  await expect(reader.getByText('Giọng nam')).toHaveCount(0);

  await reader.getByRole('button', { name: 'Xoay ngang màn hình' }).click();
  await expect(reader.getByTestId('document-header')).toHaveCount(0);
  await expect(reader.getByTestId('listen-button')).toHaveCount(0);
  await expect(
    page.getByText('Trình duyệt không cho phép khoá hướng màn hình, chỉ bố cục được xoay'),
  ).toBeVisible();
  // `layoutOnly` records that the browser refused the orientation lock while the app's own layout
  // turned anyway, as the message on screen says.
  expect(await hook(page, 'orientationState')).toEqual({
    mode: 'landscape',
    outcome: 'layoutOnly',
  });
  await page.screenshot({ path: 'test-results/documents-landscape.png' });
  await reader.getByRole('button', { name: 'Xoay dọc màn hình' }).click();
  await expect(reader.getByTestId('document-header')).toBeVisible();

  // Turned to landscape again so that the back step starts from there: one back must leave the
  // reader, not just restore the header, and must reset the mode to portrait.
  await reader.getByRole('button', { name: 'Xoay ngang màn hình' }).click();
  expect(await hook(page, 'hardwareBack')).toBe(true);
  await expect(page.getByTestId('see-pdf-screen')).toHaveCount(0);
  expect((await hook(page, 'orientationState'))?.mode).toBe('portrait');
});

test('the minutes of a meeting, and the text of one without', async ({ page, openApp, server }) => {
  await openHome(page, server, openApp, 'phamthilan');
  await hook(page, 'navigate', 'DetailEvent', { idSK: EVENT.sinhHoatThang11KP1 });
  await page.getByTestId('detail-minutes').click();
  const minutes = page.getByTestId('see-pdf-van-kien-screen');
  await expect(minutes.getByText('Chi tiết biên bản')).toBeVisible();
  await expect(minutes.getByRole('img', { name: 'Trang 1/1' })).toBeVisible();
  // The minutes have an address of their own under the event's id, and opening them must ask for
  // it once.
  expect(
    requestsTo(
      await server.requests(),
      `/lumaro/v2/sukien/sinh-hoat-dinh-ky-pdf/${EVENT.sinhHoatThang11KP1}/bien-ban`,
      'GET',
    ),
  ).toHaveLength(1);
  await page.screenshot({ path: 'test-results/documents-minutes.png' });
  await minutes.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByTestId('detail-event-content')).toBeVisible();

  // This meeting has no minutes to show, so the same button leads to the same screen with a
  // message in place of pages.
  await hook(page, 'navigate', 'DetailEvent', { idSK: EVENT.chuyenDeKP1 });
  await page.getByTestId('detail-minutes').click();
  await expect(
    page.getByTestId('see-pdf-van-kien-screen').getByText('Không có tệp hoặc nội dung tệp bị lỗi'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/documents-minutes-missing.png' });
});

test('a file list names its rows and a row opens the reader', async ({ page, openApp, server }) => {
  await openHome(page, server, openApp, 'phamthilan');
  // The handbook stands last on purpose: it has three pages, so "Trang 2/3" after opening row 3
  // proves that this row's file was loaded.
  const urls = ['van-kien-dai-hoi.pdf', 'phu-luc-1.pdf', HANDBOOK_PDF].map(
    (name) => `${server.origin}/uploads/${name}`,
  );
  // The files are given as bare addresses without names, so the rows are numbered by position.
  await hook(page, 'navigate', 'ListAttachFile', {
    title: 'Văn kiện Đại hội',
    data: urls,
    isLocalFile: true,
    urlList: urls,
    _id: 'vk-01',
  });
  const list = page.getByTestId('list-attach-file-screen');
  for (const name of ['Tệp tin 1', 'Tệp tin 2', 'Tệp tin 3']) {
    await expect(list.getByText(name, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/documents-file-list.png' });
  await list.getByText('Tệp tin 3', { exact: true }).click();
  const reader = page.getByTestId('see-pdf-screen');
  // The reader's heading is the title of the list, not the name of the row tapped.
  await expect(reader.getByRole('heading')).toHaveText('Văn kiện Đại hội');
  await expect(reader.getByRole('img', { name: 'Trang 2/3' })).toBeAttached();

  // One file shows inline under the header with save and star.
  await hook(page, 'navigate', 'ListAttachFile', {
    title: 'Phụ lục',
    data: [{ tenTaiLieu: 'Phụ lục 1', url: urls[1] }],
  });
  // This time `data` held a single object with a name and an address. With one entry there are no
  // rows to tap: the list screen draws the page itself.
  const single = page.getByTestId('list-attach-file-screen');
  await expect(single.getByRole('img', { name: 'Trang 1/1' })).toBeVisible();
  await expect(single.getByRole('button', { name: 'Tải tài liệu về' })).toBeVisible();
  await page.screenshot({ path: 'test-results/documents-file-single.png' });
});
