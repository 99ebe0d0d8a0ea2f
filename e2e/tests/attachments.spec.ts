/*
 * Exercises attachments and documents end to end: picking, renaming and uploading files, viewing
 * and saving images, opening search results and bookmarking. Each test signs a member in, opens
 * one component in the harness route with chosen inputs and named callbacks, and works it as a
 * user would. Results are read from three places: the screen, the harness's record of callback
 * calls, and the server's request log. The home shell must be up before a sample is opened,
 * because the harness is pushed on top of it.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_DOCUMENTS } from '../../server/fixtures/documents';
import { otherOriginOf, withOrigins } from '../../server/fixtures/origin';
import { expect, test, type LoggedRequest } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

/**
 * Typed with a small interface of its own, so that a route's parameters can be read here.
 */
const hook = hookCaller<{
  back(): void;
  navigate(name: string, params?: object): void;
  routes(): { name: string; params: object }[];
}>();

/** Opens a harness sample over the signed-in member's home. */
async function openSample(
  page: Page,
  sample: string,
  inputs: Record<string, unknown> = {},
  callbacks: string[] = [],
) {
  // Does not wait for the stack itself, so a test has to finish openHome first.
  await hook(page, 'navigate', 'TestHarness', { sample, inputs, callbacks });
  await expect(page.getByTestId(`harness-sample-${sample}`)).toBeVisible();
}

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');

/** Answers the browser's file chooser that `press` opens. */
async function choose(
  page: Page,
  press: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The listener is set before pressing, since the chooser may open during the press.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(file);
}

/**
 * Opens the source sheet and picks from it. Passed as the press of choose, so the chooser is
 * awaited across both clicks.
 */
const openSource = async (page: Page, source: string) => {
  await page.getByRole('button', { name: 'Tải lên tệp tài liệu' }).click();
  await page.getByRole('button', { name: source }).click();
};

const LINKS = ['https://example.vn/nghi-quyet', 'https://example.vn/huong-dan'];

/**
 * The sample documents carry addresses that must point at this worker's server, so the origin is
 * put in while they are text. Each call parses a new copy.
 */
const documents = (origin: string) =>
  JSON.parse(withOrigins(JSON.stringify(SAMPLE_DOCUMENTS), origin)) as typeof SAMPLE_DOCUMENTS;

const field = (page: Page) => page.getByTestId('attachment-picker');
/** The route on top, once it is `route`: its parameters as JSON text (callbacks left out). */
async function paramsOf(page: Page, route: string): Promise<string> {
  // Polls because navigation takes a moment; the last entry of the stack is the route on top.
  await expect.poll(async () => (await hook(page, 'routes')).at(-1)?.name).toBe(route);
  return JSON.stringify((await hook(page, 'routes')).at(-1)?.params ?? {});
}

/**
 * Tells apart requests that reach the same server under two host names.
 */
const hostOf = (request: LoggedRequest) => request.headers.host ?? '';

test('the attachment field takes a picture and a PDF, refuses an oversize file, previews and uploads', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  // An entry of links that counts as already stored. Its two addresses give the list a second
  // link, 'Xem tài liệu 2'.
  const links = { tenTaiLieu: 'Đường dẫn tham khảo', fileType: 'Url', urlList: LINKS };
  await openSample(
    page,
    'AttachmentForm',
    { title: 'Tài liệu đính kèm', isRequired: true, data: [links] },
    ['onChangeDocument', 'onSave'],
  );
  await field(page).getByText('Đường dẫn tham khảo').click();
  await expect(page.getByRole('link', { name: 'Xem tài liệu 2' })).toBeVisible();
  // The card zooms in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/link-list.png' });
  // Clicks near the corner because the default click at the centre would land on the card instead
  // of the backdrop.
  await page.getByTestId('link-list-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('link-list')).toHaveCount(0);

  await choose(page, () => openSource(page, 'Chọn ảnh từ thư viện ảnh'), {
    name: 'Ảnh hội nghị.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(field(page).getByText('Ảnh hội nghị.png')).toBeVisible();
  await choose(page, () => openSource(page, 'Chọn tệp tin'), {
    name: 'Nghị quyết số 5.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(field(page).getByText('Nghị quyết số 5.pdf')).toBeVisible();
  await expect(page.getByTestId('file-source-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/attachment-field.png' });

  // A long press renames the entry.
  const entry = page.getByTestId('attachment-entry-2');
  // Entries count from zero: the links are 0, the picture 1 and the PDF 2. Holding the button for
  // 800 ms makes the long press.
  await entry.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('Đổi tên file')).toBeVisible();
  // A name of spaces alone counts as empty and shows the error.
  await page.getByLabel('Tên file').fill('   ');
  await expect(page.getByText('Vui lòng nhập tên file')).toBeVisible();
  await page.getByLabel('Tên file').fill('Nghị quyết chi bộ.pdf');
  await page.screenshot({ path: 'test-results/rename-file.png' });
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(field(page).getByText('Nghị quyết chi bộ.pdf')).toBeVisible();

  // At 20,000,001 bytes the file is one byte over 20 million. It would fit within 20 × 1024 × 1024
  // = 20,971,520, so the refusal shows that the limit is counted in decimal megabytes.
  await choose(page, () => openSource(page, 'Chọn tệp tin'), {
    name: 'Quá lớn.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(20000001, 32),
  });
  await expect(page.getByText('Quá dung lượng file cho phép. Tối đa 20MB')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The refused file must not stay in the list.
  await expect(field(page).getByText('Quá lớn.pdf')).toHaveCount(0);

  await page.getByTestId('attachment-entry-2').click();
  // The preview is opened before saving and must already carry the new name.
  const pickParams = await paramsOf(page, 'SeePDF');
  expect(pickParams).toContain('"title":"Chi tiết"');
  expect(pickParams).toContain('"tenTaiLieu":"Nghị quyết chi bộ.pdf"');
  await expect(page.getByTestId('see-pdf-screen').getByText('Chi tiết')).toBeVisible();
  await page.screenshot({ path: 'test-results/attachment-preview-pdf.png' });
  await hook(page, 'back');

  await page.getByRole('button', { name: 'Lưu' }).click();
  // The one kept entry is the group of links, which needs no upload; the two picked files are
  // reported as stored.
  await expect(page.getByTestId('harness-calls')).toContainText('onSave [{"kept":1,"stored":[');
  const log = await server.requests();
  // Pictures and documents go to different upload routes, so each gets exactly one request. The
  // refused file would have made a second document upload.
  expect(requestsTo(log, '/file/data/single', 'POST')).toHaveLength(1);
  expect(requestsTo(log, '/file/document/single', 'POST')).toHaveLength(1);
});

test('the viewer saves the page shown as png; session headers go only to the API origin', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  // The same server under another host name, which makes it a foreign origin to the app while its
  // requests still land in this log.
  const other = otherOriginOf(server.origin);
  // The foreign image sits in the middle, and the image saved later is the last one, so saving the
  // wrong page would show.
  const pages = [
    `${server.origin}/uploads/tin-tuc-2.svg`,
    `${other}/uploads/tin-tuc-4.svg`,
    `${server.origin}/uploads/tin-tuc-1.svg`,
  ];
  await openSample(page, 'ImageViewerModal', { uri: pages }, ['turnOffModal']);
  await expect(page.getByTestId('image-viewer-page-2')).toBeAttached();
  // The header with its buttons stays hidden until the page is tapped.
  await expect(page.getByTestId('image-viewer-header')).toHaveCount(0);
  await page.getByTestId('image-viewer-page-0').click();
  await expect(page.getByTestId('image-viewer-header')).toBeVisible();
  await page.screenshot({ path: 'test-results/image-viewer.png' });

  // Scrolls by two page widths to reach the third image: with pages 390 wide, to 780.
  await page.getByTestId('image-viewer-pages').evaluate((element) => {
    element.scrollLeft = element.clientWidth * 2;
  });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Tải ảnh về' }).click();
  // The saved name is two 13-digit numbers and ends in .png, although the source is an SVG.
  expect((await download).suggestedFilename()).toMatch(/^\d{13}_\d{13}\.png$/);

  const log = await server.requests();
  const images = (name: string) => log.filter((request) => request.path === `/uploads/${name}`);
  const saved = images('tin-tuc-1.svg');
  // Checked first because every() is true for an empty list, so the header check below would pass
  // with no request at all.
  expect(saved.length).toBeGreaterThan(0);
  expect(saved.every((request) => request.headers.authorization?.startsWith('Bearer '))).toBe(true);
  const foreign = images('tin-tuc-4.svg');
  // Same reason as above: the loop would check nothing if the foreign image had never been asked
  // for.
  expect(foreign.length).toBeGreaterThan(0);
  for (const request of foreign) {
    expect(hostOf(request)).toMatch(/^localhost:/);
    // The member's token and tenant must not leave for another origin, even when the images share
    // one viewer.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-tenant-id']).toBeUndefined();
  }
  expect(images('tin-tuc-2.svg')[0]?.headers.authorization).toMatch(/^Bearer /);

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByTestId('harness-calls')).toContainText('turnOffModal');
});

test('search cards open the reader of their kind', async ({ page, openApp, server }) => {
  await openHome(page, server, openApp, 'tranthimai');
  await openSample(page, 'DocumentSearchResults', { data: documents(server.origin) });
  await expect(page.getByText('Trống')).toBeVisible();
  await page.screenshot({ path: 'test-results/document-search-results.png' });

  // Card number, the route it opens, and a file name that must appear in that route's parameters:
  // the PDF goes to the PDF reader, the picture to the attachment list.
  const opens: [number, string, string][] = [
    [0, 'SeePDF', 'van-kien-dai-hoi.pdf'],
    [1, 'ListAttachFile', 'tin-tuc-1.svg'],
  ];
  for (const [card, route, shown] of opens) {
    await page.getByTestId(`document-card-${card}`).click();
    expect(await paramsOf(page, route)).toContain(shown);
    // Returns to the results, as the next card can only be clicked there.
    await hook(page, 'back');
  }
  // A video plays in the guide video's web page.
  await page.getByTestId('document-card-3').click();
  await expect(page.getByTestId('video-hdsd-page').locator('iframe')).toHaveAttribute(
    'src',
    `${server.origin}/uploads/huong-dan.mp4`,
  );
  await hook(page, 'back');
  await page.getByTestId('document-card-2').click();
  // This card opens the image viewer over the results, and a page numbered 1 shows that it
  // received at least two images.
  await expect(page.getByTestId('image-viewer-page-1')).toBeAttached();
});

test('the document header bookmarks and unbookmarks its document', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  const [document] = documents(server.origin);
  await openSample(page, 'DocumentHeader', { document }, ['onButton', 'onRightPress']);
  // The button's label shows the current state, so it must change to 'Xoá bookmark' once the
  // document is saved.
  await page.getByRole('button', { name: 'Thêm bookmark' }).click();
  await expect(page.getByText('Thêm bookmark thành công')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Xoá bookmark' })).toBeVisible();
  await page.screenshot({ path: 'test-results/document-header.png' });
  await page.getByRole('button', { name: 'Xoá bookmark' }).click();
  await expect(page.getByText('Xoá bookmark thành công')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thêm bookmark' })).toBeVisible();

  // The log keeps arrival order, which the comparison below relies on.
  const log = (await server.requests()).filter((request) => request.path.includes('/bookmark'));
  // The state is read on opening and again after each change: read, add, read, delete, read. The
  // common path prefix is cut off for comparison, and the deleted bookmark's id is matched by its
  // form because the test does not know it beforehand.
  expect(
    log.map((request) => `${request.method} ${request.path.replace(/^\/lmro-superapp/, '')}`),
  ).toEqual([
    `GET /bookmark/me/info/${document._id}`,
    'POST /bookmark/me',
    `GET /bookmark/me/info/${document._id}`,
    expect.stringMatching(/^DELETE \/bookmark\/[0-9a-f]{24}\/me$/),
    `GET /bookmark/me/info/${document._id}`,
  ]);
  // Index 1 is the POST. Its single document address is sent as a list.
  expect(log[1].body).toEqual({
    title: document.tieuDe,
    type: 'Tài liệu',
    info: { id: document._id, urlList: [document.url] },
  });
});
