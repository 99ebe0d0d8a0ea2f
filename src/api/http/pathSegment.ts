/**
 * Values put into a URL path are percent-encoded, so that a typed keyword, a user name or a
 * scanned text stays one segment and cannot change the path. Callers pass raw text. A value
 * that is empty, "." or ".." is refused: encoding leaves those as they are (and address
 * parsers read "%2e%2e" as ".." too), so they would remove or climb a segment.
 */

export type PathValue = string | number;

/** Thrown, before anything is sent, for a value that cannot be a path segment. */
export class PathValueError extends Error {
  constructor(readonly value: string) {
    super('Giá trị không hợp lệ, không thể gửi yêu cầu');
    this.name = 'PathValueError';
  }
}

/** Whether the value can be put into a path as one segment. */
export function isPathValue(value: PathValue): boolean {
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

export function pathSegment(value: PathValue): string {
  if (!isPathValue(value)) throw new PathValueError(String(value));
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
