/*
 * Builds the frozen table of tenants, one row each, from the build settings. Every row joins a
 * host from the settings with its own path, and carries a tree of modules, screens and switches
 * that the lookups later search by screen and switch name. Five rows get that tree from
 * `memberModules`, while TENANT and OSTREVAN spell theirs out. A switch that is listed as off
 * differs from one that is left out: the first overrides the build's value, the second leaves it
 * alone.
 */
import type { BuildSettings } from '../buildEnv';
import { routeNames } from '../routeNames';
import {
  tenantModuleNames as M,
  type TenantComponentSwitch,
  type TenantComponentSwitchName,
  type TenantFunctionSwitch,
  type TenantFunctionSwitchName,
  type TenantModule,
  type TenantRow,
} from './types';

/**
 * Makes one entry for a screen's `listComponents`. The name type rejects a function switch, which
 * a component lookup would not find there.
 */
const ui = (
  componentName: TenantComponentSwitchName,
  isVisiable: boolean,
): TenantComponentSwitch => ({
  componentName,
  isVisiable,
});

/**
 * The counterpart for `listFunctions`.
 */
const fn = (functionName: TenantFunctionSwitchName, isVisiable: boolean): TenantFunctionSwitch => ({
  functionName,
  isVisiable,
});

/** Analytics token of every row: a single blank. */
const NO_MIXPANEL = ' ';
/**
 * One object shared by every row without a chat store; freezing the table freezes it too.
 */
const NO_CHAT_STORE = { IOS: '', ANDROID: '' };

/**
 * Switches of the member tenants (`CORVENA`, `HALVENOR`, `DRELMOR`, `TAVOLIN`, `Quorvel`). The
 * first three use the Corvena layouts; `HALVENOR` and `DRELMOR` also colour the splash screen
 * and open the newer home shell.
 */
function memberModules(options: {
  /**
   * Written into three switches as it is, so false gives explicit off entries that override a
   * build whose row has them on.
   */
  corvenaLayout: boolean;
  /**
   * When not set, no `OnlyLoginOTP` entry is written at all, rather than one that is off.
   */
  onlyLoginOtp?: boolean;
  /**
   * Adds the `Intro` screen to the sign-in module; without it the row says nothing about that
   * screen.
   */
  introBackground?: boolean;
  /**
   * Its presence alone turns `saveTenantInfo` on; the inner flag only sets the value of
   * `goToTabHomeV2`. TAVOLIN passes false and so still saves the tenant info but keeps the older
   * home shell.
   */
  tenantInfo?: { goToTabHomeV2: boolean };
}): TenantModule[] {
  const { corvenaLayout, onlyLoginOtp, introBackground, tenantInfo } = options;
  // A fresh array on each call, so the push below affects one row only.
  const signInComponents = [ui('HeaderReal', false), ui('HeaderNotBack', true)];
  if (onlyLoginOtp) signInComponents.push(ui('OnlyLoginOTP', true));
  // Undefined leaves the `listFunctions` key out of the sign-in screen. CORVENA is such a row, so
  // its `goToTabHomeV2` answer is whatever the build's row says.
  const signInFunctions = tenantInfo
    ? [fn('saveTenantInfo', true), fn('goToTabHomeV2', tenantInfo.goToTabHomeV2)]
    : undefined;
  // The two switches of the last module are on for every member, including those with
  // `corvenaLayout` false.
  return [
    {
      moduleName: M.QuanTriTrangChu,
      listScreens: [
        {
          screenName: routeNames.HomeScreen,
          listComponents: [ui('HideViewSwiperTinTuc', corvenaLayout)],
          listFunctions: [fn('setListDefaultFunctionForCorvena', corvenaLayout)],
        },
      ],
    },
    {
      moduleName: M.ChucNangTienIch,
      listScreens: [
        {
          screenName: routeNames.TienIch,
          listFunctions: [fn('setTienIchForCorvena', corvenaLayout)],
        },
      ],
    },
    {
      moduleName: M.DangNhapTenant,
      listScreens: [
        ...(introBackground
          ? [
              {
                screenName: routeNames.Intro,
                listFunctions: [fn('setBackGroundColorAndImage', true)],
              },
            ]
          : []),
        {
          screenName: routeNames.SignIn,
          listComponents: signInComponents,
          ...(signInFunctions ? { listFunctions: signInFunctions } : {}),
        },
      ],
    },
    {
      moduleName: M.SinhHoatDang,
      listScreens: [
        {
          screenName: routeNames.Attendance,
          listFunctions: [fn('setTrangThaiDiemDanhCorvena', true)],
        },
        {
          screenName: routeNames.DetailEvent,
          listFunctions: [fn('setListFuntionCorvena', true)],
        },
      ],
    },
  ];
}

/**
 * Freezes a value and everything reachable through its own enumerable members, in place, and
 * returns the same reference. Primitives and null pass through untouched.
 */
function deepFreeze<T>(value: T): T {
  // The frozen check ends the descent at objects already handled, such as the shared
  // `NO_CHAT_STORE`, and would also stop a cycle. It means that an object frozen beforehand is not
  // searched for unfrozen members.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Frozen before its members are visited, so that a reference back to this object meets the
    // check above.
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * The tenant table for the given build settings. Hosts, push ids and store pages come from the
 * settings; each row adds its own paths.
 */
export function buildDataTenant(settings: BuildSettings): readonly TenantRow[] {
  const { hosts, oneSignalIds, chatStore } = settings;
  // A tenant with no id in the settings gets an empty text, so the field is a string in every row.
  const pushId = (key: string) => oneSignalIds[key] ?? '';
  const DEEPLINK = `rocketchat://auth?host=${hosts.chatHost}`;

  // Keys are matched exactly, including case, so `Quorvel` must stay in mixed case. A row
  // describes its socket either by `DOMAIN_SOCKET` with `SOCKET_PATH` or by `SOCKET` alone. In the
  // first form, where the API root has a path, the socket path repeats it: `/lmro-corvena` goes
  // with `/lmro-corvena/socket.io`, so the two must change together.
  const rows: TenantRow[] = [
    {
      key: 'TENANT',
      string: { SUB_APPNAME: 'Hệ thống', MAIN_APPNAME: 'Lumaro', CITY_NAME: 'điện tử' },
      server: {
        ROOT_API: `${hosts.sharedServer}/lmro-superapp`,
        ONESIGNAL_ID: pushId('TENANT'),
        MIXPANEL_ID: NO_MIXPANEL,
        LIMIT_TIME_OTP: 30,
        DOMAIN_SOCKET: hosts.sharedServer,
        SOCKET_PATH: '/lmro-superapp/socket.io',
        DEEPLINK,
        LINK_CHAT_STORE: NO_CHAT_STORE,
      },
      modules: [
        {
          moduleName: M.DangNhapTenant,
          listScreens: [
            { screenName: routeNames.Intro, listFunctions: [fn('isMoveTenant', true)] },
            { screenName: routeNames.ChangePass, listFunctions: [fn('logoutTenant', true)] },
            {
              screenName: routeNames.SignIn,
              listComponents: [
                ui('HeaderReal', true),
                ui('HeaderNotBack', false),
                ui('ChonDonViHC', true),
              ],
              listFunctions: [fn('userLoginTenant', true), fn('disabledLogin', true)],
            },
          ],
        },
      ],
      image: {},
      colors: { MAIN_COLOR: '#DA251D' },
    },
    {
      key: 'CORVENA',
      string: { SUB_APPNAME: 'Corvena', MAIN_APPNAME: 'Lumaro', CITY_NAME: 'Corvena' },
      server: {
        ROOT_API: `${hosts.sharedServer}/lmro-corvena`,
        ONESIGNAL_ID: pushId('CORVENA'),
        MIXPANEL_ID: NO_MIXPANEL,
        LIMIT_TIME_OTP: 60,
        DOMAIN_SOCKET: hosts.sharedServer,
        SOCKET_PATH: '/lmro-corvena/socket.io',
        DEEPLINK,
        LINK_CHAT_STORE: NO_CHAT_STORE,
      },
      modules: memberModules({ corvenaLayout: true, onlyLoginOtp: true }),
      image: {},
      colors: { MAIN_COLOR: '#DA251D' },
    },
    {
      key: 'HALVENOR',
      string: { SUB_APPNAME: 'Halvenor', MAIN_APPNAME: 'Lumaro', CITY_NAME: 'Halvenor' },
      server: {
        ROOT_API: `${hosts.secondServer}/server`,
        ONESIGNAL_ID: pushId('HALVENOR'),
        MIXPANEL_ID: NO_MIXPANEL,
        LIMIT_TIME_OTP: 30,
        SOCKET: hosts.plainSocket,
        DEEPLINK,
        LINK_CHAT_STORE: NO_CHAT_STORE,
      },
      modules: memberModules({
        corvenaLayout: true,
        introBackground: true,
        tenantInfo: { goToTabHomeV2: true },
      }),
      image: {},
      colors: { MAIN_COLOR: '#0F86E6' },
    },
    {
      key: 'DRELMOR',
      string: { SUB_APPNAME: 'Drelmor', MAIN_APPNAME: 'Lumaro', CITY_NAME: 'Drelmor' },
      server: {
        ROOT_API: `${hosts.secondServer}/server`,
        ONESIGNAL_ID: pushId('DRELMOR'),
        MIXPANEL_ID: NO_MIXPANEL,
        LIMIT_TIME_OTP: 30,
        SOCKET: hosts.plainSocket,
        DEEPLINK,
        LINK_CHAT_STORE: NO_CHAT_STORE,
      },
      modules: memberModules({
        corvenaLayout: true,
        introBackground: true,
        tenantInfo: { goToTabHomeV2: true },
      }),
      image: {},
      colors: { MAIN_COLOR: '#37B24D' },
    },
    {
      key: 'TAVOLIN',
      string: { SUB_APPNAME: 'Tavolin', MAIN_APPNAME: 'Lumaro điện tử', CITY_NAME: 'Tavolin' },
      server: {
        ROOT_API: hosts.tavolinApi,
        ONESIGNAL_ID: pushId('TAVOLIN'),
        MIXPANEL_ID: NO_MIXPANEL,
        LIMIT_TIME_OTP: 30,
        DOMAIN_SOCKET: hosts.tavolinSocket,
        SOCKET_PATH: '/socket.io',
        DEEPLINK,
        LINK_CHAT_STORE: NO_CHAT_STORE,
      },
      modules: memberModules({ corvenaLayout: false, tenantInfo: { goToTabHomeV2: false } }),
      image: {},
      colors: { MAIN_COLOR: '#DA251D' },
    },
    {
      key: 'Quorvel',
      string: { SUB_APPNAME: 'Quorvel', MAIN_APPNAME: 'Lumaro điện tử', CITY_NAME: 'Quorvel' },
      server: {
        ROOT_API: `${hosts.sharedServer}/lmro-velmarsh`,
        ONESIGNAL_ID: pushId('Quorvel'),
        MIXPANEL_ID: NO_MIXPANEL,
        LIMIT_TIME_OTP: 30,
        SOCKET: hosts.plainSocket,
        DEEPLINK,
        LINK_CHAT_STORE: NO_CHAT_STORE,
      },
      modules: memberModules({ corvenaLayout: false, tenantInfo: { goToTabHomeV2: false } }),
      image: {},
      colors: { MAIN_COLOR: '#DA251D' },
    },
    {
      key: 'OSTREVAN',
      string: { SUB_APPNAME: 'Ostrevan', MAIN_APPNAME: 'Lumaro', CITY_NAME: 'Ostrevan' },
      server: {
        ROOT_API: `${hosts.ostrevanApi}/v2.2`,
        ONESIGNAL_ID: pushId('OSTREVAN'),
        MIXPANEL_ID: NO_MIXPANEL,
        LIMIT_TIME_OTP: 30,
        DOMAIN_SOCKET: hosts.devHost,
        SOCKET_PATH: '/v2.2/socket.io',
        DEEPLINK,
        LINK_CHAT_STORE: { IOS: chatStore.ios, ANDROID: chatStore.android },
      },
      modules: [
        {
          moduleName: M.DangNhapTenant,
          listScreens: [
            {
              screenName: routeNames.SignIn,
              listComponents: [
                ui('HeaderReal', false),
                ui('HeaderNotBack', true),
                ui('HideWaveView', true),
              ],
            },
          ],
        },
        {
          moduleName: M.ChucNangTienIch,
          listScreens: [
            { screenName: routeNames.TienIch, listComponents: [ui('HideViewSwiperTinTuc', true)] },
          ],
        },
      ],
      image: {},
      colors: { MAIN_COLOR: '#DA251D' },
    },
  ];
  // The rows hold only texts taken from `settings`, never its objects, so freezing them leaves the
  // caller's settings changeable.
  return deepFreeze(rows);
}
