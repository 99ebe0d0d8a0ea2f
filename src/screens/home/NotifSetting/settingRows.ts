import type { NotifSetting } from '@/api';
import { MAP_SETTING_NOTIF } from '@/config/constants';
import { translator } from '@/config/translations';

/** The settings of an answer when it is an object; anything else gives none. */
export function settingsOf(data: unknown): NotifSetting | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as NotifSetting)
    : undefined;
}

/** The keys that get a switch: those whose value is a boolean, in the object's order. */
export function settingKeys(settings: NotifSetting | undefined): string[] {
  return settings ? Object.keys(settings).filter((key) => typeof settings[key] === 'boolean') : [];
}

/** A key's label, or "Chưa cập nhật" for a key without one. */
export function settingLabel(key: string): string {
  return Object.hasOwn(MAP_SETTING_NOTIF, key)
    ? MAP_SETTING_NOTIF[key as keyof typeof MAP_SETTING_NOTIF]
    : translator.t('CHUA_CAP_NHAT');
}

/** Whether the edited settings differ from the loaded ones, compared as JSON texts. */
export function settingsChanged(
  loaded: NotifSetting | undefined,
  current: NotifSetting | undefined,
) {
  return JSON.stringify(current) !== JSON.stringify(loaded);
}

/** What a save sends: the settings without their `_id`. */
export function settingsToSave(settings: NotifSetting): NotifSetting {
  const { _id: _ignored, ...rest } = settings;
  return rest;
}
