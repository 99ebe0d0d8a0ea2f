/*
 * Checks a member's bookmarks and the document search through HTTP requests to one sample server.
 * `headersOf` signs a member in and supplies the headers, and `lookUp` asks whether that member
 * has bookmarked an item. Changes stay on the server for the rest of the file, so the first test
 * deletes what it created, and the renaming is done on another member's sample bookmarks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { memberHeaders, postJson, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

/**
 * Opens a new session on each call and takes the first role's token.
 */
async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

/**
 * Takes the id of the bookmarked item, the `info.id` of the body, and not the bookmark's own
 * `_id`. No bookmark is an ordinary answer with `data` null.
 */
async function lookUp(headers: Record<string, string>, itemId: string) {
  const response = await fetch(`${sample.server.url}/bookmark/me/info/${itemId}`, { headers });
  return (await response.json()) as { data: { _id: string; title: string } | null };
}

describe('bookmarks', () => {
  test('are created, looked up and deleted per member', async () => {
    const mai = await headersOf('tranthimai');
    const hung = await headersOf('nguyenvanhung');
    const body = {
      title: 'Văn kiện Đại hội',
      type: 'Tài liệu',
      info: { id: 'doc-1', urlList: ['u'] },
    };
    const created = await postJson(`${sample.server.url}/bookmark/me`, body, mai);
    assert.equal(created.status, 200);
    const bookmark = created.body.data as { _id: string };
    assert.equal((await lookUp(mai, 'doc-1')).data?._id, bookmark._id);
    // Nobody but the owner finds the bookmark, although the item id is the same.
    assert.equal((await lookUp(hung, 'doc-1')).data, null);

    // Must run while the bookmark still exists; after the owner's delete a 404 would prove nothing
    // about ownership.
    const otherDelete = await fetch(`${sample.server.url}/bookmark/${bookmark._id}/me`, {
      method: 'DELETE',
      headers: hung,
    });
    assert.equal(otherDelete.status, 404);
    const own = await fetch(`${sample.server.url}/bookmark/${bookmark._id}/me`, {
      method: 'DELETE',
      headers: mai,
    });
    assert.equal(own.status, 200);
    assert.equal((await lookUp(mai, 'doc-1')).data, null);
  });

  test('refuse a bad body and a caller without a session', async () => {
    const mai = await headersOf('tranthimai');
    const bad = await postJson(
      `${sample.server.url}/bookmark/me`,
      { title: 'x', type: 'Khác', info: { id: 'a' } },
      mai,
    );
    assert.equal(bad.status, 400);
    const anonymous = await fetch(`${sample.server.url}/bookmark/me/info/doc-1`);
    assert.equal(anonymous.status, 401);
  });

  test('the sample PDF is served beside the pictures', async () => {
    const response = await fetch(`${sample.server.url}/uploads/van-kien-dai-hoi.pdf`);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // Checks the start and the very end of the file, so a truncated PDF fails; [\s\S] is needed
    // because a dot does not match line breaks.
    assert.match(await response.text(), /^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });
});

describe('the sample bookmarks', () => {
  test('are listed, renamed and refused a blank name', async () => {
    const hoa = await headersOf('vuthihoa');
    const list = async () =>
      (
        (await (await fetch(`${sample.server.url}/bookmark/me`, { headers: hoa })).json()) as {
          data: { _id: string; title: string; type: string; updatedAt?: string }[];
        }
      ).data;
    const before = await list();
    // Fixes the order as well as the types, because the checks below pick bookmarks by position.
    assert.deepEqual(
      before.map((bookmark) => bookmark.type),
      ['Tài liệu', 'Tài liệu', 'Tin tức', 'Khác', 'Tin tức'],
    );
    // The sample holds both forms: the last bookmark has no `updatedAt`, the first has one in the
    // past.
    assert.equal(before[4]!.updatedAt, undefined);
    assert.ok(Date.parse(before[0]!.updatedAt!) < Date.now());

    // Uses the first bookmark unless an id is given.
    const rename = (title: unknown, id = before[0]!._id) =>
      fetch(`${sample.server.url}/bookmark/${id}/me`, {
        method: 'PUT',
        headers: { ...hoa, 'content-type': 'application/json' },
        body: JSON.stringify({ title }),
      });
    assert.equal((await rename('  ')).status, 400);
    // The name is valid here, so the 404 can only come from the id.
    assert.equal((await rename('Tên mới', 'khong-co')).status, 404);
    assert.equal((await rename('Tên mới')).status, 200);
    // Reads the list again, which shows that the new name was stored and that the bookmark kept
    // its place.
    assert.equal((await list())[0]!.title, 'Tên mới');
  });
});

describe('the document search', () => {
  // Members and guests must get the same results, so one body tests both paths and only the
  // headers differ.
  for (const [path, member] of [
    ['/file/me/search', true],
    ['/file/guest/search', false],
  ] as const) {
    test(`${path} finds names holding the keyword, a page at a time`, async () => {
      const headers = member ? await headersOf('tranthimai') : {};
      // An error answer has no `data`, so the names fall back to an empty list and the status can
      // still be checked.
      const search = async (query: string) => {
        const response = await fetch(`${sample.server.url}${path}?${query}`, { headers });
        return {
          status: response.status,
          names: (
            ((await response.json()) as { data?: { result: { filename?: string }[] } }).data
              ?.result ?? []
          ).map((document) => document.filename),
        };
      };
      // "TIN" finds "tin" and "Tin", so case does not matter and the keyword may stand inside the
      // name.
      assert.deepEqual((await search('keyword=TIN&page=1&limit=5')).names, [
        'Bản tin sinh hoạt chi bộ tháng này',
        'Tin tức hoạt động Đảng bộ phường',
      ]);
      assert.equal((await search('keyword=ti&page=1&limit=5')).names.length, 3);
      // Three names match "ti"; with two to a page, the second page holds just the third.
      assert.deepEqual((await search('keyword=ti&page=2&limit=2')).names, [
        'Tiêu chuẩn đánh giá đảng viên cuối năm',
      ]);
      // A search without a keyword is refused, not answered with every document.
      assert.equal((await search('page=1')).status, 400);
    });
  }
  test('the member path wants a session', async () => {
    // The keyword is valid, so only the missing session can cause the 401.
    const response = await fetch(`${sample.server.url}/file/me/search?keyword=tin`);
    assert.equal(response.status, 401);
  });
});
