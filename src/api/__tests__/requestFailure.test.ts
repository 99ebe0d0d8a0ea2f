/*
 * Checks that a failed request rejects with a record free of tokens and passwords, across kinds of
 * failure, platforms and calls. An adapter set on the shared HTTP client throws AxiosErrors loaded
 * with the sent headers, address and body, and the tests search the serialised failure for the
 * secrets. The adapter is a default of that client, so it is swapped inside a test and put back
 * afterwards. Later tests cover which text becomes the failure's message and that an expired call
 * raises one alert.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { showSystemAlert } from '@/platform/systemAlert';
import { apiService } from '../apiService';
import { RequestFailure } from '../http/requestErrors';
import { httpClient } from '../http/httpClient';
import { apiRequests } from '../http/apiRequests';
import { setSessionHeaders } from '../http/session';
import { isSessionExpired } from '../http/sessionExpiry';
import { url } from '../older/url';
import { installSessionEnd } from '@/services/session';

// Jest hoists these calls above the imports, so the modules imported above already receive the
// mocks. The alert mock is the one whose calls are counted, in the last test.
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../services/socket', () => ({ closeSocket: jest.fn() }));
jest.mock('../../services/analytics', () => ({ resetAnalytics: jest.fn() }));

// The app's session end, as the root component installs it at start-up.
beforeAll(() => installSessionEnd({ dispatch: () => undefined, clearScreenData: () => undefined }));

/**
 * The four values differ, so a leak shows its source: the session header, a token given for one
 * request, the chat token in query and body, or a password in a body.
 */
const BEARER = 'bearer-secret-7f3a';
const ROLE_TOKEN = 'role-secret-91c2';
const CHAT_TOKEN = 'chat-secret-44de';
const PASSWORD = 'Mat-khau-bi-mat-1';
const SECRETS = [BEARER, ROLE_TOKEN, CHAT_TOKEN, PASSWORD];

/**
 * The two kinds without a server answer both map to undefined in ANSWERS; failingAdapter tells
 * them apart by name.
 */
type Kind = 'refused' | 'server error' | 'expired' | 'no answer' | 'timeout';

/** The answer, if any, of each kind of failure. */
const ANSWERS: Record<Kind, { status: number; data: unknown } | undefined> = {
  refused: { status: 400, data: { statusCode: 400, errorDescription: 'Sai mật khẩu' } },
  'server error': { status: 500, data: { statusCode: 500 } },
  expired: { status: 401, data: { statusCode: 401, message: 'Hết phiên' } },
  'no answer': undefined,
  timeout: undefined,
};

/**
 * What each platform's transport leaves on its failure: React Native's XMLHttpRequest keeps
 * the sent headers in `_headers` (and the address with its query); the browser's keeps the
 * address; both hand axios the configuration with its headers and the sent body.
 */
const TRANSPORTS: Record<string, (config: InternalAxiosRequestConfig) => object> = {
  // This shape exposes a secret in three places: a bearer in _headers, a token in the query of
  // _url and a password in _requestBody.
  phone: (config) => ({
    _method: config.method,
    _url: httpClient.getUri(config),
    _headers: config.headers.toJSON(),
    _requestBody: config.data,
    readyState: 4,
  }),
  // Here the query in responseURL is the one place for a secret; headers and body still reach the
  // error through its config.
  web: (config) => ({
    responseURL: httpClient.getUri(config),
    readyState: 4,
    withCredentials: false,
  }),
};

/**
 * Builds an adapter that rejects each request with the error for the given kind. The transport's
 * request object is attached to it, so a record that kept the error or its request would carry the
 * secrets along.
 */
function failingAdapter(kind: Kind, transport: (config: InternalAxiosRequestConfig) => object) {
  const adapter: AxiosAdapter = async (config) => {
    const request = transport(config);
    const answer = ANSWERS[kind];
    // Tested before the missing answer, because a timeout has no answer either and would otherwise
    // come out as a network error.
    if (kind === 'timeout') {
      throw new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config, request);
    }
    if (!answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    // The response repeats config and request, so the secrets can also be reached through
    // error.response.
    const response = { ...answer, statusText: '', headers: {}, config, request };
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
  return adapter;
}

/** Calls that send a secret in a header, in the request's own token, or in the body. */
const CALLS: [string, () => Promise<unknown>, string, string][] = [
  [
    'a sign-in',
    () => apiService.userLogin({ username: 'dv01', password: PASSWORD, deviceId: 'd1' }),
    'POST',
    '/auth/login/mobile',
  ],
  [
    'a password change',
    () => apiService.changePassword({ oldPassword: PASSWORD, newPassword: `${PASSWORD}!` }),
    'POST',
    '/user/me/change/password',
  ],
  [
    'a registration',
    () =>
      apiService.userRegister({
        username: 'dv01',
        password: PASSWORD,
        hoVaTen: 'A',
        email: 'a@b.vn',
      }),
    'POST',
    '/user/public/register',
  ],
  [
    'the chat sign-out',
    () =>
      apiService.logoutRocketChat(`${url.ROOT}/chat/logout?token=${CHAT_TOKEN}`, {
        token: CHAT_TOKEN,
        userId: 'chat-user',
      }),
    'POST',
    '/chat/logout',
  ],
  [
    'a GET with a role token of its own',
    () => apiRequests.get(`${url.ROOT}/user/me?k=${ROLE_TOKEN}`, { page: 1 }, true, ROLE_TOKEN),
    'GET',
    '/user/me',
  ],
];

/**
 * Read while the file loads, before a test assigns its own adapter, so the hook below restores the
 * real default.
 */
const previousAdapter = httpClient.defaults.adapter;
afterEach(() => {
  httpClient.defaults.adapter = previousAdapter;
});

// Two transports, five kinds of failure and five calls make 50 tests.
describe.each(Object.keys(TRANSPORTS))('a failure from the %s transport', (platform) => {
  describe.each(Object.keys(ANSWERS) as Kind[])('%s', (kind) => {
    it.each(CALLS)('of %s holds no secret', async (_name, call, method, path) => {
      // Puts a bearer in place for the call; without one, the search for that secret below would
      // prove nothing.
      setSessionHeaders({ token: BEARER, tenantId: 't1', userId: 'u1', unitId: 'cb1' });
      httpClient.defaults.adapter = failingAdapter(kind, TRANSPORTS[platform]);
      // Turns the rejection into a value. A call that resolves gives undefined and fails the
      // instance check below.
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(RequestFailure);
      const text = JSON.stringify(failure);
      for (const secret of SECRETS) expect(text).not.toContain(secret);
      const answer = ANSWERS[kind];
      // The path pattern is anchored at its end, so a query left on it would fail: the chat
      // address with ?token= must end in /chat/logout. Spreading an undefined answer adds nothing,
      // so status and data are expected only when the server replied.
      expect(JSON.parse(text)).toEqual({
        name: 'RequestFailure',
        method,
        path: expect.stringMatching(new RegExp(`${path}$`)),
        message: expect.any(String),
        ...(answer && { status: answer.status, data: answer.data }),
      });
      // Nothing else either for a logger that walks the record's own members.
      const members = answer
        ? ['data', 'method', 'name', 'path', 'status']
        : ['method', 'name', 'path'];
      // The message is in the JSON but not in these lists, because Object.keys returns own
      // enumerable members only.
      expect(Object.keys(failure as object).sort()).toEqual(members);
      expect(isSessionExpired(failure)).toBe(kind === 'expired');
    });
  });
});

describe('the failure record', () => {
  // The rows show the order of preference: errorDescription wins over message, and message over
  // the transport's text. A body that is plain text has neither field and falls back as well.
  it.each([
    ['the server description', { errorDescription: 'Sai mật khẩu', message: 'x' }, 'Sai mật khẩu'],
    ['the server message', { message: 'Không có quyền' }, 'Không có quyền'],
    ['the transport text', { statusCode: 403 }, 'Request failed with status code 403'],
    ['the transport text for a text body', 'Forbidden', 'Request failed with status code 403'],
  ])('carries %s as its message', async (_name, data, message) => {
    httpClient.defaults.adapter = async (config) => {
      throw new AxiosError(
        'Request failed with status code 403',
        AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        { status: 403, statusText: '', data, headers: {}, config },
      );
    };
    await expect(apiRequests.post(`${url.ROOT}/a`, {})).rejects.toMatchObject({ message });
  });

  it('a session ended by one expired call shows the alert once', async () => {
    setSessionHeaders({ token: BEARER, tenantId: 't1', userId: 'u1', unitId: 'cb1' });
    // The expired cases above share this mock, so calls counted there must not add to the count
    // here.
    jest.mocked(showSystemAlert).mockClear();
    httpClient.defaults.adapter = failingAdapter('expired', TRANSPORTS.phone);
    await expect(apiService.getMyProfile()).rejects.toBeInstanceOf(RequestFailure);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });
});
