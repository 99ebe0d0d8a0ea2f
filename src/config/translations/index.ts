export { enTranslations } from './en';
export { ICON_ONLY_KEYS, TEXTLESS_KEYS } from './keys';
export type { IconOnlyKey, TextlessKey, TranslationKey, TranslationResult } from './keys';
export { DEFAULT_LOCALE, translator } from './translator';
export type { Locale, Translator } from './translator';
export type { TranslationEntry, TranslationValues } from './types';
export { viTranslations } from './vi';
