/*
 * Runs the password sign-in with the real request code, over a fake transport that answers with a
 * chosen body. Bodies that hold no usable user must end in a single alert with no session, route
 * or stored account left behind. A last case shows that the checks do not turn away an answer that
 * is merely unusual.
 */
import { clearSessionHeaders, setTenantCode } from '@/api/http/session';
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { appStorage, KEY } from '@/services/storage';
import type { AppAction } from '@/store';
import { signInWithPassword } from '../passwordSignIn';

// Only navigation is mocked, so that a reset can be checked without a mounted navigator.
jest.mock('@/services/navigation', () => ({
  NavigationService: { reset: jest.fn(), navigate: jest.fn() },
}));

let alerts: ReturnType<typeof recordSystemAlerts>;
// The headers and tenant code outlive a test, so they are emptied first; otherwise a token from an
// earlier sign-in could spoil the null check below.
beforeEach(() => {
  alerts = recordSystemAlerts();
  clearSessionHeaders();
  setTenantCode(null);
});
afterEach(() => alerts.restore());

const user = { _id: 'u1', username: 'phamthilan', hoVaTen: 'Phạm Thị Lan' };
const role = { accessToken: 'token-1', systemRole: 'Đảng viên', coSoDang: { _id: 'c1' } };

/** The sign-in against the real operation and helpers, the server answering `answer`. */
async function signInAgainst(answer: { status?: number; data?: unknown; text?: boolean }) {
  // The content type goes with the body, so that broken JSON arrives as plain text.
  const transport = installFakeTransport(() => ({
    status: answer.status ?? 200,
    data: answer.data,
    headers: { 'content-type': answer.text ? 'text/plain' : 'application/json' },
  }));
  const actions: AppAction[] = [];
  const busy: boolean[] = [];
  // The transport is put back even if the sign-in throws, so one failure does not reach into the
  // next test.
  try {
    await signInWithPassword({
      username: 'phamthilan',
      password: 'Lumaro@123',
      deviceId: 'device-1',
      otpOnly: false,
      switches: { userLoginTenant: false },
      dispatch: (action) => actions.push(action),
      setBusy: (value) => busy.push(value),
    });
  } finally {
    transport.restore();
  }
  return { actions, busy, sent: transport.sent };
}

describe('a sign-in answered with a malformed body', () => {
  // The cases go from a body that cannot be parsed to one of the right outline whose user is a
  // text instead of an object.
  it.each([
    ['malformed JSON', { data: '{"data": {"user": ', text: true }],
    ['an empty body', { data: '' }],
    ['no body at all', { data: undefined }],
    ['data: null', { data: { data: null } }],
    ['a text payload', { data: { data: 'ok' } }],
    [
      'a user that is a text',
      { data: { data: { user: 'u1', authorizedRoles: [role], tenantId: 't' } } },
    ],
    ['a list body', { data: [user] }],
  ])('%s shows the wrong-credentials alert and stores nothing', async (_case, answer) => {
    const { actions, busy, sent } = await signInAgainst(answer);
    // Exactly one request: a malformed answer is not retried.
    expect(sent).toHaveLength(1);
    expect(alerts.all().map((alert) => alert.message)).toEqual([
      'Sai thông tin tài khoản hoặc mật khẩu',
    ]);
    // The busy flag must be lowered again, or the form would stay blocked after the alert.
    expect(busy).toEqual([true, false]);
    expect(actions).toEqual([]);
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(currentSessionHeaders().authorization).toBeNull();
    await expect(appStorage.get(KEY.INIT_STORGE)).resolves.toBeNull();
  });

  it('a well-formed sign-in with a numeric tenant id still signs in', async () => {
    // The null role ahead of the real one and the number 7 as tenant id must not stop the sign-in.
    const { actions } = await signInAgainst({
      data: { data: { user, authorizedRoles: [null, role], tenantId: 7 } },
    });
    expect(alerts.all()).toEqual([]);
    expect(actions.map((action) => action.type)).toContain('SET_ACCOUNT');
    expect(NavigationService.reset).toHaveBeenCalled();
  });
});
