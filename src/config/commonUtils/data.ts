/** Shuffles a list in place (Fisher-Yates) and returns the same list. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * A deep copy through JSON: functions and missing members are dropped and dates become texts.
 * Nothing copies as nothing.
 */
export function deepCloneObject<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** True for a plain object without own keys (an empty list, null or a class instance is not). */
export function isEmptyObject(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).length === 0 &&
    value.constructor === Object
  );
}

/** "[]" in place of a stored text that is missing, so the caller can parse it as a list. */
export function checkFormat(value: string | null | undefined): string {
  return value === null || value === undefined ? '[]' : value;
}
