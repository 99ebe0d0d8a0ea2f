/*
 * Checks which addresses the link helpers open, with what, and what the user sees when one can't
 * be opened. The in-app browser is a fake that records its pages, `Linking.openURL` is a spy, and
 * alerts are recorded so that a case can press their buttons. The tenant's store pages are set per
 * case through a getter on a copied tenant row. `REFUSED` and `PASSED` are shared by
 * `openSystemURL` and `checkURLBeforeOpening`, so both are held to the same rule about links.
 */
import { Linking, Platform } from 'react-native';

import { ServerSetting } from '@/config/tenant';
import {
  failNextOpen,
  openedPages,
  resetBrowser,
  setBrowserAvailable,
} from '@/platform/browser/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { checkURLBeforeOpening, openChatAppLink, openLinkURL, openSystemURL } from '../links';

const STORES = { IOS: 'https://store.test/ios/chat', ANDROID: 'https://store.test/android/chat' };
const MISSING =
  'Đồng chí chưa cài đặt ứng dụng Tin nhắn LMRO Ostrevan. Vui lòng vào cửa hàng ứng dụng để cài đặt';

/** The chat app's store pages of the build's tenant row, set by each case. */
const mockStorePages = { IOS: '', ANDROID: '' };
// The getter is read at each access, so pages set by a case take effect although the modules were
// loaded earlier. The row is copied first, which leaves the real tenant object unchanged. Jest
// lifts this call above the imports, and its factory may only use outer variables whose names
// begin with `mock`.
jest.mock('../../../config/tenant', () => {
  const actual = jest.requireActual('../../../config/tenant');
  const server = { ...actual.app.server };
  Object.defineProperty(server, 'LINK_CHAT_STORE', { get: () => mockStorePages });
  return { ...actual, app: { ...actual.app, server } };
});

function storePages(pages: typeof mockStorePages) {
  Object.assign(mockStorePages, pages);
}

let alerts: ReturnType<typeof recordSystemAlerts>;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Blank pages are the default; a case that needs a store page sets it itself.
  storePages({ IOS: '', ANDROID: '' });
  resetBrowser();
  alerts = recordSystemAlerts();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  alerts.restore();
  // Also puts back `Platform.OS` where a case replaced it, so the platform doesn't carry over to
  // the next case.
  jest.restoreAllMocks();
});

const shown = () => alerts.all().map(({ title, message }) => [title, message]);
/**
 * Lists attempts, not successes: a call that was rejected is included.
 */
const opened = () => openURL.mock.calls.map(([address]) => address);

describe('openLinkURL', () => {
  // The second row shows that outer spaces are cut off and that an upper-case scheme is recognised
  // but passed on as written.
  it.each([
    ['https://tinhuy.test/van-ban?id=1', 'https://tinhuy.test/van-ban?id=1'],
    [' HTTP://tinhuy.test ', 'HTTP://tinhuy.test'],
  ])('shows the web page %j in the in-app browser', async (link, page) => {
    await openLinkURL(link);
    expect(openedPages).toEqual([
      {
        url: page,
        colors: { toolbar: '#DA251D', controls: '#FFFFFF', secondaryToolbar: '#000000' },
      },
    ]);
    expect(opened()).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it.each(['tel:0912345678', 'mailto:vanphong@tinhuy.test'])(
    'hands %s to the system',
    async (link) => {
      await openLinkURL(link);
      expect(opened()).toEqual([link]);
      expect(openedPages).toEqual([]);
    },
  );

  it('uses the system opener for web pages where no in-app browser exists', async () => {
    setBrowserAvailable(false);
    await openLinkURL('https://tinhuy.test');
    expect(opened()).toEqual(['https://tinhuy.test']);
  });

  // The first four links are refused for what they are; the last two are acceptable links whose
  // opener fails. The user gets the same message for both, and the caller gets no rejection.
  it.each([
    ['a script link', 'javascript:alert(1)', () => undefined],
    ['a local file', 'file:///data/app.db', () => undefined],
    ['a link without a scheme', 'tinhuy.test/trang', () => undefined],
    ['no link', '', () => undefined],
    ['a failing in-app browser', 'https://tinhuy.test', failNextOpen],
    [
      'a failing system opener',
      'tel:113',
      () => openURL.mockRejectedValueOnce(new Error('no app')),
    ],
  ])('%s shows "Đường link không khả dụng"', async (_, link, arrange) => {
    arrange();
    await expect(openLinkURL(link)).resolves.toBeUndefined();
    expect(shown()).toEqual([['Thông báo', 'Đường link không khả dụng']]);
    expect(openedPages).toEqual([]);
  });
});

describe('openChatAppLink', () => {
  it('opens the deep link of the tenant chat app', async () => {
    await openChatAppLink();
    expect(opened()).toEqual([ServerSetting.DEEPLINK]);
    expect(shown()).toEqual([]);
  });

  // Store pages make no difference here, unlike in `checkURLBeforeOpening`.
  it.each([
    ['without', { IOS: '', ANDROID: '' }],
    ['with', STORES],
  ])('a tenant %s store pages says the function is in development', async (_, pages) => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    storePages(pages);
    await openChatAppLink();
    expect(shown()).toEqual([['Thông báo', 'Chức năng đang phát triển!']]);
    alerts.press('Ok');
    // The one address is the failed first attempt, so pressing "Ok" opened nothing more.
    expect(opened()).toEqual([ServerSetting.DEEPLINK]);
  });
});

/**
 * Besides schemes that run code or reach local data, the list holds disguised forms: a leading
 * space, mixed case, a tab inside the scheme and a leading control character. URL parsers commonly
 * drop such characters, so `java\tscript:` would still act as `javascript:`. An address without a
 * scheme is refused too.
 */
const REFUSED = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///data/app.db',
  'blob:https://tinhuy.test/1',
  'content://media/external/1',
  'intent://scan/#Intent;scheme=zxing;end',
  'java\tscript:alert(1)',
  'https://tinhuy.test/\u0000x',
  '\u0001javascript:alert(1)',
  'tinhuy.test/trang',
  '',
];
/**
 * App schemes such as `zoommtg:` and `rocketchat:` must pass, so the rule can't be narrowed to web
 * addresses. The `mailto:` row has spaces and Vietnamese letters, which must arrive unencoded.
 */
const PASSED = [
  'https://tinhuy.test/hop?id=1',
  'http://tinhuy.test',
  'tel:0912345678',
  'mailto:vanphong@tinhuy.test?subject=Họp chi bộ',
  'sms:0912345678',
  'zoommtg://zoom.us/join?confno=123',
  'rocketchat://room/1',
];

describe('openSystemURL', () => {
  it.each(PASSED)('hands %j to the system and answers true', async (link) => {
    await expect(openSystemURL(link)).resolves.toBe(true);
    expect(opened()).toEqual([link]);
  });

  // The last three values aren't texts at all; the cast lets them past the compiler, as data from
  // a server could be at run time.
  it.each([...REFUSED, null, undefined, 42])(
    'refuses %j without asking the system',
    async (link) => {
      await expect(openSystemURL(link as string)).resolves.toBe(false);
      expect(opened()).toEqual([]);
    },
  );

  it('answers false when the system does not open it', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(openSystemURL('zoommtg://zoom.us/join')).resolves.toBe(false);
  });
});

describe('checkURLBeforeOpening', () => {
  it.each(REFUSED)('never asks about nor opens %j, and offers the store page', async (link) => {
    // The phone would say yes to everything, so a refusal can only come from the link check.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await checkURLBeforeOpening(link);
    expect(canOpen).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    expect(shown()).toEqual([['Thông báo', MISSING]]);
  });

  it.each(PASSED)('opens %j when the phone can', async (link) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await checkURLBeforeOpening(link);
    expect(opened()).toEqual([link]);
    expect(shown()).toEqual([]);
  });

  it('opens a link the phone can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await checkURLBeforeOpening('rocketchat://room/1');
    expect(opened()).toEqual(['rocketchat://room/1']);
    expect(shown()).toEqual([]);
  });

  it.each([
    ['ios', STORES.IOS],
    ['android', STORES.ANDROID],
  ] as const)('otherwise on %s offers the store page %s', async (os, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    storePages(STORES);
    // The link itself is acceptable; only the missing app leads to the store offer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await checkURLBeforeOpening('rocketchat://room/1');
    expect(shown()).toEqual([['Thông báo', MISSING]]);
    alerts.press('Ok');
    expect(opened()).toEqual([page]);
  });

  // A rejected `canOpenURL` is handled like a "no". With both store pages blank, "Ok" has no
  // address to open.
  it('a failing question and no store page: the pop-up only closes', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not declared'));
    await checkURLBeforeOpening('rocketchat://room/1');
    alerts.press('Ok');
    expect(opened()).toEqual([]);
  });
});
