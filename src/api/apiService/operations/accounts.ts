import { path } from '../../http/pathSegment';
import type { QueryParams } from '../../http/paramsSerializer';
import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan, reading } from '../plan';
import { dangVien, envelope } from '../../schemas';
import type { ChangePasswordBody, DangVien, NotifSetting, SettingRecord } from '../../records';

/** Account, profile, settings and permissions. */
export const accountOperations = {
  getMyProfile: () =>
    reading(envelope(dangVien), plan.get<ApiEnvelope<DangVien>>(endpoints.GET_MY_PROFILE)),
  /** One changed field {name: value}; a date as ISO text, the avatar as {anhDaiDien: url}. */
  updateUserInfor: (fields: Partial<DangVien>) =>
    plan.put<ApiEnvelope<DangVien>>(endpoints.UPDATE_INFOR, fields),
  /** Its `data.accessToken` is the new bearer token. */
  changePassword: (body: ChangePasswordBody) =>
    plan.post<ApiEnvelope<{ accessToken: string }>>(endpoints.CHANGE_PASS, body),
  getNotifSetting: () => plan.get<ApiEnvelope<NotifSetting>>(endpoints.NOTIF_SETTING),
  /** The preferences without their `_id`. */
  updateNotifSetting: (settings: NotifSetting) => plan.put(endpoints.NOTIF_SETTING, settings),
  /** Completes with the setting record {value} itself: it has no `data` member. */
  getSettingConfig: (key: string, query?: QueryParams) =>
    plan.get<SettingRecord>(endpoints.SETTING + path`/${key}`, query ?? {}),
  getCNPhanQuyen: (query?: QueryParams) =>
    plan.get<ApiEnvelope<string[]>>(endpoints.CN_PHAN_QUYEN, query ?? {}),
};
