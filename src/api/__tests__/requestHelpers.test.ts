/*
 * Checks the two sets of request helpers: the method, headers and body they send, how much of the
 * answer they hand back and how a failure surfaces. The fake transport answers with whatever the
 * shared reply variable holds, so a test that needs another answer sets it before calling. Some
 * helpers resolve to the whole record and others to the body alone, and the split differs between
 * JSON and form calls. Session headers and tenant code are shared state, reset before each test.
 */
import { apiRequests } from '../http/apiRequests';
import { dataRequests } from '../http/dataRequests';
import { clearSessionHeaders, setSessionHeaders, setTenantCode } from '../http/session';
import { installFakeTransport, type FakeAnswer, type SentRequest } from '../testing/fakeTransport';
import { url } from '../older/url';

const ROOT = url.ROOT;
const ENTRY = `${ROOT}/lumaro/v2/sukien`;
const BODY = { data: { _id: 'sk1' } };
/**
 * The reply in beforeEach names no headers, so the JSON content type is filled in for it. An
 * explicit empty headers object is left empty, as the second getBase64URL row shows.
 */
const ANSWER = { status: 200, headers: { 'content-type': 'application/json' }, data: BODY };

let transport: ReturnType<typeof installFakeTransport>;
/**
 * Read through a closure, so a test can replace it after the transport is installed.
 */
let reply: FakeAnswer;

beforeEach(() => {
  clearSessionHeaders();
  // The tenant code has a setter of its own and is reset too, since one test below sets it.
  setTenantCode(null);
  reply = { status: 200, data: BODY };
  transport = installFakeTransport(() => reply);
});

afterEach(() => transport.restore());

/**
 * Takes the newest request, because a test may send two and look at each in turn.
 */
function lastSent(): SentRequest {
  return transport.sent[transport.sent.length - 1];
}

/**
 * Columns: name, call, method, headers that must be present, body as sent, resolved value.
 */
type Case = [string, () => Promise<unknown>, string, Record<string, string>, unknown, unknown];

describe('request helpers', () => {
  // The last column tells the helpers apart: GetData and PostData resolve to the body, while
  // PutData and DelData give the whole record, as the four apiRequests helpers do.
  it.each<Case>([
    ['get', () => apiRequests.get(ENTRY, { page: 2 }), 'GET', {}, undefined, ANSWER],
    [
      'post',
      () => apiRequests.post(ENTRY, { a: 1 }),
      'POST',
      { 'Content-Type': 'application/json' },
      '{"a":1}',
      ANSWER,
    ],
    [
      'put',
      () => apiRequests.put(ENTRY, { a: 1 }),
      'PUT',
      { Accept: 'application/json', 'Content-Type': 'application/json' },
      '{"a":1}',
      ANSWER,
    ],
    [
      'del',
      () => apiRequests.del(ENTRY, {}),
      'DELETE',
      { 'Content-Type': 'application/json' },
      '{}',
      ANSWER,
    ],
    ['GetData', () => dataRequests.GetData(ENTRY, { page: 2 }), 'GET', {}, undefined, BODY],
    [
      'PostData',
      () => dataRequests.PostData(ENTRY, { a: 1 }),
      'POST',
      { 'Content-Type': 'application/json' },
      '{"a":1}',
      BODY,
    ],
    [
      'PutData',
      () => dataRequests.PutData(ENTRY, { a: 1 }),
      'PUT',
      { Accept: 'application/json', 'Content-Type': 'application/json' },
      '{"a":1}',
      ANSWER,
    ],
    [
      'DelData',
      () => dataRequests.DelData(ENTRY, {}),
      'DELETE',
      { 'Content-Type': 'application/json' },
      '{}',
      ANSWER,
    ],
  ])(
    '%s sends its method, headers and body and completes as tabled',
    async (_name, call, method, headers, body, result) => {
      await expect(call()).resolves.toEqual(result);
      const sent = lastSent();
      expect(sent.method).toBe(method);
      // Extra headers pass, and the empty object in the GET rows demands nothing.
      expect(sent.headers).toMatchObject(headers);
      expect(sent.body).toEqual(body);
      // GET rows pass { page: 2 }, which must end up in the address; the address of the other rows
      // is not checked.
      if (method === 'GET') expect(sent.url).toBe(`${ENTRY}?page=2`);
    },
  );

  // For forms the split is the other way round: apiRequests resolves to the body and dataRequests
  // to the whole record.
  it.each([
    ['apiRequests.PostFormData', () => apiRequests.PostFormData, 'POST', BODY],
    ['apiRequests.PutFormData', () => apiRequests.PutFormData, 'PUT', BODY],
    ['dataRequests.PostFormData', () => dataRequests.PostFormData, 'POST', ANSWER],
    ['dataRequests.PutFormData', () => dataRequests.PutFormData, 'PUT', ANSWER],
  ] as const)('%s sends the form unchanged as multipart', async (_name, helper, method, result) => {
    const form = new FormData();
    form.append('filename', 'bien-ban.pdf');
    await expect(helper()(ENTRY, form)).resolves.toEqual(result);
    expect(lastSent()).toMatchObject({ method, body: form });
    // Anchored at the start only, which leaves room for a boundary after the type.
    expect(lastSent().headers['Content-Type']).toMatch(/^multipart\/form-data/);
  });

  it('answers the whole record without the request behind it', async () => {
    setSessionHeaders({ token: 'secret-token', tenantId: 't1' });
    const answer = await apiRequests.post(ENTRY, {});
    // The exact key list keeps out the axios config and request, where the sent headers and their
    // bearer would be found.
    expect(Object.keys(answer).sort()).toEqual(['data', 'headers', 'status']);
    expect(JSON.stringify(answer)).not.toContain('secret-token');
  });

  it('sends a JSON text body as its JSON text, not as raw JSON', async () => {
    // A string is encoded again like other values, so what arrives parses back to a string and not
    // to an object.
    await apiRequests.post(ENTRY, '{"x":1}');
    expect(lastSent().body).toBe('"{\\"x\\":1}"');
  });

  it('get with a token sends that bearer for the one request only', async () => {
    setSessionHeaders({ token: 'session', tenantId: 't1' });
    setTenantCode('TAVOLIN');
    // The token given here replaces the bearer alone; tenant id and code still come from the
    // shared headers.
    await apiRequests.get(ENTRY, {}, true, 'role-token');
    expect(lastSent().headers).toMatchObject({
      Authorization: 'Bearer role-token',
      'x-tenant-id': 't1',
      'x-tenant-code': 'TAVOLIN',
    });
    // A second call without a token shows that the first did not overwrite the session's bearer.
    await apiRequests.get(ENTRY, {});
    expect(lastSent().headers.Authorization).toBe('Bearer session');
  });

  it('get with the byte response type hands back the bytes', async () => {
    const bytes = new Uint8Array([1, 2, 3]).buffer;
    reply = { status: 200, data: bytes, headers: { 'content-type': 'application/pdf' } };
    const answer = await apiRequests.get(ENTRY, undefined, true, undefined, 'arraybuffer');
    // Tests identity: the same buffer comes back, neither copied nor decoded to text.
    expect(answer.data).toBe(bytes);
  });

  it.each([
    ['with a content type', { 'content-type': 'application/pdf' }, 'application/pdf'],
    ['without a content type', {}, ''],
  ])('getBase64URL %s', async (_name, headers, type) => {
    // Some of these letters take several UTF-8 bytes, so base64 that was not made from the raw
    // bytes would not match.
    reply = { status: 200, data: new TextEncoder().encode('Nghị quyết').buffer, headers };
    await expect(apiRequests.getBase64URL(`${ROOT}/files/a.pdf`)).resolves.toEqual({
      type,
      url: Buffer.from('Nghị quyết').toString('base64'),
    });
  });

  it('fails with the answer record when the status is outside 200 to 299', async () => {
    const body = { errorDescription: 'Không tìm thấy dữ liệu', statusCode: 404 };
    reply = { status: 404, data: body };
    await expect(dataRequests.PostData(ENTRY, {})).rejects.toMatchObject({
      status: 404,
      data: body,
    });
    await expect(apiRequests.get(ENTRY)).rejects.toMatchObject({ status: 404 });
  });

  it('a failure carries no bearer token', async () => {
    setSessionHeaders({ token: 'secret-token', tenantId: 't1' });
    reply = { status: 500, data: { statusCode: 500 } };
    // If the call resolved, the answer would have no toJSON and the next statement would throw, so
    // the test cannot pass by accident.
    const failure: unknown = await apiRequests.put(ENTRY, {}).catch((error: unknown) => error);
    expect(JSON.stringify((failure as { toJSON(): unknown }).toJSON())).not.toContain(
      'secret-token',
    );
  });
});
