/*
 * Checks file transfer both ways in a real browser: picks built in the page go up through the
 * app's upload hooks, and saved files and links come back out. The upload tests share one helper
 * that uploads and then fetches the addresses in the answer, so its result pairs the app's answer
 * with the stored bytes, ready to compare with the constants the picks were made from. The last
 * test seeds no session and calls the save and link hooks directly.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openHome } from '../support/session';

/**
 * `uri` is either a file's address or a nested list of picks; the nested form is how a named group
 * of files is passed.
 */
interface Pick {
  name: string;
  type?: string;
  uri: string | Pick[];
}

/**
 * Plain ASCII, so btoa accepts it and the latin1 encoding of the expected bytes gives one byte per
 * character.
 */
const PDF_TEXT = '%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n';
// A 1 × 1 PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Builds picks in the page (a data: address for the PDF, a blob: one for the picture). */
function uploadInPage(page: Page, helper: string, multi: boolean) {
  // The callback is serialised and runs in the browser, where this module's constants do not
  // exist, so they travel in as an argument. Types are erased and may still be named inside.
  return page.evaluate(
    async ({ helper, multi, pdfText, pngBase64 }) => {
      const hooks = globalThis.__lumaroTest!;
      // atob yields one character per byte, and the character codes turn that string back into raw
      // bytes.
      const png = Uint8Array.from(atob(pngBase64), (char) => char.charCodeAt(0));
      const image: Pick = {
        name: 'Ảnh hội nghị.png',
        type: 'image/png',
        uri: URL.createObjectURL(new Blob([png], { type: 'image/png' })),
      };
      const pdf: Pick = {
        name: 'Nghị quyết số 5.pdf',
        type: 'application/pdf',
        uri: `data:application/pdf;base64,${btoa(pdfText)}`,
      };
      // The multi case passes two named groups, one with the PDF and one with the same picture
      // twice. The single case is a flat list with the PDF first.
      const entries = multi
        ? [
            { name: 'Tài liệu họp', uri: [pdf] },
            { name: 'Ảnh', uri: [image, image] },
          ]
        : [pdf, image];
      // An entry of the answer can hold several addresses. The flattened bytes below keep the
      // order of entries and then of addresses, which the comparisons in the tests rely on.
      const answer = await hooks.uploadFiles(helper, entries);
      // Read every stored file back through the address the server answered.
      const bytes = await Promise.all(
        answer.flatMap((entry) =>
          entry.urlList.map(async (url) =>
            Array.from(new Uint8Array(await (await fetch(url)).arrayBuffer())),
          ),
        ),
      );
      return { answer, bytes };
    },
    { helper, multi, pdfText: PDF_TEXT, pngBase64: PNG_BASE64 },
  );
}

const pngBytes = () => Array.from(Buffer.from(PNG_BASE64, 'base64'));
const pdfBytes = () => Array.from(Buffer.from(PDF_TEXT, 'latin1'));

test('a PDF and a picture upload to their endpoints and read back byte for byte', async ({
  page,
  openApp,
  server,
}) => {
  const { accessToken: token } = await openHome(page, server, openApp, 'tranthimai');

  const { answer, bytes } = await uploadInPage(page, 'onUploadSingleFileAndImage', false);

  // The PDF was picked first, yet the picture is answered first; the POST requests below follow
  // the same order, pictures before documents.
  expect(answer.map(({ name, fileType }) => [name, fileType])).toEqual([
    ['Ảnh hội nghị.png', 'Ảnh'],
    ['Nghị quyết số 5.pdf', 'Tài liệu'],
  ]);
  expect(answer.every((entry) => entry.urlList.length === 1)).toBe(true);
  expect(bytes).toEqual([pngBytes(), pdfBytes()]);

  // The reads that fetch the files back are GETs, so the method filter keeps them out of the
  // comparison.
  const uploads = (await server.requests()).filter((request) => request.method === 'POST');
  expect(uploads.map((request) => request.path)).toEqual([
    '/file/data/single',
    '/file/document/single',
  ]);
  for (const request of uploads) expect(request.headers.authorization).toBe(`Bearer ${token}`);
  expect(uploads.map((request) => request.body)).toEqual([
    {
      fields: { public: 'false', loaiTaiLieu: 'Tài liệu Cơ sở', filename: 'Ảnh hội nghị.png' },
      file: expect.objectContaining({ filename: 'Ảnh hội nghị.png', mimetype: 'image/png' }),
    },
    {
      fields: { public: 'false', loaiTaiLieu: 'Tài liệu Cơ sở', filename: 'Nghị quyết số 5.pdf' },
      file: expect.objectContaining({
        filename: 'Nghị quyết số 5.pdf',
        mimetype: 'application/pdf',
      }),
    },
  ]);
});

test('a failed image upload drops the pictures only, with its toast and breadcrumb', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'tranthimai');
  // The fault has to be set before the upload starts. It is tied to the picture endpoint, so the
  // PDF, which goes to a document endpoint, still succeeds.
  await server.api.post('/__control/fail', {
    data: { method: 'POST', path: '/file/data/single', status: 500 },
  });

  const { answer, bytes } = await uploadInPage(page, 'onUploadMultipleFileAndImage', true);

  expect(answer).toEqual([
    { name: 'Tài liệu họp', urlList: [expect.any(String)], fileType: 'Tài liệu' },
  ]);
  expect(bytes).toEqual([pdfBytes()]);
  await expect(page.getByText('Upload file tài liệu không thành công!')).toBeVisible();
  const crumbs = await page.evaluate(() => globalThis.__lumaroTest!.breadcrumbs());
  const uploadCrumbs = crumbs.filter((crumb) => crumb.category.startsWith('Lỗi upload'));
  // Two pictures were in the failed group, but a single breadcrumb is expected for the group as a
  // whole.
  expect(uploadCrumbs).toEqual([
    { category: 'Lỗi upload nhiều ảnh trong 1 tệp', message: expect.any(String), level: 'debug' },
  ]);
  // The message is JSON text, so it is parsed first. toMatchObject lets further fields through,
  // which is why the next check searches the raw text for credentials.
  expect(JSON.parse(uploadCrumbs[0].message)).toMatchObject({
    status: 500,
    method: 'POST',
    path: '/file/data/single',
  });
  expect(uploadCrumbs[0].message).not.toMatch(/bearer|authorization/i);
});

test('a saved document comes as a download, and links open in a new tab or are refused', async ({
  page,
  openApp,
  server,
}) => {
  await openApp();
  // No screen is awaited in this test, so it waits until the hook itself can be called.
  await page.waitForFunction(
    () => typeof globalThis.__lumaroTest?.saveFileFromBase64 === 'function',
  );
  // The wait is registered before the action, because an event fired earlier would be missed. The
  // popup below is handled the same way.
  const download = page.waitForEvent('download');
  await page.evaluate(
    (uri) => globalThis.__lumaroTest!.saveFileFromBase64(uri, 'Nghị quyết số 5/NQ'),
    `data:application/pdf;base64,${Buffer.from(PDF_TEXT, 'latin1').toString('base64')}`,
  );
  const saved = await download;
  // "Nghị quyết số 5/NQ" must come out as "nghi_quyet_so_5": accents dropped, lower case,
  // underscores for spaces, and nothing kept from the slash on. Thirteen digits and the extension
  // follow.
  expect(saved.suggestedFilename()).toMatch(/^nghi_quyet_so_5_\d{13}\.pdf$/);
  expect(Array.from(await readFile(await saved.path()))).toEqual(pdfBytes());
  await expect(page.getByText('Lưu file thành công!')).toBeVisible();

  const address = `${server.origin}/uploads/khong-co.pdf`;
  const popup = page.waitForEvent('popup');
  await page.evaluate((url) => globalThis.__lumaroTest!.openLinkURL(url), address);
  expect((await popup).url()).toBe(address);

  await page.evaluate(() => globalThis.__lumaroTest!.openLinkURL('javascript:alert(1)'));
  const alerts = await page.evaluate(() => globalThis.__lumaroTest!.alerts());
  expect(alerts).toEqual([
    { title: 'Thông báo', message: 'Đường link không khả dụng', buttons: ['Ok'] },
  ]);
});
