/*
 * Runs the lesson-test routes over HTTP as one signed-in member: the form, the start, the sent
 * sheet, the paged history and the reading log. Headers come from a new sign-in in each test, and
 * the two small wrappers add the server address before passing them on. Form and question ids
 * belong to the fixtures, so the expected verdicts, scores and page sizes change with those.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LESSON_FORM, REFUSED_SHEET } from '../fixtures/lessonTests';
import { memberHeaders, postJson, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

async function lan() {
  return memberHeaders(
    (await signIn(sample.server.url, 'phamthilan')).authorizedRoles[0]!.accessToken,
  );
}

/**
 * The body is parsed as JSON whatever the status, so an empty or non-JSON answer rejects here
 * before an assertion sees the status.
 */
async function get(path: string, headers: Record<string, string>) {
  const response = await fetch(`${sample.server.url}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as { data?: unknown } };
}

const post = (path: string, body: unknown, headers: Record<string, string>) =>
  postJson(`${sample.server.url}${path}`, body, headers);

type Sheet = { _id: string; duration: number; answers: { correct: boolean }[]; createdAt: string };

describe('a member’s lesson tests', () => {
  test('a sheet sent after the start is timed by the server and judged', async () => {
    const headers = await lan();
    const form = (await get(`/form/${LESSON_FORM.tenQuestions}/me`, headers)).body.data as {
      blocks: { questions: { _id: string; type: string }[] }[];
    };
    assert.equal(form.blocks.length, 3);
    // Question kinds are gathered across the blocks into a set and then sorted, so neither repeats
    // nor block order affect the comparison.
    const kinds = new Set(form.blocks.flatMap((b) => b.questions.map((q) => q.type)));
    assert.deepEqual([...kinds].sort(), ['DropdownMenu', 'MultipleChoice', 'SingleChoice', 'Text']);

    const start = await post(`/form/${LESSON_FORM.tenQuestions}/me/answer/initialize`, {}, headers);
    assert.equal(start.status, 200);
    const sent = await post(
      '/form/me/answer',
      {
        formId: LESSON_FORM.tenQuestions,
        answers: [
          { questionId: 't-s1', singleChoiceAnswerId: 't-s1a' },
          { questionId: 't-m1', multipleChoiceAnswerId: ['t-m1a'] },
          { questionId: 't-t1', textAnswer: '12' },
        ],
      },
      headers,
    );
    const sheet = sent.body.data as Sheet;
    // The value depends on how long the run takes, so the type is what can be checked.
    assert.equal(typeof sheet.duration, 'number');
    // Verdicts are compared in the order the answers were sent: t-s1 is right, t-m1 with one
    // option ticked is wrong, and t-t1 with the text 12 is wrong. A fourth entry in the sheet
    // would fail too.
    assert.deepEqual(
      sheet.answers.map((a) => a.correct),
      [true, false, false],
    );
    const again = await get(`/form/me/answer/${sheet._id}`, headers);
    assert.equal((again.body.data as Sheet)._id, sheet._id);
  });

  test('a refused sheet answers its text', async () => {
    const sent = await post(
      '/form/me/answer',
      {
        formId: LESSON_FORM.refused,
        answers: [{ questionId: 'r-q1', singleChoiceAnswerId: 'r-q1a' }],
      },
      await lan(),
    );
    assert.equal(sent.status, 400);
    assert.equal(sent.body.errorDescription, REFUSED_SHEET);
  });

  test('the history pages ten at a time, newest first', async () => {
    const headers = await lan();
    const sort = encodeURIComponent(JSON.stringify({ createdAt: -1 }));
    const path = `/form/${LESSON_FORM.tenQuestions}/me/answer/pageable?limit=10&sort=${sort}`;
    const first = (await get(`${path}&page=1`, headers)).body.data as { result: Sheet[] };
    const second = (await get(`${path}&page=2`, headers)).body.data as { result: Sheet[] };
    assert.equal(first.result.length, 10);
    // The second page must hold 1 to 9 sheets after a full first page of 10, so the fixtures have
    // to stay between 11 and 19 in total.
    assert.ok(second.result.length > 0 && second.result.length < 10);
    // Both pages are joined first, so the order is also checked across the page boundary. The
    // expected value is a sorted copy, because sorting in place would compare the list with
    // itself.
    const times = [...first.result, ...second.result].map((s) => Date.parse(s.createdAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
  });

  test('the reading log holds entries with points, with 0 and without', async () => {
    const log = (await get(`/form/${LESSON_FORM.tenQuestions}/form-log/type/READ`, await lan()))
      .body.data as { score?: number }[];
    // Strict comparison keeps 0 apart from a missing score, which maps to undefined.
    assert.deepEqual(
      log.map((entry) => entry.score),
      [5, 0, undefined],
    );
  });
});
