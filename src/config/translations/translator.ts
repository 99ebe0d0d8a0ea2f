import { createInstance, type i18n } from 'i18next';

import { enTranslations } from './en';
import type { TranslationKey, TranslationResult } from './keys';
import type { TranslationValues } from './types';
import { viTranslations } from './vi';

const tables = { vi: viTranslations, en: enTranslations };

/** A language tag that has a table. */
export type Locale = keyof typeof tables;

/** The locale at load and the fallback of every lookup. */
export const DEFAULT_LOCALE: Locale = 'en';

export interface Translator {
  /** The current locale's language tag. */
  readonly locale: string;
  /**
   * The entry of `key` in the current locale's table, else in the English table, else the key
   * itself. A structured entry comes back whole; `values` fill the `{{name}}` placeholders.
   */
  t<K extends TranslationKey>(key: K, values?: TranslationValues): TranslationResult<K>;
  /** Makes `tag` the current locale. */
  setLocale(tag: Locale): void;
}

function createLookup(): i18n {
  const instance = createInstance();
  // With the tables inline and `initAsync` off, `init` completes before it returns.
  void instance.init({
    resources: {
      vi: { translation: tables.vi },
      en: { translation: tables.en },
    },
    lng: DEFAULT_LOCALE,
    fallbackLng: DEFAULT_LOCALE,
    initAsync: false,
    // Keys are whole names: no namespace or nesting inside them.
    keySeparator: false,
    nsSeparator: false,
    returnObjects: true,
    returnNull: false,
    // Texts go to native text views, never into HTML.
    interpolation: { escapeValue: false },
    saveMissing: false,
    debug: false,
    showSupportNotice: false,
  });
  return instance;
}

function createTranslator(): Translator {
  const lookup = createLookup();
  return {
    get locale() {
      return lookup.language;
    },
    t<K extends TranslationKey>(key: K, values?: TranslationValues): TranslationResult<K> {
      // Values go in `replace` so that no value can act as a lookup option (`lng`, `ns`...).
      // i18next types its result for its own resource typing; ours is `TranslationResult`.
      return lookup.t(key, { replace: values }) as unknown as TranslationResult<K>;
    },
    setLocale(tag: Locale) {
      // Synchronous with inline tables; the returned promise carries nothing further.
      lookup.changeLanguage(tag).catch(() => undefined);
    },
  };
}

/** The app's one translator. */
export const translator: Translator = createTranslator();
