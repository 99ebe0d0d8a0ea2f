/*
 * Checks reading a lesson from start to finish, with its points and its log, and then the opinions
 * members send about a lesson. A finish needs a start before it, and the finished reading uses
 * that start up. The tests share one server and leave readings behind, so the log is compared by
 * growth and not by a fixed length. Lan acts as the ordinary member, Mai as the one who may answer
 * opinions.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FINISH_REFUSED, LESSON, OPINIONS, TEN_PAGE_PDF } from '../fixtures/lessonReader';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);

/**
 * `score` is optional because a lesson without points yields none.
 */
type Reading = { score?: number; startReadingLessonAt: string; updatedAt: string };
type Opinion = { _id: string; noiDungYKien: string; daTraLoi: boolean; ownerId?: string };

describe('reading a lesson', () => {
  test('a finished reading grants its points and joins the reading log', async () => {
    const lan = await headersOf('phamthilan');
    const log = `/form/${LESSON.docWithTest}/form-log/type/READ`;
    // Counted before the reading starts, since earlier entries may exist. One start and one finish
    // together must add exactly one.
    const before = ((await call('GET', log, lan)).body.data as Reading[]).length;
    assert.equal(
      (await call('POST', `/form/${LESSON.docWithTest}/me/lesson/reading/start`, lan)).status,
      200,
    );
    const finish = await call('POST', `/form/${LESSON.docWithTest}/me/lesson/reading/finish`, lan);
    assert.deepEqual(finish.body.data, { score: 5 });
    const after = (await call('GET', log, lan)).body.data as Reading[];
    assert.equal(after.length, before + 1);
    // The log runs from old to new, so the reading just finished is the last entry.
    assert.equal(after.at(-1)?.score, 5);
  });

  test('a lesson without points answers no score; a finish without a start or refused fails', async () => {
    const lan = await headersOf('phamthilan');
    await call('POST', `/form/${LESSON.neither}/me/lesson/reading/start`, lan);
    const plain = await call('POST', `/form/${LESSON.neither}/me/lesson/reading/finish`, lan);
    // The score is left out entirely. A score of 0 would fail this comparison.
    assert.deepEqual(plain.body.data, {});
    // The first finish closed the reading, so a second one has no start to refer to.
    const again = await call('POST', `/form/${LESSON.neither}/me/lesson/reading/finish`, lan);
    assert.equal(again.status, 400);
    const refused = await call('POST', `/form/${LESSON.refused}/me/lesson/reading/finish`, lan);
    assert.equal(refused.status, 400);
    // The status matches that of the missing start above, so the description is what tells this
    // refusal apart.
    assert.equal(refused.body.errorDescription, FINISH_REFUSED);
    // Empty headers mean no session, which must be refused with a 401 for a lesson that Lan could
    // start.
    assert.equal(
      (await call('POST', `/form/${LESSON.neither}/me/lesson/reading/start`, {})).status,
      401,
    );
  });

  test('the ten-page document is served', async () => {
    const answer = await fetch(`${sample.server.url}/uploads/${TEN_PAGE_PDF}`);
    assert.equal(answer.status, 200);
    // A PDF states its number of pages as `/Count` in the page tree. The search works on the raw
    // text, so that part of the file must stay uncompressed.
    assert.match(await answer.text(), /\/Count 10/);
  });
});

describe('opinions on a lesson', () => {
  const lesson = `/y-kien-phan-hoi/bai-hoc/${LESSON.docWithTest}`;

  test('a sent opinion lists among the unanswered; its sender deletes it, no one else', async () => {
    const lan = await headersOf('phamthilan');
    const mai = await headersOf('tranthimai');
    // Spaces alone count as empty, so the text has to be trimmed before it is checked.
    const empty = await call('POST', lesson, lan, { noiDungYKien: '   ', listFileDinhKiem: [] });
    assert.equal(empty.status, 400);
    assert.equal(empty.body.error?.message, 'Nội dung ý kiến không được để trống');
    const sent = await call('POST', lesson, lan, {
      idBaiHoc: LESSON.docWithTest,
      noiDungYKien: ' Đề nghị thêm ví dụ ',
      listFileDinhKiem: ['a.png'],
    });
    const created = sent.body.data as Opinion;
    // It was sent with a space on each side, and the stored text has neither.
    assert.equal(created.noiDungYKien, 'Đề nghị thêm ví dụ');
    // The answer must not reveal the owner's id.
    assert.equal(created.ownerId, undefined);
    const open = (await call('GET', `${lesson}/my/ask?trangThaiTraLoi=0`, lan)).body
      .data as Opinion[];
    // Exactly one row is expected, so Lan may have no other unanswered opinion on this lesson when
    // the test begins.
    assert.deepEqual(
      open.map((row) => row._id),
      [created._id],
    );
    const answered = (await call('GET', `${lesson}/my/ask?trangThaiTraLoi=1`, lan)).body
      .data as Opinion[];
    assert.deepEqual(
      answered.map((row) => row._id),
      [OPINIONS[0]!._id],
    );
    // Mai has to try before Lan deletes, while the opinion still exists. Otherwise the 403 would
    // not be about ownership.
    assert.equal((await call('DELETE', `/y-kien-phan-hoi/${created._id}`, mai)).status, 403);
    // This one is in Lan's own answered list, as shown above, and still she may not delete it.
    assert.equal((await call('DELETE', `/y-kien-phan-hoi/${OPINIONS[0]!._id}`, lan)).status, 403);
    assert.equal((await call('DELETE', `/y-kien-phan-hoi/${created._id}`, lan)).status, 200);
    assert.equal(
      ((await call('GET', `${lesson}/my/ask?trangThaiTraLoi=0`, lan)).body.data as Opinion[])
        .length,
      0,
    );
  });

  test('only a secretary answers an opinion', async () => {
    const lan = await headersOf('phamthilan');
    const mai = await headersOf('tranthimai');
    const id = OPINIONS[1]!._id;
    const body = { noiDungCauTraLoi: 'Sẽ in lại cỡ chữ lớn hơn' };
    // Lan's refused attempt comes first, with the same body Mai then sends, so only the member's
    // rights can explain the difference.
    assert.equal((await call('POST', `/y-kien-phan-hoi/${id}/tra-loi`, lan, body)).status, 403);
    const answered = await call('POST', `/y-kien-phan-hoi/${id}/tra-loi`, mai, body);
    // Answering turns the flag to true, and the reply already carries the new state.
    assert.equal((answered.body.data as Opinion).daTraLoi, true);
  });
});
