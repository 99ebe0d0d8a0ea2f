/*
 * Tests the analytics wrapper through the calls that reach a recording client: when nothing may be
 * sent, which properties are left out, and that a failing client does not disturb the caller. A
 * test sets the project token, loads a fresh wrapper, runs operations and compares the records;
 * the last one puts in a failing client instead. The imports here are types only, because the
 * modules are required anew after each registry reset.
 */
import type * as AnalyticsFake from '@/platform/analytics/fake';
import type * as Analytics from '..';

/**
 * Jest lifts the mock call above the other code and lets its factory use outer variables whose
 * names start with mock. The getter reads this object only on access, so it is initialised by then
 * and later token changes are seen.
 */
const mockServerSetting = { MIXPANEL_ID: 'project-token' };
jest.mock('../../../config/tenant', () => ({
  get ServerSetting() {
    return mockServerSetting;
  },
}));

/** A fresh wrapper (no client yet) with the recording analytics client under it. */
function load() {
  // Both modules are required after the reset and so come from the same registry; a fake kept from
  // an earlier load would hold other records.
  jest.resetModules();
  const analytics = require('..') as typeof Analytics;
  const fake = require('@/platform/analytics/fake') as typeof AnalyticsFake;
  return { analytics, fake };
}

async function started(token = 'project-token') {
  // The token has to be in place before the wrapper loads and creates its client.
  mockServerSetting.MIXPANEL_ID = token;
  const loaded = load();
  await loaded.analytics.initMixpanel();
  return loaded;
}

/**
 * Leaves out the creation record, so that tests compare only what the operations sent.
 */
const sent = (fake: typeof AnalyticsFake) =>
  fake.recordedAnalytics().filter((call) => call.kind !== 'create');

function useEveryOperation(analytics: typeof Analytics) {
  analytics.trackEvent(analytics.MixPanelEvent.XEM_TIN_TUC);
  analytics.identifyUser('nguyenvanhung');
  analytics.setUserAvatar('http://127.0.0.1/uploads/a.png');
  analytics.setUserProperty({ name: 'Nguyễn Văn Hùng' });
  analytics.resetAnalytics();
}

describe('analytics without a client', () => {
  it.each([' ', '', '   '])(
    'a blank project token (%j) creates no client and sends nothing',
    async (token) => {
      const { analytics, fake } = await started(token);
      expect(() => useEveryOperation(analytics)).not.toThrow();
      // Reads the full record rather than sent, which would hide a client creation.
      expect(fake.recordedAnalytics()).toEqual([]);
    },
  );

  it('a failed creation leaves every operation a silent no-op', async () => {
    // The settings object is shared by the tests, so the blank token of the previous cases would
    // otherwise still be there and no creation would be tried.
    mockServerSetting.MIXPANEL_ID = 'project-token';
    const { analytics, fake } = load();
    fake.failNextAnalyticsCreation();
    await expect(analytics.initMixpanel()).resolves.toBeUndefined();
    useEveryOperation(analytics);
    expect(sent(fake)).toEqual([]);
  });

  it('drops what is sent before the creation has finished, and creates one client', async () => {
    mockServerSetting.MIXPANEL_ID = 'project-token';
    const { analytics, fake } = load();
    const { MixPanelEvent, trackEvent } = analytics;
    trackEvent(MixPanelEvent.XEM_LICH);
    // Deliberately not awaited: the next event must arrive while the creation is pending, and the
    // second initMixpanel call must overlap the first. Of the three events, only the one after
    // both have finished is recorded.
    const creating = analytics.initMixpanel();
    trackEvent(MixPanelEvent.HOC_TAP);
    await Promise.all([creating, analytics.initMixpanel()]);
    trackEvent(MixPanelEvent.XEM_THONG_BAO);
    expect(fake.recordedAnalytics()).toEqual([
      { kind: 'create', token: 'project-token' },
      { kind: 'track', eventName: 'Xem thông báo' },
    ]);
  });
});

describe('profile properties', () => {
  it.each([
    ['a token beside a name', { token: 'tok-1', name: 'Trần Thị Mai' }, [['name', 'Trần Thị Mai']]],
    [
      'an empty email',
      { phone: '0912345678', name: 'Trần Thị Mai', email: '' },
      [
        ['phone', '0912345678'],
        ['name', 'Trần Thị Mai'],
      ],
    ],
    ['absent, zero and false values', { phone: 0, name: false, email: null, x: undefined }, []],
    [
      'other secret names and a number',
      { accessToken: 'tok-2', matKhau: 'Lumaro@123', phone: 912345678 },
      [['phone', '912345678']],
    ],
  ])('%s', async (_case, record, expected) => {
    const { analytics, fake } = await started();
    analytics.setUserProperty(record);
    // Order counts as well as content. The number 912345678 is expected as text, while a phone of
    // 0 sends nothing.
    expect(sent(fake)).toEqual(expected.map(([name, value]) => ({ kind: 'profile', name, value })));
  });

  it('sets the avatar under its service property and skips an empty address', async () => {
    const { analytics, fake } = await started();
    analytics.setUserAvatar('');
    analytics.setUserAvatar(undefined);
    analytics.setUserAvatar('http://127.0.0.1:4000/uploads/hung.png');
    expect(sent(fake)).toEqual([
      { kind: 'profile', name: '$avatar', value: 'http://127.0.0.1:4000/uploads/hung.png' },
    ]);
  });
});

describe('events', () => {
  it.each([
    [
      'the sign-in event never carries the password',
      { username: 'hung', password: 'Lumaro@123', deviceId: 'd-1', oneSignalId: 'p-1' },
      { username: 'hung', deviceId: 'd-1', oneSignalId: 'p-1' },
    ],
    [
      'tokens inside nested records and lists are removed too',
      {
        trangThai: 'Hoàn thành',
        taiLieuBaoCao: [{ url: 'http://127.0.0.1/a.pdf', accessToken: 'tok-3' }],
        account: { _id: 'u1', token: 'tok-4', secretKey: 'k' },
      },
      {
        trangThai: 'Hoàn thành',
        taiLieuBaoCao: [{ url: 'http://127.0.0.1/a.pdf' }],
        account: { _id: 'u1' },
      },
    ],
  ])('%s', async (_case, properties, expected) => {
    const { analytics, fake } = await started();
    // Taken before the call, so the last check can show that secrets were removed from a copy and
    // the caller's record kept its password or tokens.
    const given = JSON.stringify(properties);
    analytics.trackEvent(analytics.MixPanelEvent.LOGIN, properties);
    expect(sent(fake)).toEqual([
      { kind: 'track', eventName: 'User đăng nhập', properties: expected },
    ]);
    expect(JSON.stringify(properties)).toBe(given);
  });

  it('identifies the user and forgets the identity on reset', async () => {
    const { analytics, fake } = await started();
    // A blank id must leave no record; the expected list holds only the second call.
    analytics.identifyUser(' ');
    analytics.identifyUser('nguyenvanhung');
    analytics.resetAnalytics();
    expect(sent(fake)).toEqual([
      { kind: 'identify', distinctId: 'nguyenvanhung' },
      { kind: 'reset' },
    ]);
  });

  it('ignores a client whose operations throw or reject', async () => {
    mockServerSetting.MIXPANEL_ID = 'project-token';
    jest.resetModules();
    const failing = jest.fn((..._args: unknown[]) => {
      throw new Error('down');
    });
    // Fails through a returned promise, while the other mock throws during the call; the wrapper
    // has to absorb both.
    const rejecting = jest.fn(() => Promise.reject(new Error('down')));
    // Unlike jest.mock, doMock is not lifted, so it can use the two mocks above but affects only
    // modules required after it.
    jest.doMock('../../../platform/analytics', () => ({
      createAnalyticsClient: async () => ({
        track: failing,
        identify: rejecting,
        setProfileProperty: failing,
        reset: rejecting,
      }),
    }));
    const analytics = require('..') as typeof Analytics;
    await analytics.initMixpanel();
    expect(() => useEveryOperation(analytics)).not.toThrow();
    // Gives the rejected promises a turn of the event loop to settle before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
    // The earlier operations also called the failing mock, hence the check of just its last two
    // calls.
    analytics.setUserProperty({ phone: '1', name: '2' });
    // One failing property does not keep the next from being set.
    expect(failing.mock.calls.slice(-2)).toEqual([
      ['phone', '1'],
      ['name', '2'],
    ]);
  });
});
