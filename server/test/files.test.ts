/*
 * Checks uploading and serving files against a sample server whose upload folder lies in a
 * temporary directory, then checks `sanitizeFileName` directly. An upload test signs in for a
 * token, posts a form, and follows the returned URL or looks into the folder to see what was
 * stored. The uploads pile up in that one folder during the run, so a test compares with a listing
 * it took itself or looks for its own name. The directory is removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { readdir, rm } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { sanitizeFileName } from '../src/lib/uploads';
import { memberHeaders, signIn, serverForThisFile } from './helpers';

// The upload folder sits beside a file that must never be served.
const work = mkdtempSync(join(tmpdir(), 'lumaro-files-test-'));
// Lies one level above the upload folder, so a single ".." that got through would reach it.
writeFileSync(join(work, 'secret.txt'), 'secret');
after(() => rm(work, { recursive: true, force: true }));
/**
 * 65536 bytes, small enough that the test of the limit can send a body just one byte larger.
 */
const MAX_UPLOAD_BYTES = 64 * 1024;
/**
 * The options come from a function that runs when the server is started, before the first test.
 */
const sample = serverForThisFile(() => ({
  uploadDir: join(work, 'uploads'),
  maxUploadBytes: MAX_UPLOAD_BYTES,
}));

/**
 * The name travels twice, as a text field and as the name of the file part.
 */
function uploadForm(content: Blob, filename: string): FormData {
  const form = new FormData();
  form.append('public', 'false');
  form.append('loaiTaiLieu', 'Tài liệu Cơ sở');
  form.append('filename', filename);
  form.append('file', content, filename);
  return form;
}

async function memberToken(): Promise<string> {
  // Signs in anew on each call and takes the member's first role.
  return (await signIn(sample.server.url, 'tranthimai')).authorizedRoles[0]!.accessToken;
}

/** A GET with the path sent exactly as written (fetch would normalise "..", "%2F" and the like). */
function rawGet(url: string, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // Only the host and port are taken from the parsed URL. The path is handed over separately,
    // since parsing it would fold the ".." the tests want to send.
    const { hostname, port } = new URL(url);
    const request = httpRequest({ hostname, port, path, method: 'GET' }, (response) => {
      // The body is not needed, but it has to be drained, or the response would never end and
      // would hold its connection.
      response.resume();
      // 0 stands in for an absent status and can match no expected one.
      resolve(response.statusCode ?? 0);
    });
    // Without this a failed connection would leave the promise unsettled and the test hanging.
    request.on('error', reject);
    request.end();
  });
}

describe('uploads', () => {
  test('a document upload answers {data: {url}} and the URL serves the same bytes and type', async () => {
    // 0xff cannot occur in UTF-8, so content passed through a text decoding on the way would come
    // back changed and fail the byte comparison.
    const bytes = new Uint8Array([
      0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xff, 0x00,
    ]);
    const response = await fetch(`${sample.server.url}/v2.2/file/document/single`, {
      method: 'POST',
      headers: memberHeaders(await memberToken()),
      body: uploadForm(new Blob([bytes], { type: 'application/pdf' }), 'Nghị quyết số 12.pdf'),
    });
    assert.equal(response.status, 200);
    const { data } = (await response.json()) as { data: { url: string } };
    assert.ok(data.url.startsWith(`${sample.server.url}/uploads/`));
    // The URL carries the name percent-encoded. The pattern is tied to the end only, because the
    // stored name has a prefix.
    assert.match(decodeURIComponent(data.url), /Nghị quyết số 12\.pdf$/);

    const file = await fetch(data.url);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    assert.deepEqual(new Uint8Array(await file.arrayBuffer()), bytes);

    // Reads the server's store in the same process. The last record belongs to this upload as long
    // as nothing else uploads in between.
    const [record] = sample.server.ctx.store.state.uploads.slice(-1);
    assert.equal(record?.fields.loaiTaiLieu, 'Tài liệu Cơ sở');
  });

  test('a name with path parts is stored inside the upload folder', async () => {
    const response = await fetch(`${sample.server.url}/file/data/single`, {
      method: 'POST',
      headers: memberHeaders(await memberToken()),
      body: uploadForm(new Blob(['x'], { type: 'image/png' }), '../../evil/..\\anh.png'),
    });
    const { data } = (await response.json()) as { data: { url: string } };
    const name = decodeURIComponent(data.url.split('/uploads/')[1] ?? '');
    // Both kinds of slash must count as separators, which leaves just `anh.png`. In front come
    // twelve hex digits and a dash, 13 characters in all.
    assert.match(name, /^[0-9a-f]{12}-anh\.png$/);
    assert.ok((await readdir(sample.server.ctx.uploads.dir)).includes(name));
  });

  test('a 300-character name is stored under a shortened name that is served back', async () => {
    // 99 times three letters plus ".png" makes 301 characters, and more bytes still, as "Ả" takes
    // three in UTF-8.
    const response = await fetch(`${sample.server.url}/file/data/single`, {
      method: 'POST',
      headers: memberHeaders(await memberToken()),
      body: uploadForm(new Blob(['x'], { type: 'image/png' }), `${'Ảnh'.repeat(99)}.png`),
    });
    assert.equal(response.status, 200);
    const { data } = (await response.json()) as { data: { url: string } };
    const name = decodeURIComponent(data.url.split('/uploads/')[1] ?? '');
    // Counted in bytes, because common file systems limit a name to 255 bytes, not letters. The
    // pattern also fails on a letter cut in half.
    assert.ok(Buffer.byteLength(name) < 255 && /^[0-9a-f]{12}-[Ảnh]+\.png$/.test(name), name);
    assert.equal((await fetch(data.url)).status, 200);
  });

  test('an upload over the size limit is refused and leaves the folder as it was', async () => {
    // Both listings are sorted because readdir promises no order. Comparing them shows that no
    // partly written file stays behind.
    const before = (await readdir(sample.server.ctx.uploads.dir)).sort();
    const response = await fetch(`${sample.server.url}/file/document/single`, {
      method: 'POST',
      headers: memberHeaders(await memberToken()),
      body: uploadForm(new Blob([new Uint8Array(MAX_UPLOAD_BYTES + 1)]), 'lon.pdf'),
    });
    assert.equal(response.status, 413);
    assert.deepEqual((await readdir(sample.server.ctx.uploads.dir)).sort(), before);
  });

  test('uploads need a member session', async () => {
    const response = await fetch(`${sample.server.url}/file/data/single`, {
      method: 'POST',
      body: uploadForm(new Blob(['x']), 'a.png'),
    });
    assert.equal(response.status, 401);
  });

  test('a form without a file is refused', async () => {
    // The `filename` text field alone must not pass for a file.
    const form = new FormData();
    form.append('filename', 'a.pdf');
    const response = await fetch(`${sample.server.url}/file/document/single`, {
      method: 'POST',
      headers: memberHeaders(await memberToken()),
      body: form,
    });
    assert.equal(response.status, 400);
  });

  test('the sample recording is a WAV of a few seconds, served as audio', async () => {
    const answer = await fetch(`${sample.server.url}/uploads/giong-doc-mau.wav`);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'audio/wav');
    const bytes = Buffer.from(await answer.arrayBuffer());
    assert.equal(bytes.toString('ascii', 0, 4), 'RIFF');
    assert.equal(bytes.toString('ascii', 8, 12), 'WAVE');
    // In a WAV with the plain 44-byte header, offset 40 holds the size of the sound data and
    // offset 28 the bytes per second. For example, 80000 / 16000 gives 5 seconds. Extra chunks
    // before the data would shift the first offset.
    const seconds = bytes.readUInt32LE(40) / bytes.readUInt32LE(28);
    assert.ok(seconds >= 3 && seconds <= 10, `${seconds} s`);
  });

  test('names that could leave the folder are not served', async () => {
    // Encoded slash, encoded dots, encoded backslash, an absolute path and a bare ".." each aim at
    // the secret file. The last name is simply missing, and the answer has to be the same 404.
    for (const path of [
      '/uploads/..%2Fsecret.txt',
      '/uploads/%2E%2E%2Fsecret.txt',
      '/uploads/..%5Csecret.txt',
      `/uploads/${encodeURIComponent(join(work, 'secret.txt'))}`,
      '/uploads/../secret.txt',
      '/uploads/khong-co.pdf',
    ]) {
      assert.equal(await rawGet(sample.server.url, path), 404, path);
    }
  });
});

describe('sanitizeFileName', () => {
  // Covers, in turn, a name to leave alone, both path styles, control characters, leading dots,
  // names with nothing left (which become `tep-tin`), characters Windows forbids, and accents
  // typed as separate marks, which are joined.
  const cases: [string, string][] = [
    ['Báo cáo tháng 7.pdf', 'Báo cáo tháng 7.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\mai\\Quyết định.docx', 'Quyết định.docx'],
    ['ten\u0000co\u001fky\u007ftu.txt', 'tencokytu.txt'],
    ['.bashrc', 'bashrc'],
    ['...', 'tep-tin'],
    ['', 'tep-tin'],
    ['a<b>:c"d|e?f*.png', 'abcdef.png'],
    ['Nghi\u0323 quyê\u0301t.pdf', 'Nghị quyết.pdf'],
  ];
  for (const [input, expected] of cases) {
    // Stringifying the input gives even the empty name a visible test title.
    test(JSON.stringify(input), () => assert.equal(sanitizeFileName(input), expected));
  }

  test('a long name keeps its extension within the length limit', () => {
    // 304 characters go in. Cutting the end off plainly would lose ".pdf", so the shortening has
    // to happen before the extension.
    const name = sanitizeFileName(`${'dài'.repeat(100)}.pdf`);
    assert.ok(name.length <= 120);
    assert.ok(name.endsWith('.pdf'));
  });

  test('a long name fits the byte limit with room for a prefix, whole letters kept', () => {
    // The inputs use letters of three bytes, a 40-letter ending, and letters of four bytes that
    // are two units long in a JavaScript string.
    for (const input of [
      'ệ'.repeat(300),
      `${'ệ'.repeat(300)}.${'x'.repeat(40)}`,
      '𝔸'.repeat(200),
    ]) {
      const name = sanitizeFileName(input, 13);
      // The second argument reserves 13 for the prefix: 120 - 13 = 107 characters, and 187 + 13 =
      // 200 bytes. With three-byte letters the byte limit bites first, at 62 letters or 186 bytes.
      assert.ok(Buffer.byteLength(name) <= 187 && name.length <= 107, name);
      // Cleaning a cleaned name again must change nothing.
      assert.equal(name, sanitizeFileName(name), name);
      // U+FFFD would be the trace of a letter cut in the middle of its bytes.
      assert.ok(!name.includes('\ufffd') && name.normalize('NFC') === name);
    }
  });
});
