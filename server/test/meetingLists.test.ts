/*
 * Asks for pages of meetings and checks which ones come back for a given bearer and set of
 * filters, then checks the document check and a newly added schedule. A role's bearer is chosen by
 * unit, the query is turned into a page request, and the answer is reduced to event ids. Most list
 * checks name ids that must be present and ids that must be absent, so other fixtures can be added
 * without breaking them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EVENT } from '../fixtures/events';
import { LIST_EVENT } from '../fixtures/eventsLists';
import { monthOf } from '../fixtures/sampleClock';
import { UNIT } from '../fixtures/units';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();
const SK = '/lumaro/v2/sukien';

/**
 * One member can hold roles in several units, each with its own bearer. Without a unit the first
 * role is taken, and a unit the member has no role in makes the last line throw.
 */
async function tokenOf(username: string, unitId?: string) {
  const roles = (await signIn(sample.server.url, username)).authorizedRoles;
  const role = unitId ? roles.find((entry) => entry.coSoDang._id === unitId) : roles[0];
  return memberHeaders(role!.accessToken);
}

async function call(method: string, path: string, headers: Record<string, string>) {
  const response = await fetch(`${sample.server.url}${path}`, { method, headers });
  return { status: response.status, body: (await response.json()) as { data?: unknown } };
}

/**
 * Values are turned into strings and encoded by URLSearchParams, so the Vietnamese filter words
 * can be passed as they are. The ids keep the order of the page.
 */
async function pageIds(query: Record<string, string | number>, headers: Record<string, string>) {
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]): [string, string] => [k, String(v)]),
  );
  const answer = await call('GET', `${SK}/pageable?${search}`, headers);
  return (answer.body.data as { result: { _id: string }[] }).result.map((event) => event._id);
}

describe('the meeting lists', () => {
  const { thang, nam } = monthOf(0);
  // Shared base query for non-periodic meetings of the current month. The month is written without
  // a leading zero, so May 2027 would be 5-2027.
  const committee = {
    thangNam: `${thang}-${nam}`,
    dinhKy: 0,
    loaiSuKien: 'Họp',
    limit: 10,
    page: 1,
  };

  test('the bearer of each request decides the unit whose meetings answer', async () => {
    const asCell = await tokenOf('nguyenvanhung', UNIT.khuPho1);
    const asWard = await tokenOf('nguyenvanhung', UNIT.dangBoPhuong);
    // One member sends this same query twice under two roles. Each unit's meeting must appear in
    // its own list and be missing from the other, which an answer that ignored the bearer could
    // not satisfy.
    const query = { ...committee, capThamDu: 'Cấp ủy', donViGoc: 1 };
    const cell = await pageIds(query, asCell);
    const ward = await pageIds(query, asWard);
    assert.ok(cell.includes(LIST_EVENT.hopChiUyChuaCoTaiLieu));
    assert.ok(!cell.includes(EVENT.hoiNghiBCH));
    assert.ok(ward.includes(EVENT.hoiNghiBCH));
    assert.ok(!ward.includes(LIST_EVENT.hopChiUyChuaCoTaiLieu));
  });

  test('each query member filters: level, kind, periodic flag, month', async () => {
    const lan = await tokenOf('phamthilan');
    // Changing the level to all leaves out two meetings for different reasons: one is a committee
    // meeting and the other a periodic one.
    const thematic = await pageIds({ ...committee, capThamDu: 'Tất cả', donViGoc: 1 }, lan);
    assert.ok(thematic.includes(LIST_EVENT.chuyenDeMoiTao));
    assert.ok(thematic.includes(EVENT.chuyenDeKP1));
    assert.ok(!thematic.includes(LIST_EVENT.hopChiUyCoTaiLieu));
    assert.ok(!thematic.includes(EVENT.sinhHoatThang12KP1));
    // Periodic meetings are asked for by year instead of month, and a page of 12 leaves room for
    // one in each month.
    const regular = await pageIds({ nam, dinhKy: 1, limit: 12, page: 1, donViGoc: 1 }, lan);
    assert.ok(regular.includes(EVENT.sinhHoatThang12KP1));
    assert.ok(!regular.includes(LIST_EVENT.chuyenDeMoiTao));
  });

  test('the document check answers by the meeting’s documents', async () => {
    const lan = await tokenOf('phamthilan');
    for (const [id, ready] of [
      [LIST_EVENT.hopChiUyChuaCoTaiLieu, false],
      [LIST_EVENT.hopChiUyCoTaiLieu, true],
    ] as const) {
      // The whole body is compared, so the answer has to be a plain boolean under data with
      // nothing beside it.
      assert.deepEqual((await call('GET', `${SK}/${id}/check-tai-lieu`, lan)).body, {
        data: ready,
      });
    }
  });

  test('an added schedule is a periodic party-work meeting of its month', async () => {
    const mai = await tokenOf('tranthimai');
    // The exact comparison at the end needs a year with no other periodic meeting, so the year is
    // taken three ahead of the current one.
    const year = nam + 3;
    const added = await fetch(`${sample.server.url}${SK}/sinh-hoat-dinh-ky/nam/${year}/thang/4`, {
      method: 'POST',
      headers: { ...mai, 'content-type': 'application/json' },
      body: '{}',
    });
    assert.equal(added.status, 200);
    const event = ((await added.json()) as { data: Record<string, unknown> }).data;
    // The month in the path is a calendar month: 4 comes back as 4, with no shift.
    assert.deepEqual(
      [event.loaiSuKien, event.sinhHoatDinhKy, event.thang, event.nam],
      ['Công tác Đảng', true, 4, year],
    );
    const listed = await pageIds({ nam: year, dinhKy: 1, limit: 12, page: 1, donViGoc: 1 }, mai);
    // The list must hold the new meeting and nothing else, which also shows that its periodic flag
    // and year are what the list filters on.
    assert.deepEqual(listed, [event._id]);
  });
});
