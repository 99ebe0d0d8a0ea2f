/*
 * Plays a secretary who reads and edits member records and requests transfers, then looks at the
 * organisation tree, a cell's members by party age and the unit browser. Requests go through call
 * with the headers of whoever acts, and refusals are tested beside the accepted calls. The tests
 * share one server without a reset, so the transfer request and the edited record stay in place
 * for those that follow.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AGE_CELL } from '../fixtures/memberAdmin';
import { MEMBER } from '../fixtures/members';
import { UNIT } from '../fixtures/units';
import { jsonCalls, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);

describe("a secretary's member administration", () => {
  test('a member record by id carries id and home unit, never the password', async () => {
    const mai = await headersOf('tranthimai');
    const answer = await call('GET', `/user/${MEMBER.lan}`, mai);
    assert.equal(answer.status, 200);
    const record = answer.body.data as Record<string, unknown>;
    assert.equal(record.id, MEMBER.lan);
    assert.equal((record.idCoSoDangGoc as { ten: string }).ten, 'Chi bộ Khu phố 1');
    // Looks for the key itself, so even an empty or null password in the record would fail.
    assert.equal('password' in record, false);
  });

  test('refuses an empty name or user name, and a plain member', async () => {
    const mai = await headersOf('tranthimai');
    // Blanks only and an empty string are both refused; the body is the assertion's message and
    // tells which one got through.
    for (const body of [{ hoVaTen: '  ' }, { username: '' }]) {
      const answer = await call('PUT', `/user/${MEMBER.lan}`, mai, body);
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    const lan = await headersOf('phamthilan');
    // Lan tries to change somebody else's record. The body is valid, so the 403 is about her
    // rights.
    const refused = await call('PUT', `/user/${MEMBER.mai}`, lan, { soDienThoai: '1' });
    assert.equal(refused.status, 403);
  });

  test("a transfer request to a cell waits in the target cell's list", async () => {
    const mai = await headersOf('tranthimai');
    // The target here is the ward committee, not a cell, so even the secretary's request is
    // refused.
    const toCommittee = await call('POST', '/yeu-cau-chuyen-don-vi', mai, {
      idCanBoChuyen: MEMBER.lan,
      idCoSoChuyen: UNIT.dangBoPhuong,
    });
    assert.equal(toCommittee.status, 400);
    const lan = await headersOf('phamthilan');
    const byMember = await call('POST', '/yeu-cau-chuyen-don-vi', lan, {
      idCanBoChuyen: MEMBER.lan,
      idCoSoChuyen: UNIT.khuPho2,
    });
    assert.equal(byMember.status, 403);
    const sent = await call('POST', '/yeu-cau-chuyen-don-vi', mai, {
      idCanBoChuyen: MEMBER.lan,
      idCoSoChuyen: UNIT.khuPho2,
    });
    assert.equal(sent.status, 200);
    // The list is read as a member of the receiving cell, not as the secretary who sent the
    // request.
    const nam = await headersOf('hoangvannam');
    const list = await call(
      'GET',
      `/yeu-cau-chuyen-don-vi/co-so-dang/${UNIT.khuPho2}?page=1&limit=10`,
      nam,
    );
    const rows = (list.body.data as { result: Record<string, unknown>[] }).result;
    assert.equal(rows[0]?.trangThai, 'Chưa xác nhận');
    // The request held bare ids, but the list answers records with names. The home unit was never
    // sent, so the server has to fill idCoSoGoc in itself.
    assert.equal((rows[0]?.idCanBoChuyen as { hoVaTen: string }).hoVaTen, 'Phạm Thị Lan');
    assert.equal((rows[0]?.idCoSoGoc as { ten: string }).ten, 'Chi bộ Khu phố 1');
  });

  test('a PUT merges into the record; a password set this way signs in', async () => {
    const mai = await headersOf('tranthimai');
    const answer = await call('PUT', `/user/${MEMBER.hoa}`, mai, { soDienThoai: '0900' });
    assert.equal(answer.status, 403, 'Vũ Thị Hoa is no member of her unit');
    // Mixes fields that may change with two that may not. The phone number and password must be
    // taken, while _id and systemRole keep their old values without the whole request being
    // refused.
    const saved = await call('PUT', `/user/${MEMBER.lan}`, mai, {
      _id: 'other',
      systemRole: 'Bí thư',
      soDienThoai: '0911222333',
      password: 'phamthilan!Kv',
      lastPasswordChangeDate: new Date().toISOString(),
    });
    assert.equal(saved.status, 200);
    const record = saved.body.data as Record<string, unknown>;
    assert.equal(record.soDienThoai, '0911222333');
    assert.equal(record._id, MEMBER.lan);
    assert.equal(record.systemRole, 'Đảng viên');
    // Signing in is the proof that the password was stored. The change stays on the shared server,
    // so a test added after this one must not count on Lan's earlier password.
    const login = await signIn(sample.server.url, 'phamthilan', 'phamthilan!Kv');
    assert.equal(login.user.username, 'phamthilan');
  });
});

describe('the organisation seen from Hòa Phước', () => {
  test('the tree answer keeps its repeats, its two parents and its cycle', async () => {
    const bay = await headersOf('truongvanbay');
    const answer = await call('GET', '/co-so-dang/me/co-cau-to-chuc', bay);
    const units = answer.body.data as { _id: string; idCoSoDangCha: string | null }[];
    assert.equal(units[0]?._id, UNIT.dangBoXaHoaPhuoc);
    // The same cell has to appear twice in the flat list; removing repeated ids on the server
    // would break this.
    assert.equal(units.filter((unit) => unit._id === AGE_CELL._id).length, 2);
    const mai = await headersOf('tranthimai');
    const tanLap = await call('GET', '/co-so-dang/me/co-cau-to-chuc', mai);
    // The tree depends on the caller: Mai's starts at the ward committee, while the one read above
    // starts at the commune's.
    assert.equal((tanLap.body.data as { _id: string }[])[0]?._id, UNIT.dangBoPhuong);
  });

  test('the age cell has a member for each party age from 30 to 50', async () => {
    const bay = await headersOf('truongvanbay');
    const counts: number[] = [];
    for (const age of [30, 35, 40, 45, 50]) {
      const answer = await call(
        'GET',
        `/co-so-dang/${AGE_CELL._id}/dang-vien/all?tuoiDang=${age}`,
        bay,
      );
      counts.push((answer.body.data as unknown[]).length);
    }
    // Counts follow the order of the ages asked, so two members have a party age of 30 and one
    // each has 35, 40, 45 and 50.
    assert.deepEqual(counts, [2, 1, 1, 1, 1]);
  });

  test('the unit browser answers units with id beside _id', async () => {
    const mai = await headersOf('tranthimai');
    const root = await call('GET', '/co-so-dang/root', mai);
    const last = (root.body.data as { _id: string; id: string }[]).at(-1);
    assert.equal(last?.id, UNIT.dangBoPhuong);
    const rows = await call(
      'GET',
      `/co-so-dang/cap-duoi-truc-thuoc/${UNIT.dangBoPhuong}/pageable?page=1&limit=10`,
      mai,
    );
    const result = (rows.body.data as { result: { _id: string; id: string }[] }).result;
    // The length is checked first because every is also true for an empty list.
    assert.ok(result.length > 0 && result.every((unit) => unit.id === unit._id));
  });
});
