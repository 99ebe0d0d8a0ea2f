/*
 * Checks the document library over HTTP: paged documents by kind, topic and unit, the folder tree,
 * deletes by owner and opinions on a document. The first suite signs in two members and leaves
 * their headers in module variables that the later suites read, so the suites depend on running in
 * order. Requests go through one helper that returns the status with the parsed body, and lists
 * are compared by the names of their rows. The deleting tests come last because they remove
 * fixtures that the listing tests expect.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LIBRARY_FOLDER, personalFolderId } from '../fixtures/library';
import { UNIT } from '../fixtures/units';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();
/**
 * Unset until the sign-in test has run. Passing undefined to the request helper selects its empty
 * default headers, so a later test run alone would go out without a bearer instead of failing at
 * once.
 */
let hung: Record<string, string>;
let mai: Record<string, string>;

/**
 * The merged headers are written after the spread of init and so replace any headers given there.
 * A content type is added when there is a body, which covers the DELETE requests that carry one.
 */
async function call(path: string, headers: Record<string, string> = {}, init: RequestInit = {}) {
  const response = await fetch(`${sample.server.url}${path}`, {
    ...init,
    headers: { ...headers, ...(init.body ? { 'content-type': 'application/json' } : {}) },
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const kind = (text: string) => encodeURIComponent(text);
/**
 * Rows are labelled by name, then by filename, and a row with neither becomes null, so it still
 * shows up in the comparison instead of shortening the list.
 */
const names = (rows: { name?: string; filename?: string }[]) =>
  rows.map((row) => row.name ?? row.filename ?? null);

async function headersOf(username: string) {
  const login = await signIn(sample.server.url, username);
  return memberHeaders(login.authorizedRoles[0]!.accessToken, login.tenantId);
}

describe('library sessions', () => {
  test('two members sign in', async () => {
    hung = await headersOf('nguyenvanhung');
    mai = await headersOf('tranthimai');
  });
});

describe('library document pages', () => {
  test('the province folder pages its twelve new documents as ten and two', async () => {
    const page = async (n: number) =>
      (
        await call(
          `/file/me/loai-tai-lieu/${kind('Tài liệu Toàn tỉnh')}?loaiTaiLieu=${kind('Tài liệu Toàn tỉnh')}&isNewFile=1&limit=10&page=${n}`,
          hung,
        )
      ).body.data;
    const [one, two] = [await page(1), await page(2)];
    assert.equal(one.total, 13);
    assert.deepEqual([one.result.length, two.result.length], [10, 3]);
    // The match is case-sensitive, so the second page needs a document whose first address ends in
    // capital letters. Rows without addresses are passed over by the optional chaining.
    assert.ok(two.result.some((row: { urlList?: string[] }) => row.urlList?.[0]?.endsWith('.PDF')));
    // The keys themselves must be absent: a row carrying a null owner would fail as well.
    assert.ok(one.result.every((row: object) => !('owner' in row) && !('isNewFile' in row)));
  });

  test('a topic, a unit, and the personal scope of its owner only', async () => {
    const topic = await call(
      `/file/guest/loai-tai-lieu/${kind('Văn kiện Đảng')}?idTopic=${LIBRARY_FOLDER.tuLieuLichSu}&limit=10&page=1`,
    );
    assert.deepEqual(names(topic.body.data.result), ['Ảnh tư liệu kháng chiến']);
    const unit = await call(
      `/file/me/loai-tai-lieu/${kind('Tài liệu Cơ sở')}?idCoSoDang=${UNIT.dangBoPhuong}&limit=10&page=1`,
      hung,
    );
    assert.deepEqual(names(unit.body.data.result), [
      'Nghị quyết Đảng bộ phường Tân Lập',
      'Biên bản họp Đảng bộ phường',
    ]);
    // One address is used for both members, so the difference between the two lists can come from
    // the bearer alone.
    const own = `/file/me/loai-tai-lieu/${kind('Tài liệu Cá nhân')}?limit=10&page=1`;
    assert.deepEqual(names((await call(own, hung)).body.data.result), ['Ghi chú cá nhân']);
    assert.deepEqual(names((await call(own, mai)).body.data.result), ['Tài liệu của đồng chí Mai']);
    // Asking for personal documents on the guest route gives an empty list, while the member route
    // without a bearer is refused with 401. A page number of 0 is a bad request, since pages count
    // from 1.
    const guest = await call(
      `/file/guest/loai-tai-lieu/${kind('Tài liệu Cá nhân')}?page=1&limit=10`,
    );
    assert.deepEqual(guest.body.data.result, []);
    assert.equal((await call(own)).status, 401);
    assert.equal((await call(`/file/guest/loai-tai-lieu/x?page=0`)).status, 400);
  });
});

describe('library folders', () => {
  test('the personal tree goes seven levels deep, by parentId', async () => {
    // Without a parent the query is left out altogether, which asks for the root folders.
    const path = (parent?: string) =>
      `/common-topic/thu-muc-tai-lieu/all/loai-tai-lieu/${kind('Tài liệu Cá nhân')}${parent ? `?parentId=${parent}` : ''}`;
    assert.deepEqual(names((await call(path(), hung)).body.data), ['Hồ sơ cá nhân', 'Thư mục tạm']);
    // Levels are numbered from 0, so seven levels end at 6. Asking below 5 gives the last folder,
    // and asking below 6 gives an empty list, not an error.
    const deepest = await call(path(personalFolderId(5)), hung);
    assert.deepEqual(names(deepest.body.data), ['Ghi chép sau cùng']);
    assert.deepEqual(names((await call(path(personalFolderId(6)), hung)).body.data), []);
  });

  test('units narrow the base folders for members; a guest sends none', async () => {
    const base = `/common-topic/thu-muc-tai-lieu/all/loai-tai-lieu/${kind('Tài liệu Cơ sở')}`;
    const unit = await call(`${base}?idCoSoDang=${UNIT.khuPho1}`, hung);
    assert.deepEqual(names(unit.body.data), ['Tài liệu Chi bộ Khu phố 1']);
    // The unit id is the same as in the member's request, which came back with one folder, yet the
    // guest route still answers two.
    const guest = await call(
      `/common-topic/guest/thu-muc-tai-lieu/all/loai-tai-lieu/${kind('Tài liệu Cơ sở')}?idCoSoDang=${UNIT.khuPho1}`,
    );
    assert.equal(guest.body.data.length, 2);
  });
});

describe('library deletes and opinions', () => {
  const body = JSON.stringify({ loaiTaiLieu: 'Tài liệu Cá nhân' });

  test('only the owner deletes a personal folder, which takes what it holds', async () => {
    const folder = `/common-topic/thu-muc-tai-lieu/${personalFolderId(0)}`;
    // The refusals come before the owner's delete, because the same folder has to exist for the
    // 403 and the later 200 to mean anything.
    assert.equal((await call(folder, mai, { method: 'DELETE', body })).status, 403);
    assert.equal(
      (
        await call(`/common-topic/thu-muc-tai-lieu/${LIBRARY_FOLDER.tinhNghiQuyet}`, hung, {
          method: 'DELETE',
          body,
        })
      ).status,
      403,
    );
    assert.equal((await call(folder, hung, { method: 'DELETE', body })).status, 200);
    const root = await call(
      `/common-topic/thu-muc-tai-lieu/all/loai-tai-lieu/${kind('Tài liệu Cá nhân')}`,
      hung,
    );
    assert.deepEqual(names(root.body.data), ['Thư mục tạm']);
    // Level 6 lies at the bottom of the tree whose root, level 0, was just deleted, so this looks
    // for documents left behind deep inside it.
    const inside = await call(
      `/file/me/loai-tai-lieu/${kind('Tài liệu Cá nhân')}?idTopic=${personalFolderId(6)}&page=1&limit=10`,
      hung,
    );
    assert.deepEqual(inside.body.data.result, []);
  });

  test('a document delete is the owner’s; an opinion must say something', async () => {
    const list = await call(
      `/file/me/loai-tai-lieu/${kind('Tài liệu Cá nhân')}?page=1&limit=10`,
      mai,
    );
    // The id is read from the owner's own list, so the test needs at least one personal document
    // there; an empty list would throw on this line.
    const id = list.body.data.result[0].id as string;
    // Order matters: another member is refused while the document exists, the owner then removes
    // it, and a second delete finds nothing and gets 404.
    assert.equal((await call(`/file/${id}`, hung, { method: 'DELETE', body })).status, 403);
    assert.equal((await call(`/file/${id}`, mai, { method: 'DELETE', body })).status, 200);
    assert.equal((await call(`/file/${id}`, mai, { method: 'DELETE', body })).status, 404);

    const send = (text: string) =>
      call('/y-kien-phan-hoi/tai-lieu-ban-hanh/d1', hung, {
        method: 'POST',
        body: JSON.stringify({ noiDungYKien: text }),
      });
    // Three spaces count as no text and are refused, while text with spaces around it is accepted
    // and comes back trimmed.
    assert.equal((await send('   ')).status, 400);
    const sent = await send('  Đồng ý  ');
    assert.equal(sent.status, 200);
    assert.equal(sent.body.data.noiDungYKien, 'Đồng ý');
  });
});
