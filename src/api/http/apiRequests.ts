import { base64OfBytes } from './base64';
import { answerOf } from './offlineCache';
import { getWithCopy } from './offlineGet';
import type { QueryParams } from './paramsSerializer';
import { formWriter, jsonWriter, send, type RequestOptions } from './requestCore';
import type { AnswerRecord } from '../types';

/** A 401 that ends the session sends the stack to `Intro` with this parameter. */
const EXPIRED_RESET = { isExpired: true };

/** The one response type in use: the body read as bytes. */
export type BytesResponse = 'arraybuffer';

/**
 * The whole answer of a GET; empty ({}) when offline or answered without a body and no copy
 * is stored, so a caller reading `data` finds nothing.
 */
export type GetAnswer<T> = Partial<AnswerRecord<T>>;

/**
 * GET with the offline copy; completes with the whole answer. With `token`, that bearer
 * token goes with this request only, in place of the session's; with `responseType` the body
 * is read as bytes.
 */
async function get<T = unknown>(
  url: string,
  query?: QueryParams,
  checkExpired = true,
  token?: string,
  responseType?: BytesResponse,
  options: RequestOptions = {},
): Promise<GetAnswer<T>> {
  const outcome = await getWithCopy(
    {
      url,
      params: query,
      sessionToken: token || undefined,
      responseType,
      checkExpired,
      resetParams: EXPIRED_RESET,
      headers: options.headers,
    },
    'answer',
  );
  if ('answer' in outcome) return outcome.answer as AnswerRecord<T>;
  return outcome.copy ? (answerOf(outcome.copy) as AnswerRecord<T>) : {};
}

/** A form upload that completes with the body of the answer. */
function formWrite(method: 'post' | 'put') {
  const write = formWriter(method, EXPIRED_RESET);
  return async <T = unknown>(
    url: string,
    form: FormData,
    checkExpired = true,
    options: RequestOptions = {},
  ): Promise<T> => (await write<T>(url, form, checkExpired, options)).data;
}

export interface Base64File {
  /** The answer's `content-type`, or "" when it has none. */
  type: string;
  /** The Base64 text of the body's bytes. */
  url: string;
}

/** GET of a file's bytes as Base64; no connectivity check, no copy, no expiry step. */
async function getBase64URL(url: string): Promise<Base64File> {
  const answer = await send({
    method: 'get',
    url,
    responseType: 'arraybuffer',
    checkExpired: false,
  });
  const data = answer.data;
  const bytes = data instanceof ArrayBuffer || ArrayBuffer.isView(data) ? data : new ArrayBuffer(0);
  return { type: answer.headers['content-type'] ?? '', url: base64OfBytes(bytes) };
}

/** Request helpers that complete with the whole answer (but the form uploads: the body). */
export const apiRequests = {
  get,
  post: jsonWriter('post', EXPIRED_RESET),
  put: jsonWriter('put', EXPIRED_RESET),
  del: jsonWriter('delete', EXPIRED_RESET),
  PostFormData: formWrite('post'),
  PutFormData: formWrite('put'),
  getBase64URL,
};

export default apiRequests;
