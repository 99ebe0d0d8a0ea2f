/**
 * From the start of the text up to and including the last backslash, slash, dot or hyphen.
 * Removing the match leaves the extension: ".../bao-cao.pdf" gives "pdf". A text without any of
 * those characters does not match and is left whole.
 */
export const REGEX_FILE_TYPE_URL = /^.*[\\/.-]/;

/**
 * From the start of the text up to and including the last backslash, slash or hyphen. Removing
 * the match leaves the name: ".../bao-cao.pdf" gives "cao.pdf".
 */
export const REGEX_FILE_NAME_URL = /^.*[\\/-]/;
