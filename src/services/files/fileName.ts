import { bodauTiengViet } from '@/config/commonUtils';

/** The name of a document saved without a title. */
export const DEFAULT_FILE_NAME = 'Tai lieu khong co tieu de';

/** Longest name part kept, so that long titles still make a name the file system takes. */
const MAX_STEM_LENGTH = 120;
const EXTENSION = /^[A-Za-z0-9]{1,16}$/;

/**
 * The name a saved document gets: the title without diacritics (lower case, cut at the first
 * "/", every other sign as "_"), "_", the time in milliseconds, "." and the extension. Only
 * letters, digits, "_" and "." remain, so the name never leaves its folder; an extension that
 * is not plain letters and digits gives way to the file's own ("png" or "pdf").
 */
export function savedFileName(
  name: string,
  extension: string,
  isImage: boolean,
  timeMs: number,
): string {
  const stem = bodauTiengViet(name)
    .replace(/[^A-Za-z0-9_]/g, '_')
    .slice(0, MAX_STEM_LENGTH);
  const suffix = EXTENSION.test(extension) ? extension : isImage ? 'png' : 'pdf';
  return `${stem}_${Math.trunc(timeMs)}.${suffix}`;
}
