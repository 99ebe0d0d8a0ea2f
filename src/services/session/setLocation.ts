import { appStorage, KEY } from '../storage';
import type { Locale, Translator } from '@/config/translations/translator';

/**
 * Stores `tag` under `KEY.LANGUAGE` without waiting for the write (nothing reads it back, and a
 * failed write changes nothing here), makes it the translator's current locale and returns the
 * translator. The splash screen calls it with "vi" at every mount.
 */
export function setLocation(target: Translator, tag: Locale): Translator {
  appStorage.save(KEY.LANGUAGE, tag);
  target.setLocale(tag);
  return target;
}
