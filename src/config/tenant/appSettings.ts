import Constants from 'expo-constants';

import type { BuildSettings } from '../buildEnv';
import { buildSettings } from '../buildSettings';
import { RESEND_OTP_TIME_LIMIT } from '../constants/limits';
import { buildDataTenant } from './dataTenant';
import { ImageSetting } from './imageSetting';
import type { AppSettings, ImageSettings, TenantRow } from './types';

/** The tenants this app knows, one row each, for this build's settings. */
export const dataTenant: readonly TenantRow[] = buildDataTenant(buildSettings);

/**
 * Forms the build settings from the tenant table: the row whose key is the build's tenant key,
 * and the server, text, colour and store settings copied from it. Throws when the key names no
 * row, since no setting can be formed then.
 */
export function deriveAppSettings(
  table: readonly TenantRow[],
  settings: BuildSettings,
  packageName: string,
  images: ImageSettings,
): AppSettings {
  const KeyApp = settings.tenantKey;
  const app = table.find((row) => row.key === KeyApp);
  if (!app) throw new Error(`The build's tenant key "${KeyApp}" names no tenant row`);
  const { server } = app;
  const { store } = settings;
  return {
    KeyApp,
    VersionApp: settings.version,
    app,
    StringSetting: {
      SUB_APPNAME: app.string.SUB_APPNAME,
      MAIN_APPNAME: app.string.MAIN_APPNAME,
      CITY_NAME: app.string.CITY_NAME,
    },
    ColorsSetting: { MAIN_COLOR: app.colors.MAIN_COLOR },
    ServerSetting: {
      ROOT: server.ROOT_API,
      TENANT: `${settings.hosts.sharedServer}/tenant-manager-lmro`,
      ONESIGNAL_ID: server.ONESIGNAL_ID,
      MIXPANEL_ID: server.MIXPANEL_ID,
      DOMAIN_SOCKET: server.DOMAIN_SOCKET ?? '',
      SOCKET_PATH: server.SOCKET_PATH ?? '',
      DEEPLINK: server.DEEPLINK,
      LINK_CHAT: server.LINK_CHAT ?? '',
      LIMIT_TIME_OTP: server.LIMIT_TIME_OTP || RESEND_OTP_TIME_LIMIT,
    },
    StoreUrl: {
      urlStoreAndroid: `${store.androidDetailsBase}?id=${encodeURIComponent(packageName)}&hl=en`,
      urlIos: `${store.iosLookupBase}?id=${encodeURIComponent(store.iosListingId)}`,
    },
    ImageSetting: images,
  };
}

/** The app's package name as the installed app's manifest gives it. */
function installedPackageName(): string {
  const config = Constants.expoConfig;
  return config?.android?.package ?? config?.ios?.bundleIdentifier ?? '';
}

/** The settings of this build, formed once at load. */
export const appSettings: AppSettings = deriveAppSettings(
  dataTenant,
  buildSettings,
  installedPackageName(),
  ImageSetting,
);

export const { KeyApp, VersionApp, app, StringSetting, ColorsSetting, ServerSetting, StoreUrl } =
  appSettings;
export { ImageSetting };
