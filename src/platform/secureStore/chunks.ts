import type { SecureItemBackend, SecureStore } from './types';

/** Largest value the device's secure store takes in one item, in UTF-8 bytes. */
export const MAX_ITEM_BYTES = 2048;

const PREFIX = 'lumaro.';
const INLINE = 'v:';
const CHUNKED = 'c:';

const encoder = new TextEncoder();

export function utf8Length(text: string): number {
  return encoder.encode(text).length;
}

/** Cuts a text into pieces of at most `limit` UTF-8 bytes without splitting a character. */
export function splitUtf8(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > limit && piece !== '') {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/**
 * Maps any key to the characters the secure store allows ([A-Za-z0-9._-]): letters, digits
 * and "-" stay, every other UTF-8 byte becomes "_" and two hex digits. "." is never left in
 * an encoded key, so it can separate a key from its chunk numbers.
 */
export function encodeKey(key: string): string {
  let encoded = '';
  for (const char of key) {
    if (/^[A-Za-z0-9-]$/.test(char)) {
      encoded += char;
      continue;
    }
    for (const byte of encoder.encode(char)) {
      encoded += `_${byte.toString(16).padStart(2, '0')}`;
    }
  }
  return PREFIX + encoded;
}

interface ChunkHeader {
  generation: number;
  count: number;
}

function parseHeader(header: string): ChunkHeader | null {
  const match = /^c:([01]):(\d+)$/.exec(header);
  return match ? { generation: Number(match[1]), count: Number(match[2]) } : null;
}

const chunkKey = (base: string, generation: number, index: number) =>
  `${base}.${generation}.${index}`;

/**
 * A secure store over item storage that holds small values. A value that fits is kept whole in
 * the key's own item ("v:" and the value). A longer one is cut into numbered chunk items and
 * the key's item names their count ("c:", a generation, the count); a new chunked value is
 * written under the other generation before the key's item switches to it, so a write that
 * stops halfway leaves the earlier value readable.
 */
export function createChunkedSecureStore(
  backend: SecureItemBackend,
  maxItemBytes = MAX_ITEM_BYTES,
): SecureStore {
  async function removeChunks(base: string, header: ChunkHeader | null) {
    if (!header) return;
    for (let index = 0; index < header.count; index += 1) {
      await backend.deleteItemAsync(chunkKey(base, header.generation, index));
    }
  }

  /** Removes the chunks of a generation that no header names, up to the first one missing. */
  async function sweepChunks(base: string, generation: number) {
    for (let index = 0; ; index += 1) {
      const key = chunkKey(base, generation, index);
      if ((await backend.getItemAsync(key)) === null) return;
      await backend.deleteItemAsync(key);
    }
  }

  return {
    isAvailable: true,

    async getItem(key) {
      const base = encodeKey(key);
      const header = await backend.getItemAsync(base);
      if (header === null) return null;
      if (header.startsWith(INLINE)) return header.slice(INLINE.length);
      const chunked = parseHeader(header);
      if (!chunked) return null;
      let value = '';
      for (let index = 0; index < chunked.count; index += 1) {
        const piece = await backend.getItemAsync(chunkKey(base, chunked.generation, index));
        // A lost chunk makes the value unreadable: better absent than cut short.
        if (piece === null) return null;
        value += piece;
      }
      return value;
    },

    async setItem(key, value) {
      const base = encodeKey(key);
      const previous = await backend.getItemAsync(base);
      const old = previous === null ? null : parseHeader(previous);
      if (utf8Length(INLINE + value) <= maxItemBytes) {
        await backend.setItemAsync(base, INLINE + value);
        await removeChunks(base, old);
        return;
      }
      const generation = old ? 1 - old.generation : 0;
      const pieces = splitUtf8(value, maxItemBytes);
      let written = 0;
      try {
        for (const [index, piece] of pieces.entries()) {
          await backend.setItemAsync(chunkKey(base, generation, index), piece);
          written = index + 1;
        }
        await backend.setItemAsync(base, `${CHUNKED}${generation}:${pieces.length}`);
      } catch (error) {
        // The chunks of a value that was never named hold secrets no reader reaches any more.
        await removeChunks(base, { generation, count: written }).catch(() => undefined);
        throw error;
      }
      await removeChunks(base, old);
    },

    async removeItem(key) {
      const base = encodeKey(key);
      const previous = await backend.getItemAsync(base);
      await backend.deleteItemAsync(base);
      await removeChunks(base, previous === null ? null : parseHeader(previous));
      // Chunks an interrupted write or removal may have left, in either generation.
      await sweepChunks(base, 0);
      await sweepChunks(base, 1);
    },
  };
}
