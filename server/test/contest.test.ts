/*
 * Follows a contest guest through sign-in, the contest form with its PDFs, a refused registration
 * and the refusal of issued tokens, then seeds a member's submission history. The tests share one
 * server, and a guest token is fetched anew where one is needed. The test that has guest tokens
 * refused comes after the other one that uses them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CONTEST_GUEST_PASSWORD, FORM } from '../fixtures/contest';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call } = jsonCalls(sample);

/**
 * Asserting the status here makes a failed sign-in show at its source, and not later as a 401 from
 * some other route.
 */
async function guestToken(): Promise<string> {
  const joined = await call(
    'POST',
    '/auth/login/guest',
    {},
    {
      username: 'KT000001',
      password: CONTEST_GUEST_PASSWORD,
    },
  );
  assert.equal(joined.status, 200);
  return (joined.body.data as { accessToken: string }).accessToken;
}

describe('the public contest', () => {
  test('the contest form serves its plan, rules and references as PDFs', async () => {
    const bearer = { authorization: `Bearer ${await guestToken()}` };
    const forms = await call('GET', '/form/me/public', bearer);
    const contest = (forms.body.data as { _id: string; [key: string]: unknown }[]).find(
      (form) => form._id === FORM.contest,
    )!;
    const documents = [
      ...(contest.taiLieuKeHoach as { url: string }[]),
      ...(contest.taiLieuTheLe as { url: string }[]),
      ...(contest.taiLieuThamKhao as { url: string }[]),
    ];
    // The three lists together hold 4 files. The count also keeps the loop below from passing on
    // empty lists.
    assert.equal(documents.length, 4);
    for (const { url } of documents) {
      // Swaps the scheme, host and port of the stored link for those of this run's server and
      // keeps the path, so the file is fetched from the server under test.
      const response = await fetch(url.replace(/^https?:\/\/[^/]+/, sample.server.url));
      assert.equal(response.status, 200, url);
      assert.equal(response.headers.get('content-type'), 'application/pdf');
    }
  });

  test('a registered phone is refused; a wrong password signs no guest in', async () => {
    // The phone number already belongs to a contestant in the sample data, and registering it
    // under a different name is still refused.
    const used = await call(
      'POST',
      '/lumaro/users/guest',
      {},
      {
        hoVaTen: 'Người thứ hai',
        soDienThoai: '0935111222',
      },
    );
    assert.equal(used.status, 400);
    assert.equal(used.body.error?.message, 'Số điện thoại đã được đăng ký dự thi');
    const wrong = await call(
      'POST',
      '/auth/login/guest',
      {},
      {
        username: 'KT000001',
        password: 'sai',
      },
    );
    assert.equal(wrong.status, 400);
  });

  test('the control makes the issued guest tokens refused with a 401', async () => {
    const bearer = { authorization: `Bearer ${await guestToken()}` };
    // The same token must work before the control runs; otherwise the 401s below would prove
    // nothing about the control.
    assert.equal((await call('GET', '/lumaro/users/my/profile', bearer)).status, 200);
    const control = await call('POST', '/__control/contest/refuse-tokens', {}, {});
    assert.equal(control.status, 200);
    assert.equal((await call('GET', '/lumaro/users/my/profile', bearer)).status, 401);
    assert.equal((await call('GET', '/form/me/public', bearer)).status, 401);
  });
});

test('the history seed gives a member many contest submissions, newest first', async () => {
  const seeded = await call(
    'POST',
    '/__control/contest/seed-history',
    {},
    {
      username: 'nguyenvanhung',
      count: 50,
    },
  );
  assert.equal(seeded.status, 200);
  const { headersOf } = jsonCalls(sample);
  const history = await call(
    'GET',
    `/form/${FORM.contest}/me/answer?sort=createdAt&order=-1`,
    await headersOf('nguyenvanhung'),
  );
  const rows = history.body.data as { _id: string }[];
  // Exactly 50 rows means that the answer holds the seeded submissions and no others for this
  // member.
  assert.equal(rows.length, 50);
  // With order=-1 on createdAt the newest row leads, so the seed gives index 0 the latest time.
  assert.equal(rows[0]._id, 'seed-history-0');
});
