/**
 * One entry of a translation table: a text, a number copied from the build settings, or a
 * structured entry (a record of entries or a list of them) that a lookup returns whole.
 */
export type TranslationEntry =
  string | number | readonly TranslationEntry[] | { readonly [field: string]: TranslationEntry };

/** Values that fill the `{{name}}` placeholders of a text. */
export type TranslationValues = Readonly<Record<string, string | number>>;
