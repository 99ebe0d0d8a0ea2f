// Reading what a request sent: its JSON body and query as records, and text and time values
// taken from them.
import type { FastifyRequest } from 'fastify';

import type { Query } from './query';

/** The JSON body when it is an object; `{}` for anything else (none, a list, a scalar). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The parsed query (see `parseQuery`); `{}` when there is none. */
export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/** A sent text, trimmed; `''` for anything that is not text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A sent time as an ISO text; undefined when it is not a time. */
export function isoTime(value: unknown): string | undefined {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value))
    ? new Date(value).toISOString()
    : undefined;
}
