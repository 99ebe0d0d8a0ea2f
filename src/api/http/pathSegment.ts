/**
 * Values put into a URL path are percent-encoded, so that a typed keyword, a user name or a
 * scanned text stays one segment and cannot change the path. Callers pass raw text.
 */

export type PathValue = string | number;

export function pathSegment(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/**
 * Tagged template that percent-encodes every inserted value and keeps the literal parts:
 * url.GET_MY_ANSWER + path`/${formId}/me/answer/${answerId}`.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (built, part, index) =>
      built + part + (index < values.length ? pathSegment(values[index]) : ''),
    '',
  );
}
