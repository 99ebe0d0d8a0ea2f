/*
 * Exercises unit levels, a member's personal folders and documents, and the business guides over
 * HTTP. In the personal part one member owns what is created or edited and a second one tries the
 * same calls, so ownership is tested from both sides. The tests share one server without a reset
 * in this file: what one adds or renames is still there for the next, which is why they look up
 * rows by id, folder or name. The guides are only read, page by page and entry by entry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { GUIDE, kiemTraEntryId } from '../fixtures/businessGuides';
import { LIBRARY_FOLDER } from '../fixtures/library';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);
/**
 * Doubles as a field value and as a path or query part; in URLs it has to go through
 * encodeURIComponent because of its spaces and accents.
 */
const PERSONAL = 'Tài liệu Cá nhân';

/**
 * Only a cast: neither the status nor the shape is checked. After a refused call, the read of a
 * property is what fails.
 */
const data = <T>(answer: { body: { data?: unknown } }) => answer.body.data as T;

describe('unit levels', () => {
  test('a unit that states its level answers it; the others count from the root', async () => {
    // The three members sign in and ask in parallel, but the levels come back in the order of the
    // names.
    const levels = await Promise.all(
      ['dangvantinh', 'ngothihuyen', 'lethanhbinh'].map(async (username) =>
        data<number>(await call('GET', '/co-so-dang/me/cap-dang', await headersOf(username))),
      ),
    );
    assert.deepEqual(levels, [0, 2, 4]);
  });
});

describe('personal folders and documents', () => {
  test('a folder is added at the root or inside an own folder, and only there', async () => {
    const hung = await headersOf('nguyenvanhung');
    const mai = await headersOf('tranthimai');
    // No parentId is sent, which means the root and is answered as null. The padded name and the
    // fractional order 9.5 must come back unchanged.
    const root = await call('POST', '/common-topic/thu-muc-tai-lieu', hung, {
      loaiTaiLieu: PERSONAL,
      name: '  Sổ tay  ',
      order: 9.5,
    });
    assert.equal(root.status, 200);
    const added = data<{ _id: string; name: string; order: number; parentId: null }>(root);
    assert.deepEqual([added.name, added.order, added.parentId], ['  Sổ tay  ', 9.5, null]);
    // An order of 0 is a valid position and must not be taken for a missing one.
    const inner = await call('POST', '/common-topic/thu-muc-tai-lieu', hung, {
      loaiTaiLieu: PERSONAL,
      name: 'Bên trong',
      order: 0,
      parentId: added._id,
    });
    assert.equal(data<{ parentId: string }>(inner).parentId, added._id);

    // With parentId the list holds the direct content of that folder only; the folder itself does
    // not appear in it.
    const listed = await call(
      'GET',
      `/common-topic/thu-muc-tai-lieu/all/loai-tai-lieu/${encodeURIComponent(PERSONAL)}?parentId=${added._id}`,
      hung,
    );
    assert.deepEqual(
      data<{ name: string }[]>(listed).map((row) => row.name),
      ['Bên trong'],
    );
    // Three independent refusals: a parent owned by someone else (403), a name of nothing but
    // spaces (400) and a document type that is not personal (403). The blank name differs from the
    // padded one above, which is accepted.
    const refused = await Promise.all([
      call('POST', '/common-topic/thu-muc-tai-lieu', mai, {
        loaiTaiLieu: PERSONAL,
        name: 'Của người khác',
        order: 1,
        parentId: added._id,
      }),
      call('POST', '/common-topic/thu-muc-tai-lieu', hung, { loaiTaiLieu: PERSONAL, name: '   ' }),
      call('POST', '/common-topic/thu-muc-tai-lieu', hung, {
        loaiTaiLieu: 'Tài liệu TW',
        name: 'Trung ương',
      }),
    ]);
    assert.deepEqual(
      refused.map((answer) => answer.status),
      [403, 400, 403],
    );
  });

  test('a folder and a document are changed by their owner only', async () => {
    const hung = await headersOf('nguyenvanhung');
    const mai = await headersOf('tranthimai');
    const body = { loaiTaiLieu: PERSONAL, name: 'Hồ sơ đã đổi', order: 3 };
    const path = `/common-topic/thu-muc-tai-lieu/${LIBRARY_FOLDER.personalRoot}`;
    // The foreign attempt comes first, with the same body that the owner then sends successfully,
    // so the owner is the only difference.
    assert.equal((await call('PUT', path, mai, body)).status, 403);
    // The edit names another folder as parent, yet the answer keeps parentId at null: this route
    // renames a folder but does not move it.
    const changed = await call('PUT', path, hung, {
      ...body,
      parentId: LIBRARY_FOLDER.personalLoose,
    });
    assert.deepEqual(
      [data<{ name: string }>(changed).name, data<{ parentId: unknown }>(changed).parentId],
      ['Hồ sơ đã đổi', null],
    );

    const listed = await call(
      'GET',
      `/file/me/loai-tai-lieu/${encodeURIComponent(PERSONAL)}?loaiTaiLieu=${encodeURIComponent(PERSONAL)}&limit=10&page=1`,
      hung,
    );
    // Relies on the fixtures giving this member at least one personal document; the first row is
    // as good as any other.
    const own = data<{ result: { id: string }[] }>(listed).result[0]!;
    const edit = {
      filename: 'Ghi chép đã sửa',
      loaiTaiLieu: PERSONAL,
      ngayBanHanh: '2026-12-01T00:00:00.000Z',
      noiDungBaoNoi: 'Bản tin',
      soHieu: '12/KH',
      ngayHieuLuc: '2026-12-05T00:00:00.000Z',
    };
    assert.equal((await call('PUT', `/file/${own.id}`, mai, edit)).status, 403);
    const saved = data<Record<string, unknown>>(await call('PUT', `/file/${own.id}`, hung, edit));
    // The last value checks that the answer has no owner key, although ownership decides who may
    // edit.
    assert.deepEqual(
      [saved.filename, saved.soHieu, saved.ngayHieuLuc, 'owner' in saved],
      ['Ghi chép đã sửa', '12/KH', '2026-12-05T00:00:00.000Z', false],
    );
  });

  test('an upload of a personal document files it in the folder it names', async () => {
    const hung = await headersOf('nguyenvanhung');
    const form = new FormData();
    const parts: [string, string][] = [
      ['ngayBanHanh', '2026-12-20T03:00:00.000Z'],
      ['noiDungBaoNoi', ''],
      ['filename', 'Kế hoạch riêng'],
      ['public', 'false'],
      ['soHieu', '01/KH'],
      ['ngayHieuLuc', '2026-12-21T03:00:00.000Z'],
      ['loaiTaiLieu', PERSONAL],
    ];
    for (const [key, value] of parts) form.append(key, value);
    // Multipart parts travel in the order they are appended, so this file part arrives after the
    // text fields above.
    form.append(
      'file',
      new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }),
      'ke-hoach.pdf',
    );
    // Appended after the file on purpose for the order: the server has to take the folder from a
    // field that follows the file part.
    form.append('idTopic', LIBRARY_FOLDER.personalLoose);
    // No content type is added here, because fetch derives it from the form, together with the
    // boundary the server needs to split the parts.
    const upload = await fetch(`${sample.server.url}/file/document/single`, {
      method: 'POST',
      headers: hung,
      body: form,
    });
    assert.equal(upload.status, 200);
    // Lists only the named folder, so finding the row there proves where the upload was filed.
    const listed = await call(
      'GET',
      `/file/me/loai-tai-lieu/${encodeURIComponent(PERSONAL)}?idTopic=${LIBRARY_FOLDER.personalLoose}&loaiTaiLieu=${encodeURIComponent(PERSONAL)}&limit=10&page=1`,
      hung,
    );
    const filed = data<{ result: Record<string, unknown>[] }>(listed).result.find(
      (row) => row.filename === 'Kế hoạch riêng',
    );
    // The optional chaining turns a missing row into three undefined values and a readable
    // difference instead of a TypeError.
    assert.deepEqual(
      [filed?.soHieu, filed?.ngayHieuLuc, filed?.idTopic],
      ['01/KH', '2026-12-21T03:00:00.000Z', LIBRARY_FOLDER.personalLoose],
    );

    // Another member's folder is refused and keeps nothing.
    const mai = await headersOf('tranthimai');
    // set() replaces the value, where append() would send a second idTopic. The rest of the form
    // is the one accepted above, so only the sender differs.
    form.set('idTopic', LIBRARY_FOLDER.personalLoose);
    const refused = await fetch(`${sample.server.url}/file/document/single`, {
      method: 'POST',
      headers: mai,
      body: form,
    });
    assert.equal(refused.status, 403);
  });
});

describe('business guides', () => {
  // Builds the filter as encoded JSON. The $exists: false part keeps to entries without a parent,
  // so children do not count towards a page.
  const condition = (idTopic: string) =>
    encodeURIComponent(JSON.stringify({ idTopic, parentId: { $exists: false } }));

  test('the topics of the type and a topic of ten top entries page by ten', async () => {
    const hung = await headersOf('nguyenvanhung');
    const topics = await call(
      'GET',
      `/common-topic/pageable/type/${encodeURIComponent('Nghiệp vụ công tác đảng')}?page=1&limit=10`,
      hung,
    );
    assert.deepEqual(
      data<{ result: { _id: string }[] }>(topics).result.map((topic) => topic._id),
      [GUIDE.topicToChuc, GUIDE.topicKiemTra, GUIDE.topicUnnamed],
    );
    const page = async (n: number) =>
      data<{ result: { _id: string }[] }>(
        await call(
          'GET',
          `/nghiep-vu-cong-tac-dang/pageable?page=${n}&limit=10&condition=${condition(GUIDE.topicKiemTra)}`,
          hung,
        ),
      ).result;
    const [one, two] = [await page(1), await page(2)];
    // The ten top entries exactly fill page 1, with index 9 as its last, and page 2 is empty
    // rather than an error.
    assert.deepEqual([one.length, two.length, one[9]?._id], [10, 0, kiemTraEntryId(9)]);
    const tops = await call(
      'GET',
      `/nghiep-vu-cong-tac-dang/pageable?page=1&limit=10&condition=${condition(GUIDE.topicToChuc)}`,
      hung,
    );
    // Of the entries in GUIDE.tree only the first is at the top; the deeper ones are left out by
    // the parentId condition.
    assert.deepEqual(
      data<{ result: { _id: string }[] }>(tops).result.map((entry) => entry._id),
      [GUIDE.tree[0], GUIDE.bare],
    );
  });

  test('an entry carries its children, and an HTML entry has a PDF', async () => {
    const hung = await headersOf('nguyenvanhung');
    const detail = data<{ listChuyenMucCon: { _id: string }[] }>(
      await call('GET', `/nghiep-vu-cong-tac-dang/${GUIDE.tree[1]}`, hung),
    );
    // The children are direct ones: tree[1] lists tree[2] and nothing else.
    assert.deepEqual(
      detail.listChuyenMucCon.map((entry) => entry._id),
      [GUIDE.tree[2]],
    );
    const pdf = await fetch(`${sample.server.url}/nghiep-vu-cong-tac-dang/file/${GUIDE.tree[0]}`, {
      headers: hung,
    });
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // The header alone could be set on any content, so the first five bytes are compared with the
    // PDF signature too.
    assert.ok(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .equals(Buffer.from('%PDF-')),
    );
    const fileEntry = await fetch(
      `${sample.server.url}/nghiep-vu-cong-tac-dang/file/${GUIDE.tree[1]}`,
      { headers: hung },
    );
    // The PDF route does not serve every entry: tree[1] exists, as its detail was read above, but
    // answers 404 here.
    assert.equal(fileEntry.status, 404);
    // Empty headers mean no session, and reading an entry requires one.
    assert.equal((await call('GET', `/nghiep-vu-cong-tac-dang/${GUIDE.tree[0]}`, {})).status, 401);
  });
});
