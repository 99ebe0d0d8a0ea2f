/*
 * Checks the paged news lists: page sizes, order, chosen fields, rows with missing fields, title
 * search and what guests may see. It also covers the menu's topics and the control route that
 * generates news in bulk. The query helper builds the parameters and page fetches the list,
 * failing at once on any status but 200. Exact totals are compared, so news added by one test must
 * be gone before another counts, and the bulk test ends with a reset for that reason.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TOPIC } from '../fixtures/news';
import { LIST_TOPIC, MISSING_PICTURE, PORTRAIT_PICTURE } from '../fixtures/newsLists';
import { memberHeaders, postJson, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

/**
 * Title and date are optional because some rows really come without these keys.
 */
interface NewsRow {
  _id: string;
  tieuDe?: string;
  ngayDang?: string;
  [key: string]: unknown;
}

interface PageAnswer {
  data: { total: number; result: NewsRow[] };
}

/**
 * The fields asked for in the member lists; the first test expects each row to have exactly these
 * keys.
 */
const SELECTION = { _id: 1, ngayDang: 1, anhDaiDien: 1, moTa: 1, tieuDe: 1 };

/**
 * Sort, select and condition travel as JSON text inside the query. With extra false the first two
 * are left out, so the server's own order and full rows apply.
 */
function query(page: number, condition: Record<string, unknown>, extra = true): string {
  const params = new URLSearchParams({ page: String(page), limit: '10' });
  if (extra) {
    params.set('sort', JSON.stringify({ ngayDang: -1 }));
    params.set('select', JSON.stringify(SELECTION));
  }
  params.set('condition', JSON.stringify(condition));
  return params.toString();
}

async function page(path: string, headers: Record<string, string> = {}): Promise<PageAnswer> {
  const response = await fetch(`${sample.server.url}${path}`, { headers });
  // The path is the message, so a failure inside a loop tells which page was refused.
  assert.equal(response.status, 200, path);
  return (await response.json()) as PageAnswer;
}

async function maiHeaders() {
  return memberHeaders(
    (await signIn(sample.server.url, 'tranthimai')).authorizedRoles[0]!.accessToken,
  );
}

describe('news lists for paging', () => {
  test('topics of 23, 10 and 7 news page as the lists expect, newest first', async () => {
    const headers = await maiHeaders();
    // Asks for three pages even when a topic fills fewer. A page past the end must be an empty
    // list with status 200, so 23 news give 10, 10 and 3, while 10 news give 10, 0 and 0.
    const sizes = async (idTopic: string) => {
      const shown: number[] = [];
      for (let at = 1; at <= 3; at += 1) {
        const answer = await page(`/tin-tuc/v2/me/pageable?${query(at, { idTopic })}`, headers);
        shown.push(answer.data.result.length);
      }
      return shown;
    };
    assert.deepEqual(await sizes(LIST_TOPIC.hoiNghi), [10, 10, 3]);
    assert.deepEqual(await sizes(LIST_TOPIC.vanBan), [10, 0, 0]);
    assert.deepEqual(await sizes(LIST_TOPIC.thiDua), [7, 0, 0]);

    const first = await page(
      `/tin-tuc/v2/me/pageable?${query(1, { idTopic: LIST_TOPIC.hoiNghi })}`,
      headers,
    );
    assert.equal(first.data.total, 23);
    const dates = first.data.result.map((row) => Date.parse(row.ngayDang ?? ''));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    for (const row of first.data.result) {
      // Keys are sorted first, since their order in a row does not matter, only that none is
      // missing or extra.
      assert.deepEqual(Object.keys(row).sort(), [
        '_id',
        'anhDaiDien',
        'moTa',
        'ngayDang',
        'tieuDe',
      ]);
    }
  });

  test('the odd rows: no title key, no date, a portrait picture, a missing picture', async () => {
    const headers = await maiHeaders();
    const { result } = (
      await page(`/tin-tuc/v2/me/pageable?${query(1, { idTopic: LIST_TOPIC.thiDua })}`, headers)
    ).data;
    // Checks for the key and not its value: a row with an empty or null title would not count as
    // lacking one.
    assert.equal(result.filter((row) => !Object.hasOwn(row, 'tieuDe')).length, 1);
    assert.equal(result.filter((row) => !Object.hasOwn(row, 'ngayDang')).length, 1);
    assert.equal(result.filter((row) => !Object.hasOwn(row, 'anhDaiDien')).length, 1);

    const portrait = await fetch(`${sample.server.url}/uploads/${PORTRAIT_PICTURE}`);
    assert.equal(portrait.status, 200);
    assert.match(await portrait.text(), /width="600" height="900"/);
    assert.equal((await fetch(`${sample.server.url}/uploads/${MISSING_PICTURE}`)).status, 404);
  });

  test('a title pattern without accents finds the accented titles', async () => {
    const headers = await maiHeaders();
    // Each vowel is widened to its accented forms, so a plain "hoi nghi" finds "Hội nghị". The i
    // option covers the capital H.
    const pattern = '.*h[oóòỏõọôốồổỗộơớờởỡợ][iíìỉĩị] ngh[iíìỉĩị].*';
    const condition = { tieuDe: { $regex: pattern, $options: 'i' } };
    const answer = await page(`/tin-tuc/v2/me/pageable?${query(1, condition)}`, headers);
    // No topic is given, so the search runs over all news and finds one more than the 23 of the
    // topic above.
    assert.equal(answer.data.total, 24);
    assert.ok(answer.data.result.every((row) => /^Hội nghị/.test(row.tieuDe ?? '')));
  });

  test('the guest list holds public news only; the new topics are for members', async () => {
    const chinhSach = await page(
      `/tin-tuc/v2/public/pageable?${query(1, { idTopic: TOPIC.chinhSach }, false)}`,
    );
    assert.ok(chinhSach.data.result.length > 0);
    // Only possible because this query selects no fields; with the usual selection isPublic would
    // be missing from the rows.
    assert.ok(chinhSach.data.result.every((row) => row.isPublic === true));
    const hoiNghi = await page(
      `/tin-tuc/v2/public/pageable?${query(1, { idTopic: LIST_TOPIC.hoiNghi }, false)}`,
    );
    // A guest gets an empty list for a members' topic, not a refusal. The same topic gives a
    // member 23 news.
    assert.equal(hoiNghi.data.total, 0);
  });

  test('the news menu "Tin cơ sở" hands five topics, the second with small cards', async () => {
    const response = await fetch(
      `${sample.server.url}/menu/public/all?condition=${encodeURIComponent('{"type":"Tin tức"}')}`,
    );
    const menus = ((await response.json()) as { data: { name: string; idTopicList: unknown[] }[] })
      .data;
    // A missing menu makes find return undefined, and the test then stops here with an error
    // before any count is compared.
    const topics = menus.find((menu) => menu.name === 'Tin cơ sở')!.idTopicList as {
      loaiHienThi: string;
    }[];
    assert.equal(topics.length, 5);
    assert.deepEqual(
      topics.map((topic) => topic.loaiHienThi),
      ['BIG', 'SMALL', 'BIG', 'BIG', 'SMALL'],
    );
  });
});

describe('POST /__control/bulk', () => {
  const bulk = (body: unknown) => postJson(`${sample.server.url}/__control/bulk`, body);

  test('adds generated news to a topic, after the ones added before', async () => {
    const headers = await maiHeaders();
    assert.equal(
      (await bulk({ kind: 'news', count: 30, idTopic: LIST_TOPIC.tongHop })).status,
      200,
    );
    assert.equal((await bulk({ kind: 'news', count: 5, idTopic: LIST_TOPIC.tongHop })).status, 200);
    const answer = await page(
      `/tin-tuc/v2/me/pageable?${query(4, { idTopic: LIST_TOPIC.tongHop })}`,
      headers,
    );
    // The two batches bring 30 + 5 = 35, so the topic held 2 news before them.
    assert.equal(answer.data.total, 37);
    // A set drops repeated ids. Only if the second batch got new ids, and no row shows up on two
    // pages, do the four pages of 10, 10, 10 and 7 rows leave 37.
    const ids = new Set<string>();
    for (let at = 1; at <= 4; at += 1) {
      const rows = (
        await page(`/tin-tuc/v2/me/pageable?${query(at, { idTopic: LIST_TOPIC.tongHop })}`, headers)
      ).data.result;
      for (const row of rows) ids.add(row._id);
    }
    assert.equal(ids.size, 37);
    // Removes the generated news, so that tests counting totals do not depend on running before
    // this one.
    await postJson(`${sample.server.url}/__control/reset`, {});
  });

  test('refuses a bad count, an unknown topic or kind, and a body that is not a record', async () => {
    // Each record has a single fault, and the count must be a whole number above zero, so both 0
    // and 5.5 are refused. The array is valid JSON but not a record.
    for (const body of [
      { kind: 'news', count: 0, idTopic: LIST_TOPIC.tongHop },
      { kind: 'news', count: 5.5, idTopic: LIST_TOPIC.tongHop },
      { kind: 'news', count: 5, idTopic: 'khong-co' },
      { kind: 'sach', count: 5 },
      ['not a record'],
    ]) {
      assert.equal((await bulk(body)).status, 400, JSON.stringify(body));
    }
  });
});
