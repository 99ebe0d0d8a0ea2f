import { apiRequests } from '../http/apiRequests';
import type { RequestOptions } from '../http/requestCore';
import type { ApiEnvelope } from '../types';
import type { Planned, RequestPlan } from './plan';

/** A table of operations: each row maps its arguments to the request it sends. */
export type OperationTable = Record<string, (...args: never) => Planned<unknown>>;

/** The functions of a table: same arguments, completing with the planned value. */
export type ServiceOf<T extends OperationTable> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Planned<infer R>
    ? (...args: A) => Promise<R>
    : never;
};

type Merged<T extends readonly OperationTable[]> = T extends readonly [
  infer First extends OperationTable,
  ...infer Rest extends OperationTable[],
]
  ? First & Merged<Rest>
  : unknown;

/**
 * Sends one plan through its helper, the session-expiry check on, and completes with the
 * `data` member of what the helper completes with: the answer body for the JSON helpers
 * (nothing when an offline GET has no copy), the body's payload for an upload; read through
 * the plan's schema when it has one.
 */
export async function perform(request: RequestPlan): Promise<unknown> {
  const answer = await send(request);
  return request.read ? request.read(answer) : answer;
}

async function send(request: RequestPlan): Promise<unknown> {
  const options: RequestOptions = request.headers ? { headers: request.headers } : {};
  switch (request.method) {
    case 'get': {
      const answer = await apiRequests.get(
        request.url,
        request.query,
        true,
        request.token,
        request.responseType,
        options,
      );
      return answer.data;
    }
    case 'post':
      return (await apiRequests.post(request.url, request.body, true, options)).data;
    case 'put':
      return (await apiRequests.put(request.url, request.body, true, options)).data;
    case 'del':
      return (await apiRequests.del(request.url, request.body, true, options)).data;
    case 'upload': {
      const body = await apiRequests.PostFormData<Partial<ApiEnvelope> | undefined>(
        request.url,
        request.form,
        true,
        options,
      );
      return body?.data;
    }
  }
}

/**
 * Gathers operation tables into one; two tables that name the same operation are a
 * programming error, reported when the module loads.
 */
export function combineOperations<T extends readonly OperationTable[]>(...tables: T): Merged<T> {
  const combined: Record<string, unknown> = {};
  for (const table of tables) {
    for (const [name, row] of Object.entries(table)) {
      if (Object.hasOwn(combined, name)) throw new Error(`Operation ${name} is defined twice`);
      combined[name] = row;
    }
  }
  return combined as Merged<T>;
}

/** The callable functions of a table of operations. */
export function serviceOf<T extends OperationTable>(table: T): ServiceOf<T> {
  const service: Record<string, (...args: never) => Promise<unknown>> = {};
  for (const [name, row] of Object.entries(table)) {
    // Async, so that an argument refused while the request is planned (a path value that is
    // not one) fails the call's promise rather than throwing at the caller.
    service[name] = async (...args: never) => perform(row(...args));
  }
  return service as ServiceOf<T>;
}
