import { BASE_LETTER_OF, VIETNAMESE_LETTER_FORMS, type BaseLetter } from './vietnameseLetters';

/** A server search condition: the field matches the pattern anywhere, in any letter case. */
export interface RegexCondition {
  $regex: string;
  $options: 'i';
}

/** The characters that mean something in a regular expression. */
const REGEX_SPECIAL = /[\\^$.|?*+()[\]{}]/g;

/**
 * The text trimmed, without diacritics, in lower case and with "đ" as "d"; "" for nothing.
 * Digits, blanks and punctuation stay.
 */
export function Format(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/đ/g, 'd');
}

function isBaseLetter(char: string): char is BaseLetter {
  return Object.prototype.hasOwnProperty.call(VIETNAMESE_LETTER_FORMS, char);
}

/** Replaces each base letter of a normalised text by the class of all its Vietnamese forms. */
export function render(text: string): string {
  return Array.from(text, (char) =>
    isBaseLetter(char) ? `[${char}${VIETNAMESE_LETTER_FORMS[char]}]` : char,
  ).join('');
}

/**
 * An accent-insensitive search condition for a typed text, or nothing for an empty text (the
 * caller then sends no condition).
 */
export function toRegex(text: string | null | undefined): RegexCondition | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const escaped = Format(text).replace(REGEX_SPECIAL, '\\$&');
  return { $regex: `.*${render(escaped)}.*`, $options: 'i' };
}

/**
 * A file-name stem of ASCII letters, digits and "_" made from a document name: lower case, the
 * part before the first "/", Vietnamese letters by their base letter, every other character "_".
 */
export function bodauTiengViet(name: string | null | undefined): string {
  const lower = (name ?? '').toLowerCase().split('/')[0];
  const plain = Array.from(lower, (char) => BASE_LETTER_OF[char] ?? char).join('');
  return plain.replace(/[^a-zA-Z0-9]/gu, '_');
}

/** The text after the last "." of a file name or URL; a name without "." comes back whole. */
export function getFileExtensions(name: string | null | undefined): string {
  if (!name) return '';
  return name.slice(name.lastIndexOf('.') + 1);
}

const YOUTUBE_LINK = /^.*((youtu\.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;

/** The 11-character YouTube video id of a link, or "". */
export function youtubeParser(link: string | null | undefined): string {
  const match = (link ?? '').match(YOUTUBE_LINK);
  const id = match?.[7];
  return id && id.length === 11 ? id : '';
}
