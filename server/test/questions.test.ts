/*
 * Exercises the question, answer and notice routes over HTTP against the sample server. Each
 * member request goes through one helper that signs in under a given username first, so a single
 * test can act as several members and compare what each may see or do. Writes are checked by
 * reading the record back through the list routes, not just by the status of the answer. One test
 * also uses a control route to add questions and counts them as a member.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { QUESTION_TOPIC } from '../fixtures/questions';
import { UNIT } from '../fixtures/units';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

/**
 * Signs in anew for every request and uses the token of the first authorized role, so the order of
 * a member's roles decides which rights the request has. Error statuses are returned, not thrown,
 * which lets tests assert a 400 or 403. The answer must be JSON even then, or response.json()
 * rejects.
 */
async function call(username: string, method: string, path: string, body?: unknown) {
  const login = await signIn(sample.server.url, username);
  const response = await fetch(`${sample.server.url}${path}`, {
    method,
    headers: {
      ...memberHeaders(login.authorizedRoles[0]!.accessToken),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { data?: any } };
}

describe('questions and answers', () => {
  test('lists the question topics, a nameless one among them, and their questions', async () => {
    const topics = await call(
      'phamthilan',
      'GET',
      `/common-topic/all/type/${encodeURIComponent('Hỏi đáp')}`,
    );
    const names = (topics.body.data as { _id: string; name?: string }[]).map((topic) => topic.name);
    assert.ok(names.length >= 4);
    // The map above turns a topic without a name into undefined, and includes can find undefined
    // in a list, so this passes when at least one topic is nameless.
    assert.ok(names.includes(undefined), 'a topic without a name');
    const faq = await call(
      'phamthilan',
      'GET',
      `/cau-hoi-thuong-gap/all/chu-de/${QUESTION_TOPIC.dieuLe}`,
    );
    const questions = faq.body.data as { idChuDe: string; noiDung: { cauHoi: string } }[];
    // every() is also true for an empty list; the some() check after it is what proves that
    // questions came back.
    assert.ok(questions.every((entry) => entry.idChuDe === QUESTION_TOPIC.dieuLe));
    assert.ok(questions.some((entry) => entry.noiDung.cauHoi.includes('(?)')));
  });

  test('pages the member’s own records newest first and stores a sent question', async () => {
    const first = await call('phamthilan', 'GET', '/gopyhoidap/dangvien?page=1&limit=20');
    // With 25 records and a limit of 20, the first page is full and five records remain. The total
    // has to count them all, not just the page.
    assert.equal(first.body.data.total, 25);
    assert.equal(first.body.data.result.length, 20);
    assert.ok(first.body.data.result.some((row: { isGopY: boolean }) => row.isGopY));
    assert.equal(first.body.data.result[0].idNguoiGui, undefined);

    // Three spaces count as content and must be stored untrimmed. Only the empty string, tried at
    // the end of this test, is refused with 400.
    const sent = await call('phamthilan', 'POST', '/gopyhoidap', {
      noiDung: '   ',
      isGopY: false,
      taiLieuDinhKem: '',
    });
    assert.equal(sent.status, 200);
    assert.equal(sent.body.data.noiDung, '   ');
    const after = await call('phamthilan', 'GET', '/gopyhoidap/dangvien?page=1&limit=20');
    // Finding the new question at index 0 proves the newest-first order, since the member already
    // had 25 records. An unanswered question reads back with an empty traLoi.
    assert.equal(after.body.data.result[0].noiDung, '   ');
    assert.equal(after.body.data.result[0].traLoi, '');
    const other = await call('tranthimai', 'GET', '/gopyhoidap/dangvien?page=1&limit=20');
    assert.equal(other.body.data.total, 0, 'one member never sees another’s');

    assert.equal((await call('phamthilan', 'POST', '/gopyhoidap', { noiDung: '' })).status, 400);
  });
});

test('the loopback seed adds questions to one topic, within its bounds', async () => {
  // Sends no member headers, unlike the other requests here. The count is typed unknown so that
  // values out of bounds can be passed too.
  const seed = (count: unknown) =>
    fetch(`${sample.server.url}/__control/seed/questions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count }),
    });
  assert.equal((await seed(3)).status, 200);
  assert.equal((await seed(0)).status, 400);
  const faq = await call(
    'phamthilan',
    'GET',
    `/cau-hoi-thuong-gap/all/chu-de/${QUESTION_TOPIC.dangPhi}`,
  );
  // The three questions just seeded and one the topic already held make four; the refused count of
  // 0 adds nothing.
  assert.equal((faq.body.data as unknown[]).length, 4);
});

describe('sending a notice', () => {
  test('reaches every member of the unit; a unit without a secretary role is refused', async () => {
    const sent = await call('tranthimai', 'POST', '/notifications/send/co-so-dang', {
      title: 'Lịch họp',
      content: 'Họp lúc 19 giờ.',
      listIdCoSoDang: [UNIT.khuPho1],
    });
    assert.equal(sent.status, 200);
    const mine = await call('phamthilan', 'GET', '/notifications/my?page=1&limit=10&timeFilter=-1');
    // Just the two fields that were sent are compared, because the stored notice carries others,
    // such as the sender checked below. Reading index 0 relies on the new notice being listed
    // first.
    assert.deepEqual(
      { title: mine.body.data[0].title, content: mine.body.data[0].content },
      { title: 'Lịch họp', content: 'Họp lúc 19 giờ.' },
    );
    assert.equal(mine.body.data[0].senderID.hoVaTen, 'Trần Thị Mai');

    // The sender is the same as in the accepted request and the unit is different, so being
    // allowed to send to one unit does not extend to another.
    const refused = await call('tranthimai', 'POST', '/notifications/send/co-so-dang', {
      title: 'Lịch họp',
      content: 'Họp',
      listIdCoSoDang: [UNIT.khuPho2],
    });
    assert.equal(refused.status, 403);
    // Here the unit is the accepted one and the sender changes, which shows that belonging to the
    // unit is not enough to send to it.
    const member = await call('phamthilan', 'POST', '/notifications/send/co-so-dang', {
      title: 'T',
      content: 'C',
      listIdCoSoDang: [UNIT.khuPho1],
    });
    assert.equal(member.status, 403, 'a plain member');
    // A title made of spaces counts as empty here, unlike the question text above, which is
    // accepted with spaces alone.
    const blank = await call('tranthimai', 'POST', '/notifications/send/co-so-dang', {
      title: '  ',
      content: 'C',
      listIdCoSoDang: [UNIT.khuPho1],
    });
    assert.equal(blank.status, 400);
  });

  test('gives Phạm Thị Lan notices of each category that leads somewhere', async () => {
    const mine = await call('phamthilan', 'GET', '/notifications/my?page=1&limit=50&timeFilter=-1');
    const rows = mine.body.data as { type: unknown; htmlContent?: unknown; sentAt?: string }[];
    // The comparison is strict, so a type sent as the text '1' would not satisfy the check. The
    // message names the type, since one assertion serves all five.
    for (const type of [1, 2, 5, 6, 7])
      assert.ok(
        rows.some((row) => row.type === type),
        `type ${type}`,
      );
    // The "in" test separates a field that is present with null from one that is absent; at least
    // one notice must have the former.
    assert.ok(rows.some((row) => 'htmlContent' in row && row.htmlContent === null));
    assert.ok(rows.some((row) => row.type === 7 && !row.sentAt));
  });
});
