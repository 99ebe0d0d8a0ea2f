import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../routeNames';

/** Labels of the switch groups of a tenant row; the lookups do not consult them. */
export const tenantModuleNames = {
  QuanTriTrangChu: 'QUAN_TRI_TRANG_CHU',
  DangNhapTenant: 'DANG_NHAP_TENANT',
  ChucNangTienIch: 'CHUC_NANG_TIEN_ICH',
  SinhHoatDang: 'SINH_HOAT_DANG',
} as const;

/** Switches that decide what a screen draws (`listComponents`). */
export const tenantComponentSwitches = {
  HideViewSwiperTinTuc: 'HideViewSwiperTinTuc',
  HeaderReal: 'HeaderReal',
  HeaderNotBack: 'HeaderNotBack',
  ChonDonViHC: 'ChonDonViHC',
  HideWaveView: 'HideWaveView',
  OnlyLoginOTP: 'OnlyLoginOTP',
} as const;

/** Switches that decide how a screen behaves (`listFunctions`). */
export const tenantFunctionSwitches = {
  setListDefaultFunctionForCorvena: 'setListDefaultFunctionForCorvena',
  isMoveTenant: 'isMoveTenant',
  setBackGroundColorAndImage: 'setBackGroundColorAndImage',
  userLoginTenant: 'userLoginTenant',
  disabledLogin: 'disabledLogin',
  saveTenantInfo: 'saveTenantInfo',
  goToTabHomeV2: 'goToTabHomeV2',
  logoutTenant: 'logoutTenant',
  setTienIchForCorvena: 'setTienIchForCorvena',
  setTrangThaiDiemDanhCorvena: 'setTrangThaiDiemDanhCorvena',
  setListFuntionCorvena: 'setListFuntionCorvena',
} as const;

export type TenantModuleName = (typeof tenantModuleNames)[keyof typeof tenantModuleNames];
export type TenantComponentSwitchName =
  (typeof tenantComponentSwitches)[keyof typeof tenantComponentSwitches];
export type TenantFunctionSwitchName =
  (typeof tenantFunctionSwitches)[keyof typeof tenantFunctionSwitches];

export interface TenantComponentSwitch {
  componentName: TenantComponentSwitchName;
  /** The switch value (the key is spelled so in the table). */
  isVisiable: boolean;
}

export interface TenantFunctionSwitch {
  functionName: TenantFunctionSwitchName;
  isVisiable: boolean;
}

export interface TenantScreen {
  screenName: RouteName;
  listComponents?: readonly TenantComponentSwitch[];
  listFunctions?: readonly TenantFunctionSwitch[];
}

export interface TenantModule {
  moduleName: TenantModuleName;
  listScreens: readonly TenantScreen[];
}

export interface TenantServer {
  /** API root URL. */
  ROOT_API: string;
  /** Push-service application id. */
  ONESIGNAL_ID: string;
  /** Analytics project token. */
  MIXPANEL_ID: string;
  /** OTP resend wait in seconds; absent or 0 means the app's default. */
  LIMIT_TIME_OTP?: number;
  /** Origin of the realtime socket server (with `SOCKET_PATH`), or ... */
  DOMAIN_SOCKET?: string;
  SOCKET_PATH?: string;
  /** ... a socket server address given whole instead of both. */
  SOCKET?: string;
  /** Deep link of the tenant's chat app. */
  DEEPLINK: string;
  /** A chat link; no row gives one. */
  LINK_CHAT?: string;
  /** Store pages of the tenant's chat app; empty texts when it has none. */
  LINK_CHAT_STORE: { IOS: string; ANDROID: string };
}

export interface TenantStrings {
  SUB_APPNAME: string;
  MAIN_APPNAME: string;
  CITY_NAME: string;
}

export interface TenantRow {
  key: string;
  string: TenantStrings;
  server: TenantServer;
  modules: readonly TenantModule[];
  image: Readonly<Record<string, never>>;
  colors: { MAIN_COLOR: string };
}

/** The image set every build shows. */
export interface ImageSettings {
  codanglogo: ImageSourcePropType;
  nenBG: ImageSourcePropType;
  icon_Chatbot: ImageSourcePropType;
  bgrAccount: ImageSourcePropType;
  bgSortJob: ImageSourcePropType;
}

export interface ServerSettings {
  ROOT: string;
  /** Base URL of the tenant-manager service. */
  TENANT: string;
  ONESIGNAL_ID: string;
  MIXPANEL_ID: string;
  DOMAIN_SOCKET: string;
  SOCKET_PATH: string;
  DEEPLINK: string;
  LINK_CHAT: string;
  LIMIT_TIME_OTP: number;
}

export interface StoreUrls {
  /** The Android store's details page of the app's package. */
  urlStoreAndroid: string;
  /** The iOS store's lookup address of the app's listing. */
  urlIos: string;
}

export interface AppSettings {
  KeyApp: string;
  VersionApp: string;
  app: TenantRow;
  StringSetting: TenantStrings;
  ColorsSetting: { MAIN_COLOR: string };
  ServerSetting: ServerSettings;
  StoreUrl: StoreUrls;
  ImageSetting: ImageSettings;
}
