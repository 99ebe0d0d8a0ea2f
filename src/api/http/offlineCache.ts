import { appStorage } from '../../services/storage';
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
 * data} (`get`), never the request. The copies' total size is capped; the oldest go first.
 * Nothing here ever fails a request: a copy that cannot be written or read is simply not there.
 */

const PREFIX = 'lumaro.offlineCopy/';
const INDEX_KEY = `${PREFIX}index`;

/** Total size of all copies, in bytes of their UTF-8 text. */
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

let work: Promise<void> = Promise.resolve();

const encoder = new TextEncoder();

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

async function loadIndex(): Promise<CopyIndex> {
  try {
    const stored = await appStorage.getObject<CopyIndex>(INDEX_KEY);
    const entries = Array.isArray(stored?.entries) ? stored.entries.filter(isIndexEntry) : [];
    return { entries };
  } catch {
    return { entries: [] };
  }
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
    const text = await appStorage.get(slot);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return isStoredCopy(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

async function storeCopy(slot: string, text: string): Promise<void> {
  const current = await loadIndex();
  const size = utf8Length(text) + utf8Length(slot);
  const entries = current.entries.filter((entry) => entry.slot !== slot);
  if (size > OFFLINE_CACHE_MAX_BYTES) {
    // Too large to keep: the slot's older copy goes too, so it is never served in its place.
    if (entries.length < current.entries.length) {
      current.entries = entries;
      appStorage.remove(slot).catch(() => undefined);
      appStorage.save(INDEX_KEY, JSON.stringify(current));
    }
    return;
  }
  entries.push({ slot, size, savedAt: Date.now() });
  let total = entries.reduce((sum, entry) => sum + entry.size, 0);
  const evicted: string[] = [];
  while (total > OFFLINE_CACHE_MAX_BYTES && entries.length > 1) {
    const oldest = entries.shift() as IndexEntry;
    total -= oldest.size;
    evicted.push(oldest.slot);
  }
  current.entries = entries;
  if (evicted.length > 0) appStorage.multiRemove(evicted);
  appStorage.save(slot, text);
  appStorage.save(INDEX_KEY, JSON.stringify(current));
}

/**
 * Keeps a copy in a slot. Never fails. Writes run one after the other, each reading the index
 * that the one before it stored.
 */
export function writeCopy(slot: string, copy: StoredCopy): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(copy);
  } catch {
    return Promise.resolve();
  }
  const run = work.then(() => storeCopy(slot, text)).catch(() => undefined);
  work = run;
  return run;
}

/** The copy in the form `GetData` hands back: the body. */
export function bodyOf(copy: StoredCopy): unknown {
  return copy.form === 'body' ? copy.value : copy.value.data;
}

/** The copy in the form `get` hands back: the answer record. */
export function answerOf(copy: StoredCopy): AnswerRecord {
  return copy.form === 'answer' ? copy.value : { status: 200, headers: {}, data: copy.value };
}
