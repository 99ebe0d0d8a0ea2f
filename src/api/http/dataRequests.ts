import { bodyOf } from './offlineCache';
import { getWithCopy } from './offlineGet';
import type { QueryParams } from './paramsSerializer';
import { formWriter, jsonWriter } from './requestCore';
import type { ApiEnvelope } from '../types';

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

const postJson = jsonWriter('post');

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
  PutData: jsonWriter('put'),
  DelData: jsonWriter('delete'),
  PostFormData: formWriter('post'),
  PutFormData: formWriter('put'),
};

export default dataRequests;
