// The upload folder: received files are written under a sanitised unique name and served back
// from /uploads/<name>. Nothing outside the folder is ever read or written.
import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdtempSync, mkdirSync, realpathSync } from 'node:fs';
import { rm, stat, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.svg': 'image/svg+xml',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.txt': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

const MAX_NAME_LENGTH = 120;
// File systems cap a name at 255 bytes; Vietnamese letters take two or three bytes each.
const MAX_NAME_BYTES = 200;
const MAX_EXTENSION_BYTES = 16;
const PREFIX_LENGTH = 13; // 12 hex digits and a dash

/** Where the stored files are served, at the root only. */
export const UPLOADS_PREFIX = '/uploads';

/** The address of a stored file under the given origin. */
export function uploadUrl(origin: string, name: string): string {
  return `${origin}${UPLOADS_PREFIX}/${encodeURIComponent(name)}`;
}

const byteLength = (text: string) => Buffer.byteLength(text, 'utf8');

/** The longest start of `text` (whole code points) within both limits. */
function cut(text: string, chars: number, bytes: number): string {
  let kept = '';
  let size = 0;
  for (const point of text) {
    const next = byteLength(point);
    if (kept.length + point.length > chars || size + next > bytes) break;
    kept += point;
    size += next;
  }
  return kept;
}

/**
 * A file name safe to keep in the folder: the last segment of the given name (no `/` or `\`),
 * without control characters or characters that file systems refuse, without leading dots,
 * in NFC, shortened (keeping a short extension) to fit the name limits less `reserve`
 * characters kept for a prefix. An empty result becomes "tep-tin".
 */
export function sanitizeFileName(name: string, reserve = 0): string {
  const lastSegment = name.normalize('NFC').split(/[/\\]/).pop() ?? '';
  let clean = lastSegment
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '');
  const chars = MAX_NAME_LENGTH - reserve;
  const bytes = MAX_NAME_BYTES - reserve;
  if (clean.length > chars || byteLength(clean) > bytes) {
    const found = extname(clean);
    const extension = byteLength(found) <= MAX_EXTENSION_BYTES ? found : '';
    const stem = clean.slice(0, clean.length - extension.length);
    clean = (
      cut(stem, chars - extension.length, bytes - byteLength(extension)).replace(/[. ]+$/, '') +
      extension
    ).replace(/^\.+/, '');
  }
  return clean || 'tep-tin';
}

/** The content type served for a stored name, from its extension only. */
export function contentTypeOf(name: string): string {
  return CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/** A received file was larger than the upload limit. */
export class FileTooLargeError extends Error {
  readonly statusCode = 413;
  constructor() {
    super('file too large');
  }
}

export class Uploads {
  readonly dir: string;
  private readonly ownsDir: boolean;
  private readonly written = new Set<string>();

  /** Uses `dir` when given, else a new folder in the system's temporary folder. */
  constructor(dir?: string) {
    if (dir) {
      mkdirSync(dir, { recursive: true });
      this.dir = realpathSync(dir);
      this.ownsDir = false;
    } else {
      this.dir = realpathSync(mkdtempSync(join(tmpdir(), 'lumaro-sample-uploads-')));
      this.ownsDir = true;
    }
  }

  /** The absolute path of a stored name, or undefined when the name could leave the folder. */
  pathOf(name: string): string | undefined {
    if (name !== sanitizeFileName(name) || name === '..') return undefined;
    const path = resolve(this.dir, name);
    return path.startsWith(this.dir + sep) ? path : undefined;
  }

  /**
   * Writes a received file under a new unique name; resolves with that name and the size.
   * A stream cut short by the size limit (`truncated`) leaves no file and rejects.
   */
  async save(
    stream: Readable & { truncated?: boolean },
    filename: string,
  ): Promise<{ name: string; size: number }> {
    const name = `${randomBytes(6).toString('hex')}-${sanitizeFileName(filename, PREFIX_LENGTH)}`;
    const path = this.pathOf(name);
    if (!path) throw new Error('unsafe upload name');
    this.written.add(name);
    try {
      await pipeline(stream, createWriteStream(path, { flags: 'wx' }));
      if (stream.truncated) throw new FileTooLargeError();
    } catch (error) {
      await this.remove(name);
      throw error;
    }
    return { name, size: (await stat(path)).size };
  }

  /** Removes one stored file (nothing when it is not there). */
  async remove(name: string): Promise<void> {
    const path = this.pathOf(name);
    this.written.delete(name);
    if (path) await unlink(path).catch(() => undefined);
  }

  /** Writes a file under a fixed name (the sample pictures). */
  async put(name: string, content: string | Buffer): Promise<void> {
    const path = this.pathOf(name);
    if (!path) throw new Error(`unsafe file name ${name}`);
    this.written.add(name);
    await writeFile(path, content);
  }

  /** Whether a stored name is a file in the folder. */
  async exists(name: string): Promise<boolean> {
    const path = this.pathOf(name);
    if (!path) return false;
    return stat(path).then(
      (info) => info.isFile(),
      () => false,
    );
  }

  /** Removes every file this server wrote. */
  async clear(): Promise<void> {
    const names = [...this.written];
    this.written.clear();
    await Promise.all(
      names.map((name) => {
        const path = this.pathOf(name);
        return path ? rm(path, { force: true }) : undefined;
      }),
    );
  }

  /** Removes the files, and the folder when this server made it. */
  async dispose(): Promise<void> {
    await this.clear();
    if (this.ownsDir) await rm(this.dir, { recursive: true, force: true });
  }
}
