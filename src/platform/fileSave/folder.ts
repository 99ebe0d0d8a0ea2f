/**
 * Checks that keep a saved file inside its folder. The names come from document titles, so a
 * name is one plain segment: no separators, no control characters, not "." or "..".
 */

const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f]/;

/** Whether `name` can only ever name an entry directly inside a folder. */
export function isPlainFileName(name: string): boolean {
  return name.length > 0 && name !== '.' && name !== '..' && !UNSAFE_NAME.test(name);
}

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/**
 * Whether the file address `fileUri` names an entry directly inside the folder address
 * `folderUri` (compared after percent-decoding, so "%2F" cannot hide a separator).
 */
export function isDirectlyInside(folderUri: string, fileUri: string): boolean {
  const folder = decoded(folderUri).replace(/\/+$/, '') + '/';
  const file = decoded(fileUri);
  if (!file.startsWith(folder)) return false;
  return isPlainFileName(file.slice(folder.length));
}

/** Throws unless `fileUri` is directly inside `folderUri`. */
export function assertInsideFolder(folderUri: string, fileUri: string): void {
  if (!isDirectlyInside(folderUri, fileUri)) {
    throw new Error('The file would be written outside its save folder');
  }
}
