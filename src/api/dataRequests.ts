import { bodyOf } from './offlineCache';
import { getWithCopy } from './offlineGet';
import type { QueryParams } from './paramsSerializer';
import { jsonText, send } from './requestCore';
import type { AnswerRecord, ApiEnvelope } from './types';

/**
 * GET with the offline copy; completes with the body, or with {} when offline (or answered
 * without a body) and no copy is stored.
 */
async function GetData<B extends object = ApiEnvelope>(
  url: string,
  query?: QueryParams,
  checkExpired = true,
): Promise<Partial<B>> {
  const outcome = await getWithCopy({ url, params: query, checkExpired }, 'body');
  if ('answer' in outcome) return outcome.answer.data as B;
  return outcome.copy ? (bodyOf(outcome.copy) as B) : {};
}

function jsonWrite(method: 'post' | 'put' | 'delete') {
  return <T = unknown>(url: string, body?: unknown, checkExpired = true) =>
    send({
      method,
      url,
      data: jsonText(body),
      contentType: 'json',
      checkExpired,
    }) as Promise<AnswerRecord<T>>;
}

function formWrite(method: 'post' | 'put') {
  return <T = unknown>(url: string, form: FormData, checkExpired = true) =>
    send({ method, url, data: form, contentType: 'multipart', checkExpired }) as Promise<
      AnswerRecord<T>
    >;
}

const postJson = jsonWrite('post');

/** POST of a JSON body; completes with the body. */
async function PostData<B = ApiEnvelope>(url: string, body?: unknown, checkExpired = true) {
  return (await postJson<B>(url, body, checkExpired)).data;
}

/**
 * Request helpers that complete with the body (`GetData`, `PostData`) or the whole answer
 * (the others).
 */
export const dataRequests = {
  GetData,
  PostData,
  PutData: jsonWrite('put'),
  DelData: jsonWrite('delete'),
  PostFormData: formWrite('post'),
  PutFormData: formWrite('put'),
};

export default dataRequests;
