/*
 * Decides by the address of a request which session headers travel with it. The session is set
 * once per test in module state, requests go through the real request functions to a fake
 * transport, and the headers that arrive there are compared. The match is on the origin, meaning
 * scheme, host and port, and the last table tests that computation alone.
 */
import { apiRequests } from '../http/apiRequests';
import { originOf } from '../http/origin';
import { clearSessionHeaders, setSessionHeaders, setTenantCode } from '../http/session';
import { installFakeTransport } from '../testing/fakeTransport';

// Fixed addresses are needed because the expected headers depend on comparing a request with these
// roots. Jest hoists this call above the imports, so the request code already loads with them.
jest.mock('../../config/tenant', () => ({
  ServerSetting: {
    ROOT: 'https://api.tavolin.example/v2',
    TENANT: 'https://shared.example/tenant-manager-lmro',
  },
  StringSetting: {},
}));

/**
 * The headers that the session set below must produce. The token gains its Bearer prefix, and the
 * tenant code comes from its own setter.
 */
const SESSION = {
  Authorization: 'Bearer member-token',
  'x-tenant-id': 'tenant-1',
  'x-tenant-code': 'TAVOLIN',
};

let transport: ReturnType<typeof installFakeTransport>;

beforeEach(() => {
  setSessionHeaders({ token: 'member-token', tenantId: 'tenant-1', userId: 'u1', unitId: 'cb1' });
  setTenantCode('TAVOLIN');
  transport = installFakeTransport(() => ({ status: 200, data: { data: [] } }));
});

afterEach(() => transport.restore());

/**
 * Drops unrelated headers such as the content type, so toEqual can also prove that a session
 * header is missing.
 */
const sessionHeadersOf = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name in SESSION));

describe('session headers go only to the tenant API', () => {
  // Upper case and the default port 443 do not change an origin, while port 8443 or plain http
  // does. In the last two rows the real host is evil.example: text before an @ is user
  // information, and URL parsers read a backslash as a slash, which ends the host early.
  it.each([
    ['the API root', 'https://api.tavolin.example/v2/lumaro/v2/sukien/1', SESSION],
    ['another path on the API origin', 'https://API.tavolin.example:443/files/a.pdf', SESSION],
    [
      'the tenant manager',
      'https://shared.example/tenant-manager-lmro/tenant/public/all',
      { 'x-tenant-code': 'TAVOLIN' },
    ],
    ['a file on another host', 'https://cdn.example/files/a.pdf', {}],
    ['the API host on another port', 'https://api.tavolin.example:8443/v2/x', {}],
    ['the API host over plain http', 'http://api.tavolin.example/v2/x', {}],
    ['user information naming the API host', 'https://api.tavolin.example@evil.example/v2/x', {}],
    ['a backslash before the API host', 'https://evil.example\\@api.tavolin.example/v2/x', {}],
  ])('%s', async (_name, address, expected) => {
    await apiRequests.post(address, {});
    expect(sessionHeadersOf(transport.sent[0].headers)).toEqual(expected);
  });

  it('a per-request token never leaves the API origin', async () => {
    // The last argument is a token for this one request. It obeys the same origin rule as the
    // session's token, so here no Authorization header is sent.
    await apiRequests.get('https://cdn.example/list', {}, true, 'role-token');
    expect(transport.sent[0].headers.Authorization).toBeUndefined();
  });

  it('one request can carry extra headers, which do not stay', async () => {
    const logout = 'https://chat.example/api/v1/logout';
    const chat = { 'X-Auth-Token': 'chat-token', 'X-User-Id': 'chat-user' };
    await apiRequests.post(logout, {}, true, { headers: chat });
    // The second call repeats the address without the extra headers. Had they been merged into
    // shared defaults, they would show up here.
    await apiRequests.post(logout, {});
    expect(transport.sent[0].headers).toMatchObject(chat);
    expect(transport.sent[0].headers.Authorization).toBeUndefined();
    expect(transport.sent[1].headers['X-Auth-Token']).toBeUndefined();
  });

  it('after the session is cleared only the tenant code goes out', async () => {
    // The tenant code is kept apart from the session, so a sign-in sent after clearing still names
    // its tenant.
    clearSessionHeaders();
    await apiRequests.post('https://api.tavolin.example/v2/auth/login', {});
    expect(sessionHeadersOf(transport.sent[0].headers)).toEqual({ 'x-tenant-code': 'TAVOLIN' });
  });
});

// The result is in normal form, with lower case, no default port and no user information, so two
// origins can be compared as strings. Null stands for an address without a usable web origin, and
// that includes one with a line break in it.
describe('originOf', () => {
  it.each([
    ['HTTPS://Api.Example:443/a?b', 'https://api.example'],
    ['http://127.0.0.1:4000/x', 'http://127.0.0.1:4000'],
    ['http://[::1]:80/', 'http://[::1]'],
    ['/relative/path', null],
    ['javascript:alert(1)', null],
    ['https://api.example\n/x', null],
    ['https://a:b@api.example/x', 'https://api.example'],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
