// The paged list query and the helpers that apply it to a list of records.
//
// Encoding (the app's HTTP client sends exactly this): a top-level scalar member is a plain
// parameter (`page=2&limit=10&idTopic=abc`); a member whose value is an object or an array
// (`sort`, `select`, `condition`, ...) is sent as its JSON text, percent-encoded by the normal
// URL encoding (`sort=%7B%22ngayDang%22%3A-1%7D`).

export type Query = Record<string, unknown>;

/** A query the server cannot apply; answered with status 400. */
export class QueryError extends Error {
  readonly statusCode = 400;

  constructor(message: string) {
    super(message);
    this.name = 'QueryError';
  }
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const NUMERIC_KEYS = new Set(['page', 'limit']);

function parseValue(key: string, text: string): unknown {
  if (NUMERIC_KEYS.has(key) && /^\d+$/.test(text)) return Number(text);
  const first = text.charAt(0);
  if (first === '{' || first === '[') {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * Parses a query string: numeric `page` and `limit` become numbers, a value whose text starts
 * with `{` or `[` and parses as JSON becomes that value, anything else stays text. A repeated
 * parameter becomes the list of its values.
 */
export function parseQuery(text: string): Query {
  const values = new Map<string, unknown[]>();
  for (const [key, raw] of new URLSearchParams(text)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const list = values.get(key) ?? [];
    list.push(parseValue(key, raw));
    values.set(key, list);
  }
  const query: Query = {};
  for (const [key, list] of values) query[key] = list.length === 1 ? list[0] : list;
  return query;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The values found at a dotted path; a list on the way is searched element by element. */
function valuesAt(row: unknown, path: string): unknown[] {
  let current: unknown[] = [row];
  for (const part of path.split('.')) {
    const next: unknown[] = [];
    for (const value of current) {
      if (Array.isArray(value)) {
        if (/^\d+$/.test(part)) {
          if (Number(part) < value.length) next.push(value[Number(part)]);
        } else {
          for (const item of value)
            if (isRecord(item) && Object.hasOwn(item, part)) next.push(item[part]);
        }
      } else if (isRecord(value) && Object.hasOwn(value, part)) {
        next.push(value[part]);
      }
    }
    current = next;
  }
  return current.filter((value) => value !== undefined);
}

/** A field's values plus, for a list, its elements. */
function candidates(found: unknown[]): unknown[] {
  return found.flatMap((value) => (Array.isArray(value) ? [value, ...value] : [value]));
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => deepEqual(a[key], b[key]));
  }
  return false;
}

/** Equality; a text from the URL also equals a number or boolean field with that text. */
function valueEquals(value: unknown, expected: unknown): boolean {
  if (deepEqual(value, expected)) return true;
  return (
    typeof expected === 'string' &&
    (typeof value === 'number' || typeof value === 'boolean') &&
    String(value) === expected
  );
}

function typeRank(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return 1;
  if (typeof value === 'string') return 2;
  if (typeof value === 'boolean') return 4;
  return 3;
}

/** Order of two values: missing and null first, then numbers, texts (by code unit), the rest. */
function compareValues(a: unknown, b: unknown): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return 0;
}

function truthyFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function regexFrom(pattern: unknown, options: unknown): RegExp {
  if (typeof pattern !== 'string') throw new QueryError('$regex phải là một chuỗi');
  const flags = typeof options === 'string' ? options : '';
  if (!/^[ims]*$/.test(flags)) throw new QueryError(`$options không hỗ trợ: ${flags}`);
  try {
    return new RegExp(pattern.normalize('NFC'), flags);
  } catch {
    throw new QueryError('Biểu thức tìm kiếm không hợp lệ');
  }
}

function isOperatorRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => key.startsWith('$'));
}

function listOperand(operator: string, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new QueryError(`${operator} cần một danh sách`);
  return value;
}

function matchesOperators(found: unknown[], operators: Record<string, unknown>): boolean {
  const values = candidates(found);
  return Object.entries(operators).every(([operator, operand]) => {
    switch (operator) {
      case '$regex': {
        const regex = regexFrom(operand, operators.$options);
        return values.some(
          (value) => typeof value === 'string' && regex.test(value.normalize('NFC')),
        );
      }
      case '$options':
        if (!Object.hasOwn(operators, '$regex'))
          throw new QueryError('$options cần đi cùng $regex');
        return true;
      case '$exists':
        return truthyFlag(operand) ? found.length > 0 : found.length === 0;
      case '$eq':
        return values.some((value) => valueEquals(value, operand));
      case '$ne':
        return !values.some((value) => valueEquals(value, operand));
      case '$in': {
        const list = listOperand(operator, operand);
        return values.some((value) => list.some((item) => valueEquals(value, item)));
      }
      case '$nin': {
        const list = listOperand(operator, operand);
        return !values.some((value) => list.some((item) => valueEquals(value, item)));
      }
      case '$gt':
        return values.some(
          (value) => typeRank(value) === typeRank(operand) && compareValues(value, operand) > 0,
        );
      case '$gte':
        return values.some(
          (value) => typeRank(value) === typeRank(operand) && compareValues(value, operand) >= 0,
        );
      case '$lt':
        return values.some(
          (value) => typeRank(value) === typeRank(operand) && compareValues(value, operand) < 0,
        );
      case '$lte':
        return values.some(
          (value) => typeRank(value) === typeRank(operand) && compareValues(value, operand) <= 0,
        );
      default:
        throw new QueryError(`Toán tử không hỗ trợ: ${operator}`);
    }
  });
}

function matches(row: unknown, condition: Record<string, unknown>): boolean {
  return Object.entries(condition).every(([key, expected]) => {
    if (key === '$and' || key === '$or') {
      const parts = listOperand(key, expected).map((part) => {
        if (!isRecord(part)) throw new QueryError(`${key} cần các điều kiện`);
        return part;
      });
      return key === '$and'
        ? parts.every((part) => matches(row, part))
        : parts.some((part) => matches(row, part));
    }
    if (key.startsWith('$')) throw new QueryError(`Toán tử không hỗ trợ: ${key}`);
    const found = valuesAt(row, key);
    if (isOperatorRecord(expected)) return matchesOperators(found, expected);
    if (expected === null && found.length === 0) return true;
    return candidates(found).some((value) => valueEquals(value, expected));
  });
}

/**
 * The rows that meet the condition: equality on a field (dotted paths allowed; a list field
 * matches when one element is equal), `$regex` with `$options` (compared on NFC text), `$exists`,
 * `$eq`, `$ne`, `$in`, `$nin`, `$gt`, `$gte`, `$lt`, `$lte`, and `$and` / `$or` of conditions.
 */
export function applyCondition<T>(rows: readonly T[], condition: unknown): T[] {
  if (condition === undefined || condition === null || condition === '') return [...rows];
  if (!isRecord(condition)) throw new QueryError('condition phải là một đối tượng JSON');
  return rows.filter((row) => matches(row, condition));
}

function sortKeys(sort: unknown): [string, 1 | -1][] {
  if (sort === undefined || sort === null || sort === '') return [];
  if (typeof sort === 'string') {
    return sort
      .split(/[\s,]+/)
      .filter(Boolean)
      .map((key) => (key.startsWith('-') ? [key.slice(1), -1] : [key, 1]));
  }
  if (!isRecord(sort)) throw new QueryError('sort phải là một đối tượng JSON');
  return Object.entries(sort).map(([key, direction]) => {
    if (direction === 1 || direction === '1' || direction === 'asc' || direction === 'ascending') {
      return [key, 1];
    }
    if (
      direction === -1 ||
      direction === '-1' ||
      direction === 'desc' ||
      direction === 'descending'
    ) {
      return [key, -1];
    }
    throw new QueryError(`Thứ tự sắp xếp không hợp lệ cho ${key}`);
  });
}

/** The rows ordered by the sort keys in turn (1 ascending, -1 descending); ties keep their order. */
export function applySort<T>(rows: readonly T[], sort: unknown): T[] {
  const keys = sortKeys(sort);
  const sorted = [...rows];
  if (keys.length === 0) return sorted;
  return sorted.sort((a, b) => {
    for (const [key, direction] of keys) {
      const order = compareValues(valuesAt(a, key)[0], valuesAt(b, key)[0]);
      if (order !== 0) return order * direction;
    }
    return 0;
  });
}

function projection(select: unknown): { include: string[]; exclude: string[] } {
  const include: string[] = [];
  const exclude: string[] = [];
  if (typeof select === 'string') {
    for (const key of select.split(/[\s,]+/).filter(Boolean)) {
      if (key.startsWith('-')) exclude.push(key.slice(1));
      else include.push(key);
    }
  } else if (Array.isArray(select)) {
    for (const key of select) if (typeof key === 'string') include.push(key);
  } else if (isRecord(select)) {
    for (const [key, flag] of Object.entries(select)) {
      if (truthyFlag(flag)) include.push(key);
      else exclude.push(key);
    }
  } else {
    throw new QueryError('select phải là một đối tượng JSON');
  }
  return { include, exclude };
}

function copyPath(from: Record<string, unknown>, to: Record<string, unknown>, path: string): void {
  const [head, ...rest] = path.split('.');
  if (!Object.hasOwn(from, head)) return;
  const value = from[head];
  if (rest.length === 0) {
    to[head] = value;
  } else if (isRecord(value)) {
    const target = isRecord(to[head]) ? (to[head] as Record<string, unknown>) : {};
    copyPath(value, target, rest.join('.'));
    to[head] = target;
  }
}

function withoutPath(row: Record<string, unknown>, path: string): Record<string, unknown> {
  const [head, ...rest] = path.split('.');
  const copy = { ...row };
  if (rest.length === 0) delete copy[head];
  else if (isRecord(copy[head]))
    copy[head] = withoutPath(copy[head] as Record<string, unknown>, rest.join('.'));
  return copy;
}

/**
 * The rows with the fields the select keeps: `_id` and the fields set to 1 (dotted paths keep
 * nested fields); a select of only 0s drops those fields instead. No select: whole records.
 */
export function applySelect<T extends object>(rows: readonly T[], select: unknown): Partial<T>[] {
  if (select === undefined || select === null || select === '') return [...rows];
  const { include, exclude } = projection(select);
  if (include.length > 0) {
    const keepId = !exclude.includes('_id');
    return rows.map((row) => {
      const source = row as Record<string, unknown>;
      const picked: Record<string, unknown> = {};
      if (keepId && Object.hasOwn(source, '_id')) picked._id = source._id;
      for (const path of include) copyPath(source, picked, path);
      return picked as Partial<T>;
    });
  }
  return rows.map(
    (row) =>
      exclude.reduce(
        (copy, path) => withoutPath(copy, path),
        row as Record<string, unknown>,
      ) as Partial<T>,
  );
}

function positiveInteger(value: unknown, fallback: number): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 1 ? number : fallback;
}

export const DEFAULT_LIMIT = 10;

/** One page of the rows (page from 1, limit 10 unless given) with the total count. */
export function paginate<T>(
  rows: readonly T[],
  page: unknown,
  limit: unknown,
): { total: number; result: T[] } {
  const size = positiveInteger(limit, DEFAULT_LIMIT);
  const start = (positiveInteger(page, 1) - 1) * size;
  return { total: rows.length, result: rows.slice(start, start + size) };
}

/**
 * The equality condition made of the named top-level parameters that the query carries, such
 * as `idTopic` or `loaiTinTuc`.
 */
export function topLevelFilters(query: Query, keys: readonly string[]): Record<string, unknown> {
  const condition: Record<string, unknown> = {};
  for (const key of keys) {
    const value = query[key];
    if (value !== undefined && value !== '') condition[key] = value;
  }
  return condition;
}

/**
 * A whole paged list answer: the query's condition (and any extra condition of the route),
 * then sort, then the page, then the select on the page's rows.
 */
export function pageOf<T extends object>(
  rows: readonly T[],
  query: Query,
  extraCondition: Record<string, unknown> = {},
): { total: number; result: Partial<T>[] } {
  const filtered = applyCondition(applyCondition(rows, extraCondition), query.condition);
  const page = paginate(applySort(filtered, query.sort), query.page, query.limit);
  return { total: page.total, result: applySelect(page.result, query.select) };
}
