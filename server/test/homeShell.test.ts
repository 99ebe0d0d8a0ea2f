/*
 * Checks what the home screen loads: banners, points, notifications, notification settings, the
 * unit path with its bulletins, and public settings. Several members sign in to one shared server,
 * and the recurring question is whether one member's request can show or change another's records.
 * The test of the read marks and the one of the preferences write to the server. Both compare with
 * values read from the server just before, so they rely little on the other tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { UNIT } from '../fixtures/units';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

async function get(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${sample.server.url}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The body defaults to an empty object, so a request with nothing to say, such as marking
 * everything read, still sends valid JSON.
 */
async function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body: unknown = {},
) {
  const response = await fetch(`${sample.server.url}${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

describe('home-shell routes', () => {
  test('member banners need a session, guest banners do not', async () => {
    // Without headers the member route must refuse, while the guest route below is called without
    // any and answers.
    assert.equal((await get('/banner/me/all')).status, 401);
    const members = await get('/banner/me/all', await headersOf('phamthilan'));
    const guests = await get('/v2.2/banner/guest/all');
    assert.equal(members.status, 200);
    assert.equal(guests.status, 200);
    for (const banner of [...(members.body.data as object[]), ...(guests.body.data as object[])]) {
      // The three kinds the app opens, and one it does not know.
      assert.ok(
        ['Default', 'HTNQ', 'TAI_LIEU', 'QUANG_CAO'].includes((banner as { type: string }).type),
      );
    }
    // Guards against one list being served to both audiences.
    assert.notDeepEqual(members.body.data, guests.body.data);
  });

  test('points and notifications are the caller’s own', async () => {
    const hung = await headersOf('nguyenvanhung');
    const hoa = await headersOf('vuthihoa');
    assert.deepEqual((await get('/diem-ren-luyen/me/stat', hung)).body.data, {
      total: 120,
      thuHang: 2,
    });
    // A member with no points gets a total of 0, not an error.
    assert.equal(
      ((await get('/diem-ren-luyen/me/stat', hoa)).body.data as { total: number }).total,
      0,
    );

    // The limit of 30 lies above the 27 notifications, so everything fits on one page and the
    // unread count can be recomputed from the rows. A `timeFilter` of -1 lets all of them through.
    const all = await get('/notifications/my?page=1&limit=30&timeFilter=-1', hung);
    assert.equal(all.body.total, 27);
    const rows = all.body.data as { createdAt?: string; status: number }[];
    assert.equal(all.body.unread, rows.filter((row) => row.status === 0).length);
    // The dates are compared as strings, which gives the order in time only for a format such as
    // ISO, with the year first and fixed widths.
    assert.ok(rows[0]!.createdAt! > rows[1]!.createdAt!, 'newest first');
    // A row without a date has nothing to sort by and must come after the dated ones.
    assert.equal(rows.at(-1)!.createdAt, undefined, 'the undated one last');
    const firstPage = await get('/notifications/my?page=1&limit=1', hung);
    assert.equal((firstPage.body.data as unknown[]).length, 1);
    // The total counts all matches, not the rows of the page: one row is returned, 27 are counted.
    assert.equal(firstPage.body.total, 27);
    const today = await get('/notifications/my?page=1&limit=30&timeFilter=0', hung);
    // A range and not an exact number: the filter must keep at least one row and drop at least
    // one.
    assert.ok((today.body.total as number) >= 1 && (today.body.total as number) < 27);
    assert.equal((await get('/notifications/my', hoa)).body.total, 0);
  });

  test('read marks change the caller’s own records only', async () => {
    const hung = await headersOf('nguyenvanhung');
    const lan = await headersOf('phamthilan');
    // Fetches again on each call, so every check sees the server's present state.
    const list = async () =>
      (await get('/notifications/my?page=1&limit=30&timeFilter=-1', hung)).body as {
        data: { _id: string; status: number }[];
        unread: number;
      };
    // Has to be picked before everything is marked read further down, as none would be left.
    const unread = (await list()).data.find((row) => row.status === 0)!;
    const mark = (id: string, headers: Record<string, string>) =>
      send('PUT', `/notifications/user-notification/${encodeURIComponent(id)}/status`, headers, {
        status: 1,
      });
    // Lan tries while the record is still unread. She gets a 404, as if the record did not exist
    // for her.
    assert.equal((await mark(unread._id, lan)).status, 404, 'another member’s record');
    assert.equal((await mark(unread._id, hung)).status, 200);
    // The list is read again, because the 200 alone does not prove that the mark was stored.
    assert.equal((await list()).data.find((row) => row._id === unread._id)!.status, 1);

    assert.equal(
      (await send('PUT', '/notifications/user-notification/my/read-all', hung)).status,
      200,
    );
    assert.equal((await list()).unread, 0);
    const lanRows = await get('/notifications/my?timeFilter=-1', lan);
    // Marking all as read for Hùng must leave Lan's single unread notification alone.
    assert.equal(lanRows.body.unread, 1, 'another member keeps their unread');
  });

  test('notification preferences: saved booleans only, one member refused with a message', async () => {
    const hung = await headersOf('nguyenvanhung');
    // The whole record is kept, so that the comparison after saving also catches changes to fields
    // nobody meant to touch.
    const before = (await get('/user/notif-setting/me', hung)).body.data as Record<string, unknown>;
    assert.equal(typeof before._id, 'string');
    assert.equal(typeof before.capNhatLuc, 'string');
    // Just one of the four is acceptable. `_id` would replace the record's identity, `capNhatLuc`
    // is a text field sent as a boolean, and `unknownKey` is not a setting.
    const saved = await send('PUT', '/user/notif-setting/me', hung, {
      _id: 'forged',
      nhiemVu: true,
      capNhatLuc: false,
      unknownKey: true,
    });
    assert.equal(saved.status, 200);
    const after = (await get('/user/notif-setting/me', hung)).body.data as Record<string, unknown>;
    // Equal to the earlier record except for `nhiemVu`. The three bad entries are dropped
    // silently, and the request still succeeds.
    assert.deepEqual(after, { ...before, nhiemVu: true });

    // The same valid change that Hùng could save is refused for this member, so the 400 is not
    // about the body.
    const refused = await send('PUT', '/user/notif-setting/me', await headersOf('phamthilan'), {
      nhiemVu: true,
    });
    assert.equal(refused.status, 400);
    assert.match(String((refused.body.error as { message: string }).message), /không thể thay đổi/);
  });

  test('the unit path and the internal bulletins of the unit, as the bulletin worker asks', async () => {
    const lan = await headersOf('phamthilan');
    // The path runs upwards from the member's own unit, so its first entry is the unit whose
    // bulletins are asked for below.
    const path = (await get('/co-so-dang/me/path-to-root', lan)).body.data as { _id: string }[];
    assert.deepEqual(
      path.map((unit) => unit._id),
      [UNIT.khuPho1, UNIT.dangBoPhuong],
    );
    // `sort` and `select` are JSON text inside the query, and URLSearchParams takes care of the
    // encoding.
    const query = new URLSearchParams({
      loaiTinTuc: 'Tin nội bộ',
      page: '1',
      limit: '10',
      idCoSoDang: path[0]!._id,
      sort: JSON.stringify({ ngayDang: -1 }),
      trangThaiDuyetTin: 'Đã phát hành',
      select: JSON.stringify({ _id: 1, ngayDang: 1, anhDaiDien: 1, moTa: 1, tieuDe: 1 }),
    });
    const page = (await get(`/tin-tuc/v2/me/pageable?${query}`, lan)).body.data as {
      total: number;
      result: Record<string, unknown>[];
    };
    assert.ok(page.total >= 1);
    const selected = ['_id', 'anhDaiDien', 'moTa', 'ngayDang', 'tieuDe'];
    for (const row of page.result) {
      // A row may lack a selected field but must not carry one outside the selection. On failure
      // the message lists the keys the row had.
      assert.ok(
        Object.keys(row).every((key) => selected.includes(key)),
        Object.keys(row).join(),
      );
    }
  });

  test('the settings the workers read answer {value}', async () => {
    for (const key of [
      'THEME_MAIN_BACKGROUND',
      'HOTLINE',
      'CAU_HINH_SINH_HOAT',
      'HOC_TAP_NGHI_QUYET',
    ]) {
      // No headers are sent, so these settings have to be readable without a session.
      const answer = await get(`/setting/${key}`);
      assert.equal(answer.status, 200, key);
      // `value` sits at the top of the answer, not under `data`. Testing for the key alone lets a
      // null value pass.
      assert.ok('value' in answer.body, key);
    }
  });
});
