/**
 * The Vietnamese forms of each base letter, in the order the search classes list them. The
 * search condition matches a base letter with any of its forms; file names replace a form by its
 * base letter.
 */
export const VIETNAMESE_LETTER_FORMS = {
  a: 'àáâãăạảấầẩẫậắằẳẵặ',
  e: 'èéẹẻẽêềểễệế',
  i: 'ìíĩỉị',
  o: 'òóọỏõôốồổỗộơớờởỡợ',
  u: 'ùúũụủưứừửữự',
  y: 'ỳỵỷỹý',
  d: 'đ',
} as const;

export type BaseLetter = keyof typeof VIETNAMESE_LETTER_FORMS;

/** Each accented lower-case letter mapped to its base letter ("ấ" → "a", "đ" → "d"). */
export const BASE_LETTER_OF: Readonly<Record<string, BaseLetter>> = Object.fromEntries(
  (Object.keys(VIETNAMESE_LETTER_FORMS) as BaseLetter[]).flatMap((base) =>
    Array.from(VIETNAMESE_LETTER_FORMS[base], (form) => [form, base] as const),
  ),
);
