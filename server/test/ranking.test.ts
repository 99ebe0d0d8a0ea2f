/*
 * Checks the points, ranking boards, learning topics and lessons that the sample server returns to
 * one signed-in member. The expected numbers are tied to the fixtures and partly to each other:
 * the 70 ranked members appear both as a count and as seven full pages. Requests pass through
 * shared helpers that encode the query and supply the member's headers. The last test adds lessons
 * through a control route and resets the server, so it must sign in again for each count.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LESSON, LESSON_TOPIC } from '../fixtures/lessons';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);

type Row = Record<string, unknown> & { userId?: { hoVaTen?: string } | null };
/**
 * The total counts every match, while result holds just the requested page, so the two differ
 * whenever the matches do not fit on one page.
 */
type PageOf<T> = { total: number; result: T[] };

/**
 * Objects such as { createdAt: -1 } are sent as JSON text; numbers and booleans are sent as plain
 * text, for example donVi=false.
 */
const query = (params: Record<string, unknown>) =>
  new URLSearchParams(
    Object.entries(params).map(([key, value]): [string, string] => [
      key,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    ]),
  ).toString();

/**
 * Asserts the 200 itself, so a refused request fails here with its status and not later on a
 * missing result.
 */
async function board(params: Record<string, unknown>) {
  const answer = await call(
    'GET',
    `/diem-ren-luyen/top-score/pageable/total?${query(params)}`,
    await headersOf('tranthimai'),
  );
  assert.equal(answer.status, 200);
  return answer.body.data as PageOf<Row>;
}

describe('training points and ranking boards', () => {
  test('the own total, rank and count; the points by type', async () => {
    const headers = await headersOf('tranthimai');
    const total = await call('GET', '/diem-ren-luyen/me/total-score', headers);
    // Rank 5 of 70 has to agree with the boards in the next test, where rank 5 heads the member's
    // own cell.
    assert.deepEqual(total.body.data, { tongDiem: 672, thuHang: 5, totalRank: 70 });
    const detail = await call('GET', '/diem-ren-luyen/me/detail', headers);
    assert.equal((detail.body.data as unknown[]).length, 4);
    // Empty headers mean no token, so the same path that has just answered now gives 401.
    const anonymous = await call('GET', '/diem-ren-luyen/me/detail', {});
    assert.equal(anonymous.status, 401);
  });

  test('the overall board pages 70 members; the own cell holds three', async () => {
    // Seventy members at ten per page fill pages 1 to 7 exactly. Page 8 is the first empty one,
    // and it answers with an empty list, not an error. Promise.all keeps the order of the page
    // numbers, so the lengths line up.
    const pages = await Promise.all(
      [1, 7, 8].map((page) => board({ page, limit: 10, donVi: false, thoiGian: 'full' })),
    );
    assert.deepEqual(
      pages.map((page) => page.result.length),
      [10, 10, 0],
    );
    assert.equal(pages[0]!.result[0]!.thuHang, 1);
    const own = await board({ page: 1, limit: 10, donVi: true, thoiGian: 'full' });
    // The cell's board keeps the ranks from the overall board and does not renumber its three rows
    // as 1, 2, 3.
    assert.deepEqual(
      own.result.map((row) => row.thuHang),
      [5, 12, 40],
    );
  });

  test('a period ranks by its own points; no day points, no day rank', async () => {
    const week = await board({ page: 1, limit: 10, donVi: false, thoiGian: 'w' });
    const ranks = week.result.map((row) => row.thuHangTuan);
    assert.deepEqual(ranks, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const points = week.result.map((row) => Number(row.tongDiemTuan));
    // Comparing with a sorted copy proves a descending order without fixing the points themselves;
    // equal neighbours are allowed. The copy matters, because sort() works in place and would
    // otherwise make the list match itself.
    assert.deepEqual(
      points,
      [...points].sort((a, b) => b - a),
    );
    const lastDay = await board({ page: 7, limit: 10, donVi: false, thoiGian: 'd' });
    // A member without points for the day stays on the board but has no day rank, so readers of a
    // row must expect thuHangNgay to be missing.
    assert.ok(lastDay.result.some((row) => row.thuHangNgay === undefined));
  });

  test('the lesson board: ranks with and without info, card numbers, one without a history', async () => {
    const answer = await call(
      'GET',
      `/diem-ren-luyen/top-score/pageable/form/${LESSON.oneFile}?page=1&limit=10`,
      await headersOf('tranthimai'),
    );
    const rows = (answer.body.data as PageOf<Row>).result as (Row & {
      userId: { soTheDangVien?: string };
      info?: { thuHang?: number };
      lichSuDiem: unknown[];
    })[];
    assert.equal(rows.length, 8);
    // Compares the length of each card number, with 0 standing for a missing one. The checks rely
    // on the order of the rows: index 3 has neither a card number nor a history, and index 5 has
    // no info.
    assert.deepEqual(
      rows.map((row) => row.userId.soTheDangVien?.length ?? 0),
      [10, 10, 4, 0, 10, 10, 5, 10],
    );
    assert.equal(rows[5]!.info, undefined);
    assert.equal(rows[3]!.lichSuDiem.length, 0);
  });
});

describe('learning topics and lessons', () => {
  test('the topics of kind "Học tập" in their order, one without a name', async () => {
    const answer = await call(
      'GET',
      `/common-topic/all/type/${encodeURIComponent('Học tập')}`,
      await headersOf('tranthimai'),
    );
    const topics = answer.body.data as { _id: string; name?: string }[];
    // Object.values follows the order in which the fixture declares its keys, so moving an entry
    // in LESSON_TOPIC changes the order expected here. The nameless topic is the third one.
    assert.deepEqual(
      topics.map((topic) => topic._id),
      Object.values(LESSON_TOPIC),
    );
    assert.equal(topics[2]!.name, undefined);
  });

  test('a topic’s required lessons page newest first; total counts the match', async () => {
    const headers = await headersOf('tranthimai');
    const lessons = async (page: number, required: boolean) => {
      const params = {
        type: 'Lesson',
        idTopic: LESSON_TOPIC.nghiQuyet,
        page,
        limit: 10,
        requiredBaiHoc: required,
        sort: { createdAt: -1 },
      };
      const answer = await call('GET', `/form/me/public/pageable?${query(params)}`, headers);
      return answer.body.data as PageOf<{ title: string; createdAt: string }>;
    };
    const [first, third, optional] = await Promise.all([
      lessons(1, true),
      lessons(3, true),
      lessons(1, false),
    ]);
    // Twenty-three required lessons make pages of 10, 10 and 3, which is why page 3 holds three.
    // The two optional lessons are counted apart, so the total follows the filter and not the
    // whole topic.
    assert.equal(first.total, 23);
    assert.equal(first.result[0]!.title, 'Bài 1: Chuyên đề nghị quyết phần 1');
    assert.equal(third.result.length, 3);
    assert.equal(optional.total, 2);
    const form = await call('GET', `/form/${LESSON.first}/me`, headers);
    assert.equal((form.body.data as { blocks: unknown[] }).blocks.length, 1);
  });

  test('the bench seeds many lessons into the topic; a reset drops them', async () => {
    const seed = (count: unknown) =>
      fetch(`${sample.server.url}/__control/seed/lessons`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count }),
      });
    assert.equal((await seed(0)).status, 400);
    assert.deepEqual(await (await seed(1000)).json(), { seeded: 1000 });
    // A reset ends the sessions too: each count signs in anew.
    const total = async () => {
      const headers = await headersOf('tranthimai');
      const params = { idTopic: LESSON_TOPIC.nghiQuyet, requiredBaiHoc: true, page: 1, limit: 10 };
      const answer = await call('GET', `/form/me/public/pageable?${query(params)}`, headers);
      return (answer.body.data as PageOf<unknown>).total;
    };
    // The 23 lessons of the fixture plus 1000 seeded ones. The request asks for ten rows, but the
    // total covers every match.
    assert.equal(await total(), 1023);
    await fetch(`${sample.server.url}/__control/reset`, { method: 'POST' });
    // The original count returns only if the reset removed the seeded lessons and nothing else
    // from the topic.
    assert.equal(await total(), 23);
  });
});
