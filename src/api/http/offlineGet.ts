import { getConnectivity } from '@/platform/connectivity';
import { readCopy, slotKey, writeCopy, type StoredCopy } from './offlineCache';
import { send, type OutgoingRequest } from './requestCore';
import type { AnswerRecord } from '../types';

export type OutgoingGet = Omit<OutgoingRequest, 'method' | 'data' | 'contentType'>;

/** What a GET found: the answer that came, or the stored copy (null when there is none). */
export type GetOutcome = { answer: AnswerRecord } | { copy: StoredCopy | null };

/**
 * The answer headers a copy keeps: only those a caller reads back from a copy (none so far).
 * The others, cookies among them, are never written to the device's storage.
 */
const COPIED_HEADERS: readonly string[] = [];

function copiedHeaders(headers: AnswerRecord['headers']): AnswerRecord['headers'] {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => COPIED_HEADERS.includes(name)),
  );
}

function hasBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (data instanceof ArrayBuffer) return data.byteLength > 0;
  return true;
}

/**
 * The GET road with the offline copy. Offline (a false or undetermined connection) the stored
 * copy is the outcome and nothing is sent. Online the request goes out; a failure fails the
 * call. An answer with a body is copied (`keep` says in which form) and is the outcome; an
 * answer without one gives the stored copy instead. Byte answers are neither copied nor read
 * from a copy: their bytes have no JSON form.
 */
export async function getWithCopy(
  request: OutgoingGet,
  keep: StoredCopy['form'],
): Promise<GetOutcome> {
  const byteAnswer = request.responseType !== undefined && request.responseType !== 'json';
  // The slot is taken when the request starts: a session change while it runs does not move
  // its copy into the new scope.
  const slot = slotKey(request.url, request.params);
  const stored = () => (byteAnswer ? Promise.resolve(null) : readCopy(slot));
  // A connectivity service that cannot answer counts as undetermined: offline.
  const connected = await getConnectivity().catch(() => null);
  if (connected !== true) return { copy: await stored() };
  const answer = await send({ ...request, method: 'get' });
  if (!hasBody(answer.data)) return { copy: await stored() };
  if (!byteAnswer) {
    const copy: StoredCopy =
      keep === 'body'
        ? { form: 'body', value: answer.data }
        : { form: 'answer', value: { ...answer, headers: copiedHeaders(answer.headers) } };
    await writeCopy(slot, copy);
  }
  return { answer };
}
