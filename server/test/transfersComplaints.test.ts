/*
 * Follows transfer requests and complaints through their decisions, and checks the paging and unit
 * paths of the 20-member cell. Every request goes through `call`, which signs in as the named
 * member, so a test switches roles simply by switching usernames. The tests share one server and
 * change its data: a request decided or a complaint sent in one test is still so in the next.
 * Their order therefore matters, above all for the final count of complaints.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CELL_20 } from '../fixtures/memberCell';
import { UNIT } from '../fixtures/units';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

/**
 * Signs in anew for each request and acts in the member's first authorized role. The body is
 * parsed as JSON whatever the status, so refusals must answer in JSON too, or the call itself
 * rejects.
 */
async function call(
  username: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{
  status: number;
  body: { data?: unknown; error?: { message: string }; errorDescription?: string };
}> {
  const login = await signIn(sample.server.url, username);
  const response = await fetch(`${sample.server.url}${path}`, {
    method,
    headers: {
      ...memberHeaders(login.authorizedRoles[0]!.accessToken),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as never };
}

type Page<T> = { total: number; result: T[] };

describe('the 20-member cell', () => {
  test('pages 10 + 10 + empty, with id beside _id; its root path ends at the cell', async () => {
    const sizes: number[] = [];
    // Page 3 lies past the end of the 20 rows: it must answer with an empty list rather than an
    // error or a repeat of the last page.
    for (const page of [1, 2, 3]) {
      const answer = await call(
        'ngovanthanh',
        'GET',
        `/co-so-dang/${CELL_20._id}/dang-vien/pageable?page=${page}&limit=10`,
      );
      const rows = (answer.body.data as Page<{ _id: string; id: string; trangThai?: string }>)
        .result;
      for (const row of rows) assert.equal(row.id, row._id);
      sizes.push(rows.length);
    }
    assert.deepEqual(sizes, [10, 10, 0]);
    const root = (await call('ngovanthanh', 'GET', '/co-so-dang/me/root')).body.data as {
      id: string;
    }[];
    // The last unit of the first path is the starting point for the second, whose own last unit
    // must be the cell again.
    const down = (
      await call('ngovanthanh', 'GET', `/co-so-dang/${root.at(-1)!.id}/csd/path-to-my-root`)
    ).body.data as { id: string }[];
    assert.equal(down.at(-1)!.id, CELL_20._id);
  });
});

describe('transfer decisions', () => {
  // Shared by the refusals below and by the test that decides it, so none of the refused attempts
  // may alter the request.
  const waiting = '65a0f1c2d3e4f5a6b7c8d004';
  const decide = (username: string, id: string, trangThai: unknown) =>
    call(username, 'POST', `/yeu-cau-chuyen-don-vi/${id}/xu-ly`, { trangThai });

  // The third row differs from an accepted decision only in where the tone mark sits: `Huỷ`
  // against `Hủy`. The two are different strings, and the route must not treat them as equal. The
  // secretary sends it, so the 400 comes from the value and not from a lack of rights.
  for (const [name, username, id, trangThai, status] of [
    ['a plain member of the cell', 'phuocthuong02', waiting, 'Hủy', 403],
    ['a secretary of another cell', 'tranthimai', waiting, 'Hủy', 403],
    ['an unknown decision', 'ngovanthanh', waiting, 'Huỷ', 400],
    ['a request already decided', 'ngovanthanh', '65a0f1c2d3e4f5a6b7c8d006', 'Hủy', 400],
  ] as const) {
    test(`${name} is refused with ${status} and error.message`, async () => {
      const answer = await decide(username, id, trangThai);
      assert.equal(answer.status, status);
      assert.ok(answer.body.error?.message);
    });
  }

  test('the cell secretary refuses a waiting request once', async () => {
    // This must run after the refusal cases, which need the request still waiting.
    assert.equal((await decide('ngovanthanh', waiting, 'Hủy')).status, 200);
    const list = await call(
      'ngovanthanh',
      'GET',
      `/yeu-cau-chuyen-don-vi/co-so-dang/${CELL_20._id}?page=1&limit=10`,
    );
    const rows = (list.body.data as Page<{ _id: string; trangThai: string }>).result;
    // Read back from the list, so the decision is shown to be stored and not merely answered.
    assert.equal(rows.find((row) => row._id === waiting)?.trangThai, 'Hủy');
    // A different decision is tried the second time: once decided, a request cannot be switched to
    // the other outcome either.
    assert.equal((await decide('ngovanthanh', waiting, 'Đã xác nhận')).status, 400);
  });
});

describe('complaints', () => {
  test('an empty complaint is refused with errorDescription', async () => {
    // Three spaces and no attachment: text made only of blanks counts as empty.
    const answer = await call('tranthimai', 'POST', '/phan-anh', {
      noiDung: '   ',
      fileDinhKem: [],
      idCoSoDangTiepNhan: UNIT.dangBoPhuong,
    });
    assert.equal(answer.status, 400);
    assert.ok(answer.body.errorDescription);
  });

  test('a complaint goes to the history and to the handler, who answers it once', async () => {
    const sent = await call('tranthimai', 'POST', '/phan-anh', {
      noiDung: 'Mương thoát nước bị tắc',
      fileDinhKem: ['https://x/a.pdf'],
      idCoSoDangTiepNhan: UNIT.dangBoPhuong,
    });
    assert.equal(sent.status, 200);
    const id = (sent.body.data as { _id: string })._id;
    const mine = (await call('tranthimai', 'GET', '/phan-anh/pageable/me?page=1&limit=10')).body
      .data as Page<{ _id: string; senderId?: string }>;
    // The new complaint must head the sender's own history, so that list runs newest first.
    assert.equal(mine.result[0]?._id, id);
    // The sender's own list leaves out `senderId`.
    assert.equal(mine.result[0]?.senderId, undefined);

    // The filter travels as JSON in the query string, so its braces, quotes and Vietnamese letters
    // need encoding.
    const condition = encodeURIComponent(
      JSON.stringify({ trangThai: 'Chờ xử lý', idCoSoDangTiepNhan: UNIT.dangBoPhuong }),
    );
    const waiting = (
      await call(
        'nguyenvanhung',
        'GET',
        `/phan-anh/pageable?page=1&limit=10&condition=${condition}`,
      )
    ).body.data as Page<{ _id: string; trangThai: string }>;
    assert.ok(waiting.result.every((row) => row.trangThai === 'Chờ xử lý'));
    // `every` also holds for an empty list, so this line is what proves that the handler received
    // the complaint.
    assert.ok(waiting.result.some((row) => row._id === id));

    // The sender tries before the handler does: once the complaint was answered, a refusal could
    // stem from its state instead of the sender's rights.
    assert.equal(
      (await call('tranthimai', 'PUT', `/phan-anh/tra-loi/${id}`, { traLoi: 'x' })).status,
      403,
    );
    assert.equal(
      (await call('nguyenvanhung', 'PUT', `/phan-anh/tra-loi/${id}`, { traLoi: 'Đã xử lý xong' }))
        .status,
      200,
    );
    // The complaint has been answered by now, so even the handler gets 400 here, not 403.
    assert.equal((await call('nguyenvanhung', 'PUT', `/phan-anh/dieu-phoi/${id}`)).status, 400);
  });

  test('the handler list holds 13 for Tân Lập after one send and refuses a member without the code', async () => {
    const all = (await call('nguyenvanhung', 'GET', '/phan-anh/pageable?page=2&limit=10')).body
      .data as Page<unknown>;
    // The total covers all pages, not the three rows left on page 2. It includes the complaint
    // sent by the test above, so this test does not hold when run alone.
    assert.equal(all.total, 13);
    assert.equal(
      (await call('tranthimai', 'GET', '/phan-anh/pageable?page=1&limit=10')).status,
      403,
    );
  });
});
