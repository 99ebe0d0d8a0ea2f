import type { AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import type { RouteParams } from '@/config/routeParams';
import { httpClient } from './httpClient';
import type { QueryParams } from './paramsSerializer';
import { requestFailure } from './sessionExpiry';
import { sessionGeneration } from './sessionHeaders';
import type { AnswerRecord } from '../types';

/** Extra settings of one request. */
export interface RequestOptions {
  /**
   * Headers of this request only, sent as given (for example the chat service's `X-Auth-Token`
   * and `X-User-Id` on the chat sign-out); never made client defaults.
   */
  headers?: Record<string, string>;
}

export interface OutgoingRequest extends RequestOptions {
  method: Method;
  url: string;
  params?: QueryParams;
  data?: unknown;
  contentType?: 'json' | 'multipart';
  /** A bearer token for this request only. */
  sessionToken?: string;
  responseType?: AxiosRequestConfig['responseType'];
  checkExpired: boolean;
  /** Parameters of the reset to `Intro` when a 401 ends the session. */
  resetParams?: RouteParams;
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  const source: Record<string, unknown> =
    typeof headers?.toJSON === 'function' ? headers.toJSON() : { ...headers };
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    plain[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

/** The answer record that the helpers hand back: status, headers and body, nothing else. */
export function answerRecord(response: AxiosResponse): AnswerRecord {
  return { status: response.status, headers: plainHeaders(response.headers), data: response.data };
}

/** The JSON text of a body; an absent body goes out as an empty object. */
export function jsonText(body: unknown): string {
  return body === undefined ? '{}' : JSON.stringify(body);
}

/** Sends one request; completes with the answer record or fails with the failure record. */
export async function send(request: OutgoingRequest): Promise<AnswerRecord> {
  const headers: Record<string, string> = { ...request.headers };
  if (request.contentType === 'json') {
    headers['Content-Type'] = 'application/json';
    if (request.method === 'put' || request.method === 'PUT') headers.Accept = 'application/json';
  } else if (request.contentType === 'multipart') {
    // The platform replaces this with the form's own type and boundary.
    headers['Content-Type'] = 'multipart/form-data';
  }
  const config: AxiosRequestConfig = {
    method: request.method,
    url: request.url,
    params: request.params ? { ...request.params } : undefined,
    data: request.data,
    headers,
    sessionToken: request.sessionToken,
    responseType: request.responseType,
  };
  const generation = sessionGeneration();
  try {
    return answerRecord(await httpClient.request(config));
  } catch (error) {
    throw requestFailure(error, {
      request,
      checkExpired: request.checkExpired,
      generation,
      resetParams: request.resetParams,
    });
  }
}

type WriteMethod = 'post' | 'put' | 'delete';
type ResetParams = OutgoingRequest['resetParams'];

/** A helper that sends a body and completes with the whole answer. */
function bodyWriter<D>(
  method: WriteMethod,
  contentType: OutgoingRequest['contentType'],
  encode: (body: D | undefined) => unknown,
  resetParams: ResetParams,
) {
  return <T = unknown>(
    url: string,
    body?: D,
    checkExpired = true,
    options: RequestOptions = {},
  ): Promise<AnswerRecord<T>> =>
    send({
      method,
      url,
      data: encode(body),
      contentType,
      checkExpired,
      resetParams,
      headers: options.headers,
    }) as Promise<AnswerRecord<T>>;
}

/**
 * A helper that sends the JSON text of a body ("{}" for none); a 401 that ends the session
 * resets the stack to `Intro` with `resetParams`.
 */
export function jsonWriter(method: WriteMethod, resetParams?: ResetParams) {
  return bodyWriter<unknown>(method, 'json', jsonText, resetParams);
}

/** A helper that sends a multipart form unchanged. */
export function formWriter(method: Exclude<WriteMethod, 'delete'>, resetParams?: ResetParams) {
  return bodyWriter<FormData>(method, 'multipart', (form) => form, resetParams);
}
