import { isAxiosError } from 'axios';

/** Request headers that carry a secret; a failure handed to callers never holds them. */
const SECRET_HEADERS = ['Authorization', 'X-Auth-Token'];

/** Whether the failed request went out with a bearer token. */
export function sentBearer(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const value = error.config?.headers?.get?.('Authorization');
  return typeof value === 'string' && /^Bearer\s+\S/i.test(value);
}

/**
 * Takes the secret headers out of a failure's request record, so that a caller that logs or
 * reports the failure cannot leak them. The answer (`response.status`, `response.data`) stays.
 */
export function redactFailure<E>(error: E): E {
  if (!isAxiosError(error)) return error;
  for (const config of [error.config, error.response?.config]) {
    const headers = config?.headers;
    if (!headers) continue;
    for (const name of SECRET_HEADERS) headers.delete?.(name);
  }
  return error;
}

/** The status of the answer that failed a request, if an answer came. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
