import type { BytesResponse } from '../http/apiRequests';
import type { QueryParams } from '../http/paramsSerializer';
import { readValue, type Schema } from '../schemas/fields';
import type { ApiEnvelope } from '../types';

interface PlanBase {
  /** The full URL, path values already encoded. */
  url: string;
  /** Headers of this one request (never made client defaults). */
  headers?: Record<string, string>;
  /** Reads what the request completes with (its schema) before any caller sees it. */
  read?: (answer: unknown) => unknown;
}

export interface GetPlan extends PlanBase {
  method: 'get';
  /** Sent as the request's query parameters; absent: none. */
  query?: QueryParams;
  /** A bearer token for this request only. */
  token?: string;
  /** Read the body as bytes. */
  responseType?: BytesResponse;
}

export interface WritePlan extends PlanBase {
  method: 'post' | 'put' | 'del';
  /** Sent as JSON text; a DELETE carries it too. */
  body: unknown;
}

export interface UploadPlan extends PlanBase {
  method: 'upload';
  form: FormData;
}

/** One request of an operation: what goes on the wire. */
export type RequestPlan = GetPlan | WritePlan | UploadPlan;

declare const resultOf: unique symbol;

/**
 * A request plan that also names, for the compiler only, the value its operation completes
 * with: the answer body for the JSON helpers, the body's `data` for an upload.
 */
export type Planned<R> = RequestPlan & { readonly [resultOf]?: () => R };

function planned<R>(request: RequestPlan): Planned<R> {
  return request as Planned<R>;
}

/**
 * Builders of the operation tables' rows. A GET completes with nothing when the phone is
 * offline and no copy of the URL is stored, hence `| undefined`.
 */
export const plan = {
  get<R = ApiEnvelope>(
    url: string,
    query?: QueryParams,
    extra: Pick<GetPlan, 'token' | 'responseType'> = {},
  ): Planned<R | undefined> {
    return planned({ method: 'get', url, query, ...extra });
  },
  /** POST with a JSON body; no body given sends {}. */
  post<R = ApiEnvelope>(url: string, body: unknown = {}, headers?: Record<string, string>) {
    return planned<R>({ method: 'post', url, body, headers });
  },
  /** PUT with a JSON body; no body given sends {}. */
  put<R = ApiEnvelope>(url: string, body: unknown = {}) {
    return planned<R>({ method: 'put', url, body });
  },
  /** DELETE with a JSON body; no body given sends {}. */
  del<R = ApiEnvelope>(url: string, body: unknown = {}) {
    return planned<R>({ method: 'del', url, body });
  },
  /** Multipart POST of a form; completes with the body's `data`. */
  upload<R>(url: string, form: FormData): Planned<R | undefined> {
    return planned({ method: 'upload', url, form });
  },
};

/**
 * The plan with its answer read through `schema`: a body that does not read at all completes
 * as nothing (as an offline GET without a copy), a field that does not read is left out.
 */
export function reading<R>(schema: Schema<unknown>, request: Planned<R>): Planned<R> {
  return { ...request, read: (answer: unknown) => readValue(schema, answer) } as Planned<R>;
}
