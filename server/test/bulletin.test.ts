/*
 * Drives the routes for periodic documents, news, topics and news seeding over HTTP, all against
 * one sample server shared by this file's tests. Small helpers turn plain objects into query
 * strings, each request carries the headers of a signed-in username or none at all, and answers
 * are compared with fixture ids and counts. Nothing resets the server between tests, so what one
 * test changes stays for the next. The release test therefore ends by recalling its item, and the
 * seeding test measures its growth from a total read just beforehand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BULLETIN_NEWS_ID, LIFE_TOPIC, WEEKEND_TOPIC } from '../fixtures/bulletin';
import { monthOf } from '../fixtures/sampleClock';
import { UNIT } from '../fixtures/units';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);

type Row = { _id: string; thang: number; nam: number; tieuDe?: string; tepDinhKem?: unknown };

/**
 * The kind is a path segment with spaces and Vietnamese letters, so it has to be percent-encoded
 * by hand; URLSearchParams encodes the query part itself. Numbers become strings first because the
 * entries are typed as string pairs.
 */
const documentsPath = (kind: string, year: number, query: Record<string, string | number>) =>
  `/du-lieu-dinh-ky/loai-du-lieu/${encodeURIComponent(kind)}/nam/${year}/all?${new URLSearchParams(
    Object.entries(query).map(([key, value]): [string, string] => [key, String(value)]),
  ).toString()}`;

/**
 * Object values travel as JSON inside one query parameter: sort { ngayDang: -1 } is sent as
 * {"ngayDang":-1}. With String() alone it would arrive as "[object Object]".
 */
const page = (query: Record<string, unknown>) =>
  `/tin-tuc/me/pageable?${new URLSearchParams(
    Object.entries(query).map(([key, value]): [string, string] => [
      key,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    ]),
  ).toString()}`;

describe('periodic documents of a kind and a year', () => {
  test('full-text documents count the month from 0 and are filtered by unit', async () => {
    const headers = await headersOf('phamthilan');
    // Month 0 stands for January here, which the row's title confirms: "tháng 1/2024" comes back
    // with thang 0.
    const cell = await call(
      'GET',
      documentsPath('Văn kiện toàn văn', 2024, { thang: 0, idCoSoDang: UNIT.khuPho1 }),
      headers,
    );
    assert.equal(cell.status, 200);
    const rows = cell.body.data as Row[];
    assert.deepEqual(
      rows.map((row) => [row.tieuDe, row.thang, row.nam]),
      [['Văn kiện Chi bộ Khu phố 1 tháng 1/2024', 0, 2024]],
    );
    const root = await call(
      'GET',
      documentsPath('Văn kiện toàn văn', 2024, { thang: 0, idCoSoDang: UNIT.dangBoPhuong }),
      headers,
    );
    assert.deepEqual(
      (root.body.data as Row[]).map((row) => Array.isArray(row.tepDinhKem)),
      [true],
    );
    // The meetings' own record of last month shows here too, one month lower.
    const last = monthOf(-1);
    // monthOf counts months from 1 and this route from 0, hence the minus one: a last month of 3
    // is asked as 2. The year comes from the same monthOf result, so month and year stay a pair
    // across a year's end.
    const landed = await call(
      'GET',
      documentsPath('Văn kiện toàn văn', last.nam, {
        thang: last.thang - 1,
        idCoSoDang: UNIT.dangBoPhuong,
      }),
      headers,
    );
    // Looks for some matching row instead of an exact list, so further documents of that month do
    // no harm, while an empty answer still fails.
    assert.ok((landed.body.data as Row[]).some((row) => row.thang === last.thang - 1));
  });

  test('front work is asked by the quarter’s last month; strangers get 401', async () => {
    const headers = await headersOf('phamthilan');
    // The month is sent and read back as 6 with no shift. As a quarter's last month that is June
    // counted from 1, unlike the full-text documents above.
    const answer = await call(
      'GET',
      documentsPath('Công tác mặt trận', 2024, { thang: 6, idCoSoDang: UNIT.khuPho1 }),
      headers,
    );
    assert.deepEqual(
      (answer.body.data as Row[]).map((row) => row.thang),
      [6],
    );
    const stranger = await call('GET', documentsPath('Công tác mặt trận', 2024, {}), {});
    assert.equal(stranger.status, 401);
  });
});

describe('bulletin news and topics', () => {
  test('the root unit has 25 internal news last month: pages of 10, 10 and 5', async () => {
    const headers = await headersOf('phamthilan');
    const { thang, nam } = monthOf(-1);
    const sizes: number[] = [];
    // Pages count from 1. With 25 matches and a limit of 10, pages 1 and 2 are full and page 3
    // holds the remaining 5.
    for (let at = 1; at <= 3; at += 1) {
      const answer = await call(
        'GET',
        page({
          monthYear: `${thang}-${nam}`,
          page: at,
          limit: 10,
          loaiTinTuc: 'Tin nội bộ',
          trangThaiDuyetTin: 'Đã phát hành',
          idCoSoDang: UNIT.dangBoPhuong,
          sort: { ngayDang: -1 },
        }),
        headers,
      );
      const data = answer.body.data as { total: number; result: unknown[] };
      // The total must be 25 on each page, because it counts the whole match and not the rows of
      // the page.
      assert.equal(data.total, 25);
      sizes.push(data.result.length);
    }
    assert.deepEqual(sizes, [10, 10, 5]);
  });

  test('guests and members get the "Đời sống" topics; the weekend topic is its own kind', async () => {
    const guest = await call(
      'GET',
      `/common-topic/guest/all/type/${encodeURIComponent('Đời sống')}`,
      {},
    );
    const ids = (guest.body.data as { _id: string; order: number }[]).map((topic) => topic._id);
    // Both sides are sorted because the order of topics is not under test. sort() reorders ids in
    // place, which does not matter to the includes check below.
    assert.deepEqual(ids.sort(), Object.values(LIFE_TOPIC).sort());
    const member = await call(
      'GET',
      `/common-topic/all/type/${encodeURIComponent('Đời sống')}`,
      await headersOf('phamthilan'),
    );
    assert.equal((member.body.data as unknown[]).length, 3);
    assert.ok(!ids.includes(WEEKEND_TOPIC));
  });
});

describe('release and recall', () => {
  test('only the editorial board may release or recall', async () => {
    const id = BULLETIN_NEWS_ID.firstUnreleased;
    // The refused release goes first, while the item is still unreleased, so the editor's call
    // that follows has something to change.
    const member = await call(
      'POST',
      `/tin-tuc/v2/${id}/dang-tai`,
      await headersOf('phamthilan'),
      {},
    );
    assert.equal(member.status, 403);
    const editor = await headersOf('dominhtuan');
    assert.equal((await call('POST', `/tin-tuc/v2/${id}/dang-tai`, editor, {})).status, 200);
    // Reads the status afresh through the detail route on each call, so the assertions see what
    // the server stored and not what the POST answered.
    const state = async () =>
      ((await call('GET', `/tin-tuc/v2/${id}`, editor)).body.data as { trangThaiDuyetTin: string })
        .trangThaiDuyetTin;
    assert.equal(await state(), 'Đã phát hành');
    assert.equal((await call('POST', `/tin-tuc/v2/${id}/thu-hoi`, editor, {})).status, 200);
    const recall = await call(
      'POST',
      `/tin-tuc/v2/${id}/thu-hoi`,
      await headersOf('phamthilan'),
      {},
    );
    assert.equal(recall.status, 403);
    assert.equal(await state(), 'Chưa phát hành');
  });
});

describe('seeding long news lists', () => {
  const seed = (body: unknown) => call('POST', '/__control/seed/news', {}, body);

  test('the cell’s bulletins of this month grow by the seeded rows; a bad kind is refused', async () => {
    const headers = await headersOf('phamthilan');
    // Moving the clock 7 hours ahead and then reading the UTC fields gives the month at UTC+7,
    // whatever zone the machine runs in. At 18:00 UTC on 31 January the shifted time is 01:00 on 1
    // February, so month 2 is asked.
    const local = new Date(Date.now() + 7 * 3600_000);
    const query = page({
      monthYear: `${local.getUTCMonth() + 1}-${local.getUTCFullYear()}`,
      page: 1,
      limit: 10,
      loaiTinTuc: 'Tin nội bộ',
      idCoSoDang: UNIT.khuPho1,
    });
    const total = async () =>
      ((await call('GET', query, headers)).body.data as { total: number }).total;
    // The unit may already have bulletins this month, so the seeded rows are measured against this
    // baseline. The limit of 10 has no effect on total.
    const before = await total();
    assert.deepEqual((await seed({ kind: 'bulletin', count: 1500 })).body, { seeded: 1500 });
    assert.equal(await total(), before + 1500);
    assert.equal((await seed({ kind: 'other', count: 5 })).status, 400);
    assert.equal((await seed({ kind: 'released', count: 0 })).status, 400);
  });
});
