/** Reading members of an answer that may be anything: an object, a list, text or nothing. */

export function memberOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** Whether the value carries the member at all (a JSON answer has no undefined members). */
export function hasMember(value: unknown, name: string): boolean {
  return memberOf(value, name) !== undefined;
}

/** Whether the member is present and not null. */
export function hasValue(value: unknown, name: string): boolean {
  const member = memberOf(value, name);
  return member !== undefined && member !== null;
}
