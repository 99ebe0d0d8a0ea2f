/*
 * Sends real HTTP requests to one sample server shared by the file and checks settings, the tenant
 * list, news queries and CORS preflights. Queries pass through `queryText`, requests through
 * `getJson`, and member requests take their headers from `memberToken`, while guests send none.
 * The expected ids and counts come from the sample data, so a change to the news fixtures can
 * break them. Apart from signing in, the tests only read, so they do not depend on each other's
 * order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NEWS_ID, TOPIC } from '../fixtures/news';
import { memberHeaders, signIn, serverForThisFile } from './helpers';

const sample = serverForThisFile();

/** Encodes a query the way the app's HTTP client does: objects as JSON text. */
function queryText(query: Record<string, unknown>): string {
  // `{ page: 1, sort: { ngayDang: -1 } }` becomes page=1 and sort={"ngayDang":-1},
  // percent-encoded. An undefined value would be sent as the word "undefined", so leave such keys
  // out of the query.
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    params.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return params.toString();
}

/**
 * Without headers the request is a guest's. The body is parsed for failures too, so the tests can
 * look at the error body as well as the status.
 */
async function getJson(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${sample.server.url}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Signs in again on each call and uses the first role's token, so no test relies on a session
 * another one opened.
 */
async function memberToken(): Promise<Record<string, string>> {
  return memberHeaders(
    (await signIn(sample.server.url, 'phamthilan')).authorizedRoles[0]!.accessToken,
  );
}

describe('settings and tenants', () => {
  test('a setting answers {value} without an envelope; a tenant code may override it', async () => {
    // The value is the text 'false', not a boolean. The three requests cover no tenant code, a
    // code that overrides the setting, and a code that gets the same answer as none.
    assert.deepEqual((await getJson('/setting/LOGIN_WITH_OTP')).body, { value: 'false' });
    assert.deepEqual((await getJson('/setting/LOGIN_WITH_OTP?tenantCode=CORVENA')).body, {
      value: 'true',
    });
    assert.deepEqual((await getJson('/setting/LOGIN_WITH_OTP?tenantCode=TAVOLIN')).body, {
      value: 'false',
    });
    const missing = await getJson('/setting/KHONG_CO');
    assert.equal(missing.status, 404);
    assert.equal(missing.body.statusCode, 404);
  });

  test('the tenant manager lists TenantInfo records, TAVOLIN among them', async () => {
    const { body } = await getJson('/tenant-manager-lmro/tenant/public/all');
    const tenants = body.data as { code: string; name: string; lat?: number; long?: number }[];
    const tavolin = tenants.find((tenant) => tenant.code === 'TAVOLIN');
    assert.ok(tavolin);
    // Compares the whole key list, so an extra field in the public record fails the test as well
    // as a missing one.
    assert.deepEqual(Object.keys(tavolin).sort(), ['code', 'lat', 'long', 'name']);
    // A tenant without coordinates must leave both keys out. If the sample had no such tenant,
    // `unplaced` would be undefined and the comparison below would fail, not pass unnoticed.
    const unplaced = tenants.find((tenant) => tenant.lat === undefined);
    assert.deepEqual(unplaced && Object.keys(unplaced).sort(), ['code', 'name']);
  });
});

describe('news', () => {
  test('a member list applies the encoded query: condition, sort, page, limit and select', async () => {
    const query = queryText({
      page: 1,
      limit: 2,
      sort: { ngayDang: -1 },
      select: { _id: 1, tieuDe: 1, ngayDang: 1, anhDaiDien: 1, moTa: 1 },
      condition: { idTopic: TOPIC.hoatDong },
    });
    const { status, body } = await getJson(`/tin-tuc/v2/me/pageable?${query}`, await memberToken());
    assert.equal(status, 200);
    const page = body.data as { total: number; result: Record<string, unknown>[] };
    // The total counts the matches before paging: three articles have the topic, while the limit
    // of 2 lets only two rows through.
    assert.equal(page.total, 3);
    assert.deepEqual(
      page.result.map((row) => row._id),
      [NEWS_ID.moiTruong, NEWS_ID.chuyenDe],
    );
    // Only the five selected fields may come back, so a row sent whole would fail here.
    assert.deepEqual(Object.keys(page.result[0]!).sort(), [
      '_id',
      'anhDaiDien',
      'moTa',
      'ngayDang',
      'tieuDe',
    ]);
  });

  test('an accent-tolerant title search finds Vietnamese titles in any case', async () => {
    // Each vowel is a class of its accented forms in both cases, so the pattern accepts "Huy hiệu"
    // as well as "huy hieu". The .* at both ends lets the words stand anywhere in the title.
    const pattern =
      '.*[hH][uùúũụủưứừửữựUÙÚŨỤỦƯỨỪỬỮỰ][yỳýỹỵỷYỲÝỸỴỶ] [hH][iìíĩỉịIÌÍĨỈỊ][eèéẹẻẽêềểễệếEÈÉẸẺẼÊỀỂỄỆẾ][uùúũụủưứừửữựUÙÚŨỤỦƯỨỪỬỮỰ].*';
    const query = queryText({ condition: { tieuDe: { $regex: pattern, $options: 'i' } } });
    const { body } = await getJson(`/tin-tuc/v2/public/pageable?${query}`);
    assert.deepEqual(
      (body.data as { result: { _id: string }[] }).result.map((row) => row._id),
      [NEWS_ID.huyHieu],
    );
  });

  test('guests see only published public news; members also see internal news, never drafts', async () => {
    // The large limit matters for the checks on absence: with a short page, a missing id might
    // only be on the next one.
    const guest = (await getJson('/tin-tuc/v2/public/pageable?limit=50')).body.data as {
      result: { _id: string }[];
    };
    const member = (await getJson('/tin-tuc/v2/me/pageable?limit=50', await memberToken())).body
      .data as {
      result: { _id: string }[];
    };
    const guestIds = guest.result.map((row) => row._id);
    const memberIds = member.result.map((row) => row._id);
    // The same two internal articles must be missing for the guest and present for the member,
    // which shows that they exist and that only the caller makes the difference.
    assert.ok(!guestIds.includes(NEWS_ID.chuyenDe) && !guestIds.includes(NEWS_ID.tiepDan));
    assert.ok(memberIds.includes(NEWS_ID.chuyenDe) && memberIds.includes(NEWS_ID.tiepDan));
    assert.ok(!guestIds.includes(NEWS_ID.duThao) && !memberIds.includes(NEWS_ID.duThao));
    // The single-article routes keep the same rule as the lists: 404 for a guest, 200 for a
    // member.
    assert.equal((await getJson(`/tin-tuc/v2/public/${NEWS_ID.chuyenDe}`)).status, 404);
    assert.equal(
      (await getJson(`/tin-tuc/v2/${NEWS_ID.chuyenDe}`, await memberToken())).status,
      200,
    );
  });

  test('top-level filters and the month filter narrow the list', async () => {
    const headers = await memberToken();
    // Here the filters are parameters of their own, not part of `condition`, and both have to
    // hold. The month is written month-year without a leading zero.
    const internal = await getJson(
      `/tin-tuc/me/pageable?${queryText({ loaiTinTuc: 'Tin nội bộ', monthYear: '7-2025' })}`,
      headers,
    );
    assert.deepEqual(
      (internal.body.data as { result: { _id: string }[] }).result.map((row) => row._id),
      [NEWS_ID.tiepDan],
    );
    const otherMonth = await getJson(
      `/tin-tuc/me/pageable?${queryText({ monthYear: '8-2025' })}`,
      headers,
    );
    // Only the month is sent, so the empty result proves that this filter works without the other.
    assert.equal((otherMonth.body.data as { total: number }).total, 0);
  });

  test('a query the server cannot apply answers 400 with the error body', async () => {
    // A lone "(" is not a valid regular expression. The failure must be answered as the caller's
    // mistake, with 400, and not as a server error.
    const query = queryText({ condition: { tieuDe: { $regex: '(' } } });
    const { status, body } = await getJson(`/tin-tuc/v2/public/pageable?${query}`);
    assert.equal(status, 400);
    assert.equal(body.statusCode, 400);
    assert.equal(typeof body.errorDescription, 'string');
  });
});

describe('CORS', () => {
  // Loopback hosts pass on any of the ports tried, while a local network address does not. The
  // last origin merely begins with "localhost" and would slip through a check on the start of the
  // host name.
  const origins: [string, boolean][] = [
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['http://[::1]:3000', true],
    ['http://192.168.1.5:8081', false],
    ['https://example.com', false],
    ['http://localhost.example.com', false],
  ];
  for (const [origin, allowed] of origins) {
    test(`${origin} is ${allowed ? 'allowed' : 'not allowed'}, with the session headers`, async () => {
      const response = await fetch(`${sample.server.url}/user/me`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,x-tenant-id,x-tenant-code',
        },
      });
      // An allowed origin is echoed exactly, port included; for a refused one the header is
      // missing, which `get` reports as null.
      assert.equal(response.headers.get('access-control-allow-origin'), allowed ? origin : null);
      if (allowed) {
        // Header names ignore case and the list may contain spaces, so it is normalised before the
        // comparison.
        const headers = (response.headers.get('access-control-allow-headers') ?? '')
          .toLowerCase()
          .split(',')
          .map((name) => name.trim());
        // The preflight asks for the first three only. The other three must be listed as well, so
        // echoing the requested names would not be enough.
        for (const name of [
          'authorization',
          'x-tenant-id',
          'x-tenant-code',
          'content-type',
          'x-auth-token',
          'x-user-id',
        ]) {
          assert.ok(headers.includes(name), name);
        }
      }
    });
  }
});
