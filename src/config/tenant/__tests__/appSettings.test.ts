/*
 * Checks how a tenant row and the build settings become the app settings, and what the tenant
 * table itself guarantees. One set of build settings with fake hosts feeds both `buildDataTenant`
 * and `deriveAppSettings`, so an expected URL shows which host and which row path were joined. The
 * table is built once and shared by all the tests; since it is frozen, a test that needs a
 * different row maps to a new array instead of editing it.
 */
import { readBuildSettings } from '../../buildEnv';
import { deriveAppSettings } from '../appSettings';
import { buildDataTenant } from '../dataTenant';
import { ImageSetting } from '../imageSetting';
import type { TenantRow } from '../types';

/** Build settings with a distinct origin per host, so that each row shows which one it took. */
const settings = readBuildSettings({
  LUMARO_SHARED_SERVER: 'https://shared.test',
  LUMARO_SECOND_SERVER: 'https://second.test',
  LUMARO_TAVOLIN_API: 'https://api.tavolin.test',
  LUMARO_OSTREVAN_API: 'https://api.ostrevan.test',
  LUMARO_DEV_HOST: 'https://dev.test',
  LUMARO_TAVOLIN_SOCKET: 'https://dev.test/tavolin',
  LUMARO_PLAIN_SOCKET: 'http://socket.test:8082',
  LUMARO_CHAT_HOST: 'chat.test',
});
const table = buildDataTenant(settings);
/**
 * Replaces only the tenant key and keeps every other setting, so differences between two results
 * come from the row. Passing `rows` swaps the table as well.
 */
const derive = (key: string, rows: readonly TenantRow[] = table) =>
  deriveAppSettings(rows, { ...settings, tenantKey: key }, 'vn.lumaro.app', ImageSetting);

describe('build settings', () => {
  it('of the TAVOLIN row', () => {
    const s = derive('TAVOLIN');
    expect(s.KeyApp).toBe('TAVOLIN');
    expect(s.VersionApp).toBe('1.0.0');
    // `toBe` asks for the very row object of the table, not an equal copy.
    expect(s.app).toBe(table.find((row) => row.key === 'TAVOLIN'));
    expect(s.StringSetting).toEqual({
      SUB_APPNAME: 'Tavolin',
      MAIN_APPNAME: 'Lumaro điện tử',
      CITY_NAME: 'Tavolin',
    });
    expect(s.ColorsSetting).toEqual({ MAIN_COLOR: '#DA251D' });
    // `ROOT` and the socket fields come from the row, while `TENANT` is joined from the shared
    // host. `LINK_CHAT` is empty because the row gives none.
    expect(s.ServerSetting).toEqual({
      ROOT: 'https://api.tavolin.test',
      TENANT: 'https://shared.test/tenant-manager-lmro',
      ONESIGNAL_ID: settings.oneSignalIds.TAVOLIN,
      MIXPANEL_ID: ' ',
      DOMAIN_SOCKET: 'https://dev.test/tavolin',
      SOCKET_PATH: '/socket.io',
      DEEPLINK: 'rocketchat://auth?host=chat.test',
      LINK_CHAT: '',
      LIMIT_TIME_OTP: 30,
    });
    expect(s.StoreUrl).toEqual({
      urlStoreAndroid: `${settings.store.androidDetailsBase}?id=vn.lumaro.app&hl=en`,
      urlIos: `${settings.store.iosLookupBase}?id=${settings.store.iosListingId}`,
    });
    expect(Object.keys(s.ImageSetting).sort()).toEqual([
      'bgSortJob',
      'bgrAccount',
      'codanglogo',
      'icon_Chatbot',
      'nenBG',
    ]);
  });

  // Rows that give `SOCKET` have no `DOMAIN_SOCKET` or `SOCKET_PATH`, and those two then come out
  // as empty texts rather than undefined.
  it.each([
    [
      'TENANT',
      'https://shared.test/lmro-superapp',
      'https://shared.test',
      '/lmro-superapp/socket.io',
    ],
    [
      'CORVENA',
      'https://shared.test/lmro-corvena',
      'https://shared.test',
      '/lmro-corvena/socket.io',
    ],
    ['HALVENOR', 'https://second.test/server', '', ''],
    ['DRELMOR', 'https://second.test/server', '', ''],
    ['Quorvel', 'https://shared.test/lmro-velmarsh', '', ''],
    ['OSTREVAN', 'https://api.ostrevan.test/v2.2', 'https://dev.test', '/v2.2/socket.io'],
  ])('of the %s row take its hosts and paths', (key, root, domain, path) => {
    const { ServerSetting } = derive(key);
    expect([ServerSetting.ROOT, ServerSetting.DOMAIN_SOCKET, ServerSetting.SOCKET_PATH]).toEqual([
      root,
      domain,
      path,
    ]);
    expect(ServerSetting.TENANT).toBe('https://shared.test/tenant-manager-lmro');
  });

  it('of a row that gives SOCKET carry neither it nor a socket domain', () => {
    const s = derive('HALVENOR');
    expect(s.app.server.SOCKET).toBe('http://socket.test:8082');
    expect(s.ServerSetting).not.toHaveProperty('SOCKET');
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('fall back to 30 seconds of OTP wait when the row gives %s', (_case, wait) => {
    // Copies the row down to `server`, as the shared table is frozen. CORVENA is used because its
    // own 60 differs from the default of 30, so the fallback shows; 0 falls back like an absent
    // value.
    const rows = table.map((row) =>
      row.key === 'CORVENA' ? { ...row, server: { ...row.server, LIMIT_TIME_OTP: wait } } : row,
    );
    expect(derive('CORVENA').ServerSetting.LIMIT_TIME_OTP).toBe(60);
    expect(derive('CORVENA', rows).ServerSetting.LIMIT_TIME_OTP).toBe(30);
  });

  it('cannot be formed for a key that names no row', () => {
    // The thrown message quotes the key, which is what `toThrow` matches here.
    expect(() => derive('NOWHERE')).toThrow('NOWHERE');
  });
});

describe('the tenant table', () => {
  it('shares one push id between HALVENOR and DRELMOR and gives the others their own', () => {
    const ids = table.map((row) => row.server.ONESIGNAL_ID);
    const halvenor = ids[table.findIndex((row) => row.key === 'HALVENOR')];
    expect(ids[table.findIndex((row) => row.key === 'DRELMOR')]).toBe(halvenor);
    // One fewer distinct id than rows means exactly one repeat: seven rows give six ids. With the
    // check above, that repeat can only be the HALVENOR and DRELMOR pair.
    expect(new Set(ids).size).toBe(ids.length - 1);
  });

  it('has chat store pages only in the OSTREVAN row', () => {
    for (const row of table) {
      const pages = row.key === 'OSTREVAN' ? settings.chatStore : { ios: '', android: '' };
      expect(row.server.LINK_CHAT_STORE).toEqual({ IOS: pages.ios, ANDROID: pages.android });
    }
  });

  it('cannot be changed at run time', () => {
    // `colors` lies two levels below the array, so this fails if only the outer array or the row
    // is frozen.
    const colors = table[0].colors as { MAIN_COLOR: string };
    try {
      colors.MAIN_COLOR = '#000000';
    } catch {
      // a strict-mode caller gets a TypeError; either way the value stays
    }
    expect(colors.MAIN_COLOR).toBe('#DA251D');
  });
});
