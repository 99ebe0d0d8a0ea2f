import { ServerSetting, StringSetting } from '../tenant';

/**
 * The first layer of both tables: the build tenant's server settings and names, so that a
 * lookup of `ROOT` gives the API root and `MAIN_APPNAME`, `CITY_NAME` and `SUB_APPNAME` the
 * tenant's names. A table's own key of the same name would replace one of these.
 */
export const settingsTranslations = {
  ROOT: ServerSetting.ROOT,
  TENANT: ServerSetting.TENANT,
  ONESIGNAL_ID: ServerSetting.ONESIGNAL_ID,
  MIXPANEL_ID: ServerSetting.MIXPANEL_ID,
  DOMAIN_SOCKET: ServerSetting.DOMAIN_SOCKET,
  SOCKET_PATH: ServerSetting.SOCKET_PATH,
  DEEPLINK: ServerSetting.DEEPLINK,
  LINK_CHAT: ServerSetting.LINK_CHAT,
  LIMIT_TIME_OTP: ServerSetting.LIMIT_TIME_OTP,
  SUB_APPNAME: StringSetting.SUB_APPNAME,
  MAIN_APPNAME: StringSetting.MAIN_APPNAME,
  CITY_NAME: StringSetting.CITY_NAME,
};
