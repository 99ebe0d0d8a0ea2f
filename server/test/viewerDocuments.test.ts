/*
 * Checks what the document viewers receive: archived documents with their PDF and recordings, the
 * handbook file itself, and the answer for a meeting without minutes. Routes are read through
 * `json` with Lan's headers, while the PDF is fetched without any. The PDF is examined as raw
 * text, down to its table of object offsets, because a viewer relies on those offsets to find the
 * pages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EVENT } from '../fixtures/events';
import { HANDBOOK_PDF, VIEWER_DOCUMENT } from '../fixtures/viewerDocuments';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();
const SK = '/lumaro/v2/sukien';

async function lan() {
  return memberHeaders(
    (await signIn(sample.server.url, 'phamthilan')).authorizedRoles[0]!.accessToken,
  );
}

/**
 * Parses the body whatever the status, so a 404 can be checked for its text as well.
 */
async function json(path: string, headers: Record<string, string>) {
  const response = await fetch(`${sample.server.url}${path}`, { headers });
  // `any`: the answers are read field by field, as the routes give them.
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

describe('what the document viewers open', () => {
  test('the archived documents by id carry their PDF and their recordings', async () => {
    const headers = await lan();
    const handbook = await json(
      `/lumaro/v2/tailieuluutru/${VIEWER_DOCUMENT.soTayDangVien}`,
      headers,
    );
    assert.equal(handbook.status, 200);
    assert.equal(handbook.body.data.tieuDe, 'Sổ tay đảng viên');
    assert.equal(handbook.body.data.speakVoiceReady, true);
    assert.equal(handbook.body.data.tepDinhKem, `${sample.server.url}/uploads/${HANDBOOK_PDF}`);
    assert.ok(handbook.body.data.urlMaleSpeakVoice.endsWith('/uploads/giong-doc-mau.wav'));
    const guide = await json(
      `/lumaro/v2/tailieuluutru/${VIEWER_DOCUMENT.huongDanSinhHoat}`,
      headers,
    );
    // The guide has only a female recording, so the missing male one must be left out rather than
    // sent as an address.
    assert.equal(guide.body.data.urlMaleSpeakVoice, undefined);
    assert.ok(guide.body.data.urlFemaleSpeakVoice);
    assert.equal(
      guide.body.data.tepDinhKem,
      `${sample.server.url.replace('127.0.0.1', 'localhost')}/uploads/${HANDBOOK_PDF}`,
    );
  });

  test('the handbook is a PDF of three pages, served to anyone', async () => {
    const response = await fetch(`${sample.server.url}/uploads/${HANDBOOK_PDF}`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into exactly one character, so the byte offsets stored in the PDF
    // can be used as string positions. UTF-8 would merge or replace bytes and shift them.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4'));
    assert.match(text, /\/Type \/Pages \/Kids \[5 0 R 7 0 R 9 0 R\] \/Count 3/);
    // The cross-reference offsets point at their objects.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    // An entry in use starts with a ten-digit offset and ends in `n`. The free entry for object 0
    // ends in `f` and is filtered out, so index 0 stands for object 1.
    const offsets = text
      .slice(xref)
      .split('\n')
      .filter((line) => / 00000 n $/.test(line))
      .map((line) => Number(line.slice(0, 10)));
    offsets.forEach((offset, index) => assert.ok(text.startsWith(`${index + 1} 0 obj`, offset)));
  });

  test('events carry `id` beside `_id`; a meeting without minutes answers 404 with its text', async () => {
    const headers = await lan();
    const event = await json(`${SK}/${EVENT.sinhHoatThang11KP1}`, headers);
    assert.equal(event.body.data.id, EVENT.sinhHoatThang11KP1);
    // The meeting itself exists in the fixtures; the 404 concerns its minutes, and the exact text
    // is part of what is checked.
    const missing = await json(
      `${SK}/sinh-hoat-dinh-ky-pdf/${EVENT.chuyenDeKP1}/bien-ban`,
      headers,
    );
    assert.equal(missing.status, 404);
    assert.equal(missing.body.errorDescription, 'Cuộc họp chưa có biên bản');
  });
});
