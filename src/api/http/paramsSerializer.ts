/**
 * The one encoding of query objects that the tenant API parses: top-level scalars as plain
 * parameters, any object or array member as its JSON text, every key and value
 * percent-encoded. Members that are undefined or null are left out.
 */

export type QueryParams = Record<string, unknown>;

function encodeValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function encode(params: QueryParams | undefined, keys: string[]): string {
  if (!params) return '';
  return keys
    .filter((key) => params[key] !== undefined && params[key] !== null)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(encodeValue(params[key]))}`)
    .join('&');
}

/** The client's `paramsSerializer`: members in the caller's order. */
export function serializeParams(params: QueryParams | undefined): string {
  return encode(params, params ? Object.keys(params) : []);
}

/**
 * The same encoding with the top-level keys sorted, so that two queries that send the same
 * parameters give the same text. Members of nested objects keep their order: the order of
 * `sort` fields is meaningful.
 */
export function canonicalParams(params: QueryParams | undefined): string {
  return encode(params, params ? Object.keys(params).sort() : []);
}
