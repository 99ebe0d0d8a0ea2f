import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { UNIT } from '../fixtures/units';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

async function get(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${sample.server.url}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function headersOf(username: string) {
  return memberHeaders((await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken);
}

describe('home-shell routes', () => {
  test('member banners need a session, guest banners do not', async () => {
    assert.equal((await get('/banner/me/all')).status, 401);
    const members = await get('/banner/me/all', await headersOf('phamthilan'));
    const guests = await get('/v2.2/banner/guest/all');
    assert.equal(members.status, 200);
    assert.equal(guests.status, 200);
    for (const banner of [...(members.body.data as object[]), ...(guests.body.data as object[])]) {
      assert.ok(['Default', 'HTNQ', 'TAI_LIEU'].includes((banner as { type: string }).type));
    }
    assert.notDeepEqual(members.body.data, guests.body.data);
  });

  test('points and notifications are the caller’s own', async () => {
    const hung = await headersOf('nguyenvanhung');
    const hoa = await headersOf('vuthihoa');
    assert.deepEqual((await get('/diem-ren-luyen/me/stat', hung)).body.data, {
      total: 120,
      thuHang: 2,
    });
    assert.equal(
      ((await get('/diem-ren-luyen/me/stat', hoa)).body.data as { total: number }).total,
      0,
    );

    const all = await get('/notifications/my?page=1&limit=10&timeFilter=-1', hung);
    assert.equal(all.body.total, 2);
    assert.equal(all.body.unread, 1);
    const rows = all.body.data as { createdAt: string }[];
    assert.ok(rows[0]!.createdAt > rows[1]!.createdAt, 'newest first');
    const firstPage = await get('/notifications/my?page=1&limit=1', hung);
    assert.equal((firstPage.body.data as unknown[]).length, 1);
    assert.equal(firstPage.body.total, 2);
    assert.equal((await get('/notifications/my', hoa)).body.total, 0);
  });

  test('the unit path and the internal bulletins of the unit, as the bulletin worker asks', async () => {
    const lan = await headersOf('phamthilan');
    const path = (await get('/co-so-dang/me/path-to-root', lan)).body.data as { _id: string }[];
    assert.deepEqual(
      path.map((unit) => unit._id),
      [UNIT.khuPho1, UNIT.dangBoPhuong],
    );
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
      const answer = await get(`/setting/${key}`);
      assert.equal(answer.status, 200, key);
      assert.ok('value' in answer.body, key);
    }
  });
});
