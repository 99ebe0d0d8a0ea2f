import { isAxiosError } from 'axios';

/** The fields of a failed request that callers, logs and reports may read. */
export interface RequestFailureFields {
  /** The HTTP status of the answer; absent when no answer came. */
  status?: number;
  /** The method, upper-case. */
  method: string;
  /** The path of the address, without origin, query or fragment. */
  path: string;
  /** The server's `errorDescription` or `message` when it has one, else the transport's text. */
  message: string;
  /** The server's answer body, when an answer came. */
  data?: unknown;
}

/**
 * A failed request as the request helpers hand it to their callers: a plain record of what
 * the answer said. It keeps no reference to the transport's objects (request, configuration,
 * headers, the sent body), so that neither it nor its JSON text can hold a token or password.
 */
export class RequestFailure extends Error implements RequestFailureFields {
  readonly status?: number;
  readonly method: string;
  readonly path: string;
  readonly data?: unknown;

  constructor(fields: RequestFailureFields) {
    super(fields.message);
    this.name = 'RequestFailure';
    if (fields.status !== undefined) this.status = fields.status;
    this.method = fields.method;
    this.path = fields.path;
    if (fields.data !== undefined) this.data = fields.data;
  }

  toJSON(): RequestFailureFields & { name: string } {
    const { name, status, method, path, message, data } = this;
    return { name, status, method, path, message, data };
  }
}

/** The path of an address, without origin, query or fragment. */
export function pathOf(address: string): string {
  const withoutQuery = address.split(/[?#]/, 1)[0] ?? '';
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(withoutQuery);
  return match ? (match[1] ?? '/') : withoutQuery;
}

/** Whether the failed request went out with a bearer token. */
export function sentBearer(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const value = error.config?.headers?.get?.('Authorization');
  return typeof value === 'string' && /^Bearer\s+\S/i.test(value);
}

/** The status of the answer that failed a request, if an answer came. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { errorDescription, message } = body as Record<string, unknown>;
  if (typeof errorDescription === 'string' && errorDescription) return errorDescription;
  if (typeof message === 'string' && message) return message;
  return undefined;
}

/** The plain failure record of whatever the transport threw for a request. */
export function failureOf(
  error: unknown,
  request: { method: string; url: string },
): RequestFailure {
  const answered = isAxiosError(error) ? error.response : undefined;
  const transportText =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'Request failed';
  return new RequestFailure({
    status: answered?.status,
    method: request.method.toUpperCase(),
    path: pathOf(request.url),
    message: serverMessage(answered?.data) ?? transportText,
    data: answered?.data,
  });
}
