/*
 * Tests the translator's lookups and locale switching, with expected texts taken from the tables
 * or written out. Most lookup tests use the shared translator, which is put under Vietnamese
 * before each test. Tests about the state at load, or about start-up logging, build an isolated
 * set of modules instead, because a locale set on the shared instance would hide what they check.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';

import { url } from '../../olderEndpoints';
import { ServerSetting, StringSetting } from '../../tenant';
import { enTranslations } from '../en';
import { ICON_ONLY_KEYS, TEXTLESS_KEYS, type TranslationKey } from '../keys';
import { translator, type Locale } from '../translator';
import { viTranslations } from '../vi';

/** A translator as the app has it right after load, before the splash screen. */
function freshModules() {
  let loaded!: {
    translator: typeof import('../translator');
    setLocation: typeof import('../../../services/session/setLocation');
    storage: typeof import('../../../services/storage');
    device: typeof AsyncStorage;
  };
  // The callback runs synchronously, so `loaded` is filled before the return. Requiring all four
  // modules in one callback gives them one registry: a spy on `device` acts on the same storage
  // instance that modules loaded here get.
  jest.isolateModules(() => {
    loaded = {
      translator: require('../translator'),
      setLocation: require('@/services/session/setLocation'),
      storage: require('@/services/storage'),
      device: require('@react-native-async-storage/async-storage'),
    };
  });
  return loaded;
}

/** Every text in an entry, however deep. */
function textsOf(entry: unknown): string[] {
  if (typeof entry === 'string') return [entry];
  if (entry && typeof entry === 'object') return Object.values(entry).flatMap(textsOf);
  return [];
}

// The shared translator keeps its locale between tests, so one that switches to "en" would
// otherwise affect the next. Translators from `freshModules` are not touched by this and start
// under "en".
beforeEach(() => translator.setLocale('vi'));
afterEach(() => jest.restoreAllMocks());

describe('locale', () => {
  it('is English at load and Vietnamese once the splash screen sets it', async () => {
    const fresh = freshModules();
    const { translator: t } = fresh.translator;
    expect(t.locale).toBe('en');
    expect(t.t('NOTICE_T')).toBe('Notification');

    expect(fresh.setLocation.setLocation(t, 'vi')).toBe(t);
    expect(t.locale).toBe('vi');
    expect(t.t('NOTICE_T')).toBe('Thông báo');
    await expect(fresh.storage.appStorage.get('LANGUAGE')).resolves.toBe('vi');
  });

  it('still switches when the storage write fails', async () => {
    const fresh = freshModules();
    const { translator: t } = fresh.translator;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first write rejects; later calls reach the storage mock again.
    jest.spyOn(fresh.device, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(() => fresh.setLocation.setLocation(t, 'vi')).not.toThrow();
    // Checked before any `await`, so the new locale must be in force without waiting for the write
    // to settle.
    expect(t.t('NULL_T')).toBe('Trống');
    // Null shows that the rejected write left nothing behind, while the locale still changed in
    // memory.
    await expect(fresh.storage.appStorage.get('LANGUAGE')).resolves.toBeNull();
  });

  // Lists built while the app loads (locale "en") compare these texts later under "vi".
  it.each(['VAN_BAN_TU_LIEU', 'VAN_BAN_MOI', 'DOCUMENT', 'VIDEO'] as const)(
    '%s gives the same text before and after the switch',
    (key) => {
      // A fresh translator is needed here: the shared one is already under "vi", so both lookups
      // would read the same table.
      const { translator: t } = freshModules().translator;
      const atLoad = t.t(key);
      t.setLocale('vi');
      expect(t.t(key)).toBe(atLoad);
    },
  );
});

describe('lookup', () => {
  // With i18next's default escaping, the second row would come back with `&amp;` and `&lt;b&gt;`
  // in place of its own characters.
  it.each([
    ['Tin tức', 'Đồng chí có muốn xoá Tin tức này khỏi mục lưu trữ không?'],
    ['A & <b>"x"</b>', 'Đồng chí có muốn xoá A & <b>"x"</b> này khỏi mục lưu trữ không?'],
  ])('fills {{type}} with %j unescaped', (type, expected) => {
    expect(translator.t('DELETE_BOOKMARK_NOTICE', { type })).toBe(expected);
  });

  it('falls back to the English table for a key only it holds', () => {
    // Pins the precondition: under "en" the text would come straight from the current table and
    // prove nothing about the fallback.
    expect(translator.locale).toBe('vi');
    expect(translator.t('TIME_T')).toBe('Time');
  });

  it.each<[Locale, object]>([
    ['vi', viTranslations.VersionChecker],
    ['en', enTranslations.VersionChecker],
  ])('gives the whole VersionChecker record under %s', (locale, record) => {
    translator.setLocale(locale);
    const first = translator.t('VersionChecker');
    expect(first).toEqual(record);
    // A caller changing its copy does not change what the next lookup gives.
    (first as { title: string }).title = 'changed';
    expect(translator.t('VersionChecker')).toEqual(record);
  });

  it.each<Locale>(['vi', 'en'])('answers the build settings under %s', (locale) => {
    translator.setLocale(locale);
    // Both tables begin with a copy of the endpoint table, so these answers must not depend on the
    // locale.
    expect(translator.t('ROOT')).toBe(ServerSetting.ROOT);
    expect(translator.t('MAIN_APPNAME')).toBe(StringSetting.MAIN_APPNAME);
    expect(translator.t('CITY_NAME')).toBe(StringSetting.CITY_NAME);
    expect(translator.t('SUB_APPNAME')).toBe(StringSetting.SUB_APPNAME);
    expect(translator.t('LICH_CONG_TAC')).toBe(url.LICH_CONG_TAC);
  });
});

describe('keys that no table holds', () => {
  const missing = [...ICON_ONLY_KEYS, ...TEXTLESS_KEYS];

  it.each(missing)('%s gives the key itself in both locales, without logging', (key) => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Loaded under the spies, so that nothing is logged at start-up either.
    const { translator: t } = freshModules().translator;
    // A key that gained a table entry must leave its list; otherwise the lookup would give that
    // entry instead of the key.
    expect(key in viTranslations || key in enTranslations).toBe(false);
    // Two lookups in each of two locales give four results, so a repeated lookup is covered as
    // well as the first.
    const results = (['en', 'vi'] as const).flatMap((locale) => {
      t.setLocale(locale);
      return [t.t(key), t.t(key)];
    });
    expect(results).toEqual([key, key, key, key]);
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('gives the icon keys texts that no other key shares', () => {
    const results = ICON_ONLY_KEYS.map((key) => translator.t(key));
    expect(new Set(results).size).toBe(ICON_ONLY_KEYS.length);
    // Only values are gathered here, not key names, since a lookup can return an entry's text but
    // not the name of its field.
    const tableTexts = new Set([...textsOf(viTranslations), ...textsOf(enTranslations)]);
    expect(results.filter((text) => tableTexts.has(text))).toEqual([]);
  });
});

// Compile-time checks: tsc runs over the tests too.
export function typeChecks(): void {
  // @ts-expect-error a key that no table holds and no list allows
  translator.t('NOT_A_TRANSLATION_KEY');
  // Both tables hold this key, so its result type is the record alone; a union with the key's own
  // name would not fit the annotation.
  const record: { title: string; description: string } = translator.t('VersionChecker');
  const text: string = translator.t('NOTICE_T');
  // This key is in no table, so the assignment compiles only because the key type includes the
  // icon list.
  const key: TranslationKey = 'UPLOAD_FILE';
  void [record, text, key];
}
