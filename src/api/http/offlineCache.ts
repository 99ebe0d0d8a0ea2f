import { appStorage } from '@/services/storage';
import { canonicalParams, type QueryParams } from './paramsSerializer';
import { currentCacheScope, currentSessionHeaders } from './sessionHeaders';
import type { AnswerRecord } from '../types';

/**
 * `offlineCache`: the copies of GET answers kept in device storage, served when the phone is
 * offline or when an answer comes without a body.
 *
 * A copy's slot is made of who asked (tenant, user and the unit of the role in use, or the
 * public scope before sign-in) and the request actually sent (the URL with its query in the
 * client's encoding, keys sorted), so that pages, months, filters, tenants and roles never
 * share a slot. A copy holds the body (`GetData`) or the answer record {status, headers,
 * data} (`get`), never the request. The total size of the copies and of their index is
 * capped; the oldest copies go first.
 * Nothing here ever fails a request: a copy that cannot be written or read is simply not there.
 */

const PREFIX = 'lumaro.offlineCopy/';
const INDEX_KEY = `${PREFIX}index`;

/** Total size of all copies and of their index: UTF-8 bytes of their keys and texts. */
export const OFFLINE_CACHE_MAX_BYTES = 2 * 1024 * 1024;

export type StoredCopy = { form: 'body'; value: unknown } | { form: 'answer'; value: AnswerRecord };

interface IndexEntry {
  slot: string;
  size: number;
  savedAt: number;
}

interface CopyIndex {
  entries: IndexEntry[];
}

const encoder = new TextEncoder();

/** How long a write waits for the others of its burst before the index is stored. */
const FLUSH_DELAY_MS = 50;
/** Bytes of the stored index besides its entries: its key and `{"entries":[]}`. */
const INDEX_FRAME_BYTES = utf8Length(INDEX_KEY) + utf8Length(JSON.stringify({ entries: [] }));

function utf8Length(text: string): number {
  return encoder.encode(text).length;
}

function isIndexEntry(value: unknown): value is IndexEntry {
  const entry = value as IndexEntry;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.slot === 'string' &&
    typeof entry.size === 'number' &&
    typeof entry.savedAt === 'number'
  );
}

/** An entry with the bytes it takes in the stored index (its JSON text and a comma). */
interface HeldEntry extends IndexEntry {
  indexBytes: number;
}

function hold(entry: IndexEntry): HeldEntry {
  return { ...entry, indexBytes: utf8Length(JSON.stringify(entry)) + 1 };
}

/**
 * The index, held in memory after one load. The map keeps the entries oldest first; `total`
 * is the bytes of every copy plus those of the stored index itself. Changes are stored in one
 * go per burst of writes (`flush`): first the evicted copies go, then the index is stored, and
 * only once it is stored are the new copies written, so that no copy is ever in storage
 * without an index entry through which it can be evicted.
 */
interface HeldIndex {
  entries: Map<string, HeldEntry>;
  total: number;
}

let held: Promise<HeldIndex> | null = null;
/** Copies written since the last flush, by slot, with the entry each one replaced. */
let pending = new Map<string, { text: string; replaced: HeldEntry | undefined }>();
/** The copies of the flush under way, which reads see until they are in storage. */
let writing = new Map<string, { text: string }>();
/** Slots whose stored copy goes at the next flush (evicted, or dropped as too large). */
let removing = new Map<string, HeldEntry | undefined>();
let flushTimer: ReturnType<typeof setTimeout> | null = null;
let flushing: Promise<void> = Promise.resolve();

async function loadIndex(): Promise<HeldIndex> {
  let stored: CopyIndex | null = null;
  try {
    stored = await appStorage.getObject<CopyIndex>(INDEX_KEY);
  } catch {
    stored = null;
  }
  const entries = new Map<string, HeldEntry>();
  let total = INDEX_FRAME_BYTES;
  const list = Array.isArray(stored?.entries) ? stored.entries.filter(isIndexEntry) : [];
  for (const entry of list) {
    const previous = entries.get(entry.slot);
    if (previous) total -= previous.size + previous.indexBytes;
    const kept = hold({ slot: entry.slot, size: entry.size, savedAt: entry.savedAt });
    entries.delete(entry.slot);
    entries.set(entry.slot, kept);
    total += kept.size + kept.indexBytes;
  }
  return { entries, total };
}

function heldIndex(): Promise<HeldIndex> {
  held ??= loadIndex();
  return held;
}

function take(index: HeldIndex, slot: string): HeldEntry | undefined {
  const entry = index.entries.get(slot);
  if (entry) {
    index.entries.delete(slot);
    index.total -= entry.size + entry.indexBytes;
  }
  return entry;
}

function put(index: HeldIndex, entry: HeldEntry): void {
  index.entries.set(entry.slot, entry);
  index.total += entry.size + entry.indexBytes;
}

/** The slot's stored copy goes at the next flush; a copy not yet written is simply dropped. */
function drop(slot: string, entry: HeldEntry | undefined): void {
  const unwritten = pending.get(slot);
  pending.delete(slot);
  // The entry that stands for a copy in storage: the one an unwritten copy replaced, if any.
  const stored = unwritten ? unwritten.replaced : entry;
  if (stored || !unwritten) removing.set(slot, stored);
}

function record(index: HeldIndex, slot: string, text: string): void {
  const size = utf8Length(text) + utf8Length(slot);
  const replaced = take(index, slot);
  const earlier = pending.get(slot);
  if (size > OFFLINE_CACHE_MAX_BYTES) {
    // Too large to keep: the slot's older copy goes too, so it is never served in its place.
    if (replaced || earlier) drop(slot, replaced);
    return;
  }
  const entry = hold({ slot, size, savedAt: Date.now() });
  put(index, entry);
  // A stored copy that was about to go is now overwritten instead.
  const goingAway = removing.get(slot);
  removing.delete(slot);
  pending.set(slot, { text, replaced: earlier ? earlier.replaced : (replaced ?? goingAway) });
  for (const [oldest, candidate] of index.entries) {
    if (index.total <= OFFLINE_CACHE_MAX_BYTES || oldest === slot) break;
    take(index, oldest);
    drop(oldest, candidate);
  }
}

function scheduleFlush(): void {
  if (flushTimer) return;
  flushTimer = setTimeout(() => {
    flushTimer = null;
    flushing = flushing.then(flush, flush);
  }, FLUSH_DELAY_MS);
}

async function flush(): Promise<void> {
  const index = await heldIndex();
  const written = pending;
  const removed = removing;
  pending = new Map();
  removing = new Map();
  if (written.size === 0 && removed.size === 0) return;
  writing = written;
  try {
    await storeChanges(index, written, removed);
  } finally {
    writing = new Map();
  }
}

async function storeChanges(
  index: HeldIndex,
  written: typeof pending,
  removed: typeof removing,
): Promise<void> {
  const stillThere: HeldEntry[] = [];
  await Promise.all(
    [...removed].map(([slot, entry]) =>
      appStorage.remove(slot).catch(() => {
        // Not removed: it stays listed, so that a later eviction reaches it.
        if (entry && !index.entries.has(slot)) stillThere.push(entry);
      }),
    ),
  );
  if (stillThere.length > 0) {
    const rest = [...index.entries.values()];
    index.entries.clear();
    index.total = INDEX_FRAME_BYTES;
    for (const entry of [...stillThere, ...rest]) put(index, entry);
  }

  const entries: IndexEntry[] = [];
  for (const { slot, size, savedAt } of index.entries.values()) {
    entries.push({ slot, size, savedAt });
  }
  try {
    await appStorage.store(INDEX_KEY, JSON.stringify({ entries }));
  } catch {
    // The index did not change in storage: the new copies are not written, and each slot
    // keeps what storage still holds for it.
    for (const [slot, { replaced }] of written) {
      // A newer copy written meanwhile owns the slot now.
      if (pending.has(slot)) continue;
      take(index, slot);
      if (replaced) put(index, replaced);
    }
    return;
  }
  const copies = [...written].map(([slot, { text }]) => [slot, text] as const);
  // A copy that fails to be written leaves an entry with nothing behind it: read as absent.
  if (copies.length > 0) await appStorage.storeMany(copies).catch(() => undefined);
}

/** Forgets what is held in memory, as a restart of the app does (for tests). */
export function forgetOfflineIndex(): void {
  if (flushTimer) clearTimeout(flushTimer);
  flushTimer = null;
  held = null;
  pending = new Map();
  writing = new Map();
  removing = new Map();
  flushing = Promise.resolve();
}

/** Resolves once every copy written so far is in storage (or has failed to get there). */
export async function flushOfflineCopies(): Promise<void> {
  if (flushTimer) {
    clearTimeout(flushTimer);
    flushTimer = null;
    flushing = flushing.then(flush, flush);
  }
  await flushing;
}

/** The request as sent: the URL followed by the query in the client's encoding, keys sorted. */
export function requestKey(url: string, query: QueryParams | undefined): string {
  const text = canonicalParams(query);
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

/** The slot (storage key) of the copy of this request in the current scope. */
export function slotKey(url: string, query: QueryParams | undefined): string {
  const scope = currentCacheScope();
  const { tenantCode, tenantId } = currentSessionHeaders();
  const who = scope
    ? ['user', tenantCode ?? '', tenantId ?? '', scope.userId, scope.unitId]
    : ['public', tenantCode ?? ''];
  return PREFIX + JSON.stringify([...who, requestKey(url, query)]);
}

function isStoredCopy(value: unknown): value is StoredCopy {
  const copy = value as StoredCopy;
  if (typeof copy !== 'object' || copy === null || !('value' in copy)) return false;
  if (copy.form === 'body') return true;
  return copy.form === 'answer' && typeof copy.value === 'object' && copy.value !== null;
}

/** The copy kept in a slot, or null when there is none. */
export async function readCopy(slot: string): Promise<StoredCopy | null> {
  try {
    if (removing.has(slot)) return null;
    const text = pending.get(slot)?.text ?? writing.get(slot)?.text ?? (await appStorage.get(slot));
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return isStoredCopy(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Keeps a copy in a slot. Never fails. Once the index is loaded the write takes constant time
 * beyond the copy's own text: the index changes in memory, and the burst's writes are stored
 * together a moment later.
 */
export function writeCopy(slot: string, copy: StoredCopy): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(copy);
  } catch {
    return Promise.resolve();
  }
  return heldIndex().then(
    (index) => {
      record(index, slot, text);
      scheduleFlush();
    },
    () => undefined,
  );
}

/** The copy in the form `GetData` hands back: the body. */
export function bodyOf(copy: StoredCopy): unknown {
  return copy.form === 'body' ? copy.value : copy.value.data;
}

/** The copy in the form `get` hands back: the answer record. */
export function answerOf(copy: StoredCopy): AnswerRecord {
  return copy.form === 'answer' ? copy.value : { status: 200, headers: {}, data: copy.value };
}
