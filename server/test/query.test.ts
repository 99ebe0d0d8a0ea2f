/*
 * Pins down how the query helpers turn URL text into a query object and use it to filter, sort,
 * page and project plain records in memory. Every describe block loops over a table and registers
 * one test per entry, so most new cases need just another table row. The filter and sort tests
 * share one list of four records and judge results by the ids that come back, so editing a record
 * can shift expectations in several blocks. The final test runs the same steps combined through
 * pageOf, where their order becomes visible in the total.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  applyCondition,
  applySelect,
  applySort,
  paginate,
  pageOf,
  parseQuery,
  QueryError,
} from '../src/lib/query';

/** Encodes a query object the way the app's HTTP client does. */
function encode(query: Record<string, unknown>): string {
  // Objects and lists travel as JSON text and the rest as String(value), so { page: 2, sort: {
  // createdAt: -1 } } sends page=2 and sort={"createdAt":-1} in percent-encoded form. Null skips
  // the JSON branch but still ends up as the text "null".
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    params.append(
      key,
      typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value),
    );
  }
  // URLSearchParams writes a space as "+" and a literal plus as "%2B". The regex case below
  // depends on this: a parser that left "+" alone, or decoded it twice, would damage the pattern
  // '1\\+1 = 2'.
  return params.toString();
}

describe('parseQuery', () => {
  // The table fixes which texts change type. A numeric page or limit becomes a number, while
  // thang=7 stays '7', page=abc stays 'abc' and an empty limit stays ''. Text that starts like
  // JSON but fails to parse is kept as it came instead of raising an error.
  const cases: { name: string; text: string; expected: Record<string, unknown> }[] = [
    {
      name: 'the client encoding round-trips, with numeric page and limit',
      text: encode({
        page: 2,
        limit: 10,
        idTopic: 'abc',
        sort: { createdAt: -1 },
        condition: {
          tieuDe: { $regex: '.*[dđ]ảng.*', $options: 'i' },
          anhDaiDien: { $exists: false },
        },
        select: { _id: 1, tieuDe: 1 },
      }),
      expected: {
        page: 2,
        limit: 10,
        idTopic: 'abc',
        sort: { createdAt: -1 },
        condition: {
          tieuDe: { $regex: '.*[dđ]ảng.*', $options: 'i' },
          anhDaiDien: { $exists: false },
        },
        select: { _id: 1, tieuDe: 1 },
      },
    },
    {
      name: 'a regex with "+" and spaces survives the encoding',
      text: encode({ condition: { tieuDe: { $regex: '1\\+1 = 2', $options: 'i' } } }),
      expected: { condition: { tieuDe: { $regex: '1\\+1 = 2', $options: 'i' } } },
    },
    {
      name: 'other numbers and non-numeric page stay text',
      text: 'thang=7&nam=2025&page=abc&limit=',
      expected: { thang: '7', nam: '2025', page: 'abc', limit: '' },
    },
    {
      name: 'text that looks like JSON but does not parse stays text',
      text: encode({ keyword: '{chưa đóng', list: '[1,2' }),
      expected: { keyword: '{chưa đóng', list: '[1,2' },
    },
    {
      name: 'a JSON list becomes a list; a repeated parameter becomes the list of its values',
      text: 'ids=%5B%22a%22%2C%22b%22%5D&tag=x&tag=y',
      expected: { ids: ['a', 'b'], tag: ['x', 'y'] },
    },
    {
      name: 'prototype keys are dropped',
      text: '__proto__=%7B%22polluted%22%3Atrue%7D&constructor=x&ok=1',
      expected: { ok: '1' },
    },
  ];
  for (const { name, text, expected } of cases) {
    // deepEqual from node:assert/strict also compares types and prototypes, so 7 does not pass for
    // '7', and the parsed query has to be an ordinary object.
    test(name, () => assert.deepEqual(parseQuery(text), expected));
  }

  test('a parsed __proto__ parameter does not reach the prototype', () => {
    // The value decodes to {"polluted":true}. A plain assignment under the key __proto__ would
    // make that object the prototype of the result instead of adding a field.
    const parsed = parseQuery('__proto__=%7B%22polluted%22%3Atrue%7D');
    assert.equal(Object.getPrototypeOf(parsed), Object.prototype);
    // A fresh object is inspected here, because a change to the shared Object.prototype would show
    // up on objects that have nothing to do with the parser.
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
  });
});

/**
 * The gaps and repeats in these records carry the tests. For anhDaiDien, record 1 has a value,
 * record 3 has null, and records 2 and 4 lack the field. Record 4 also lacks diem and unit.ten.
 * Records 1 and 3 share diem 8 and unit u1, which gives the sort tests their ties.
 */
const rows = [
  {
    _id: '1',
    tieuDe: 'Đảng bộ phường sơ kết',
    diem: 8,
    tags: ['a', 'b'],
    unit: { _id: 'u1', ten: 'Chi bộ 1' },
    anhDaiDien: 'x.png',
  },
  {
    _id: '2',
    tieuDe: 'ĐẢNG VIÊN nêu gương',
    diem: 5,
    tags: ['b'],
    unit: { _id: 'u2', ten: 'Chi bộ 2' },
  },
  {
    _id: '3',
    tieuDe: 'Sinh hoạt chi bộ',
    diem: 8,
    tags: [],
    unit: { _id: 'u1', ten: 'Chi bộ 1' },
    anhDaiDien: null,
  },
  { _id: '4', tieuDe: 'Trao huy hiệu', tags: ['c'], unit: { _id: 'u3' } },
];
/**
 * Reduces a result to its ids in order, so an expectation covers both which records remain and how
 * they are arranged.
 */
const ids = (list: readonly { _id?: string }[]) => list.map((row) => row._id);

describe('applyCondition', () => {
  // A missing field is treated differently by each operator. Record 4 has no diem: it passes {
  // $ne: 5 } but fails { $gte: 5, $lt: 8 }, which leaves record 2 alone. Equality with null
  // accepts missing fields, while $exists: false rejects a stored null, hence ['2', '3', '4']
  // against ['2', '4'] for anhDaiDien.
  const cases: { name: string; condition: unknown; expected: string[] }[] = [
    { name: 'no condition keeps every row', condition: undefined, expected: ['1', '2', '3', '4'] },
    { name: 'equality on a field', condition: { diem: 8 }, expected: ['1', '3'] },
    { name: 'equality on a dotted path', condition: { 'unit._id': 'u1' }, expected: ['1', '3'] },
    {
      name: 'a list field matches one of its elements',
      condition: { tags: 'b' },
      expected: ['1', '2'],
    },
    { name: 'URL text equals a number field', condition: { diem: '5' }, expected: ['2'] },
    {
      name: 'null matches null and missing',
      condition: { anhDaiDien: null },
      expected: ['2', '3', '4'],
    },
    {
      name: '$regex with "i" ignores case, Vietnamese letters included',
      condition: { tieuDe: { $regex: '.*đảng.*', $options: 'i' } },
      expected: ['1', '2'],
    },
    {
      name: '$regex without "i" keeps case',
      condition: { tieuDe: { $regex: 'đảng' } },
      expected: [],
    },
    {
      name: '$regex compares NFC text (a decomposed pattern finds precomposed titles)',
      condition: { tieuDe: { $regex: 'sơ kết'.normalize('NFD'), $options: 'i' } },
      expected: ['1'],
    },
    {
      name: '$exists false: missing only (null exists)',
      condition: { anhDaiDien: { $exists: false } },
      expected: ['2', '4'],
    },
    {
      name: '$exists true',
      condition: { 'unit.ten': { $exists: true } },
      expected: ['1', '2', '3'],
    },
    { name: '$in', condition: { 'unit._id': { $in: ['u2', 'u3'] } }, expected: ['2', '4'] },
    {
      name: '$nin and $ne',
      condition: { 'unit._id': { $nin: ['u1'] }, diem: { $ne: 5 } },
      expected: ['4'],
    },
    { name: '$gte and $lt on numbers', condition: { diem: { $gte: 5, $lt: 8 } }, expected: ['2'] },
    {
      name: 'several fields must all hold',
      condition: { diem: 8, 'unit._id': 'u1', tags: 'a' },
      expected: ['1'],
    },
    {
      name: '$or of conditions',
      condition: { $or: [{ diem: 5 }, { tags: 'c' }] },
      expected: ['2', '4'],
    },
  ];
  for (const { name, condition, expected } of cases) {
    test(name, () => assert.deepEqual(ids(applyCondition(rows, condition)), expected));
  }

  // Malformed conditions have to raise an error instead of matching nothing or everything, so a
  // mistaken query cannot be confused with an empty result.
  const refused: { name: string; condition: unknown }[] = [
    { name: 'an unknown operator', condition: { diem: { $where: 'true' } } },
    { name: 'an invalid regular expression', condition: { tieuDe: { $regex: '(' } } },
    { name: 'an unsupported regex option', condition: { tieuDe: { $regex: 'a', $options: 'x' } } },
    { name: 'a condition that is not an object', condition: 'tieuDe' },
    { name: '$in without a list', condition: { diem: { $in: 5 } } },
  ];
  for (const { name, condition } of refused) {
    // Passing the class makes the kind of error part of the test. The pattern '(' would make
    // RegExp throw a SyntaxError, and that must reach the caller as a QueryError.
    test(`refuses ${name}`, () => assert.throws(() => applyCondition(rows, condition), QueryError));
  }
});

describe('applySort', () => {
  // Descending order is not the ascending result reversed. Reversing ['4', '2', '1', '3'] would
  // put 3 before 1, but ties keep their input order in both directions, so { diem: -1 } gives 1,
  // 3, 2, 4. Only the second key, _id: -1, moves 3 ahead of 1.
  const cases: { name: string; sort: unknown; expected: string[] }[] = [
    { name: 'descending, missing values last', sort: { diem: -1 }, expected: ['1', '3', '2', '4'] },
    { name: 'ascending, missing values first', sort: { diem: 1 }, expected: ['4', '2', '1', '3'] },
    { name: 'several keys in order', sort: { diem: -1, _id: -1 }, expected: ['3', '1', '2', '4'] },
    {
      name: 'ties keep the input order (stable)',
      sort: { 'unit._id': 1 },
      expected: ['1', '3', '2', '4'],
    },
    { name: 'no sort keeps the order', sort: undefined, expected: ['1', '2', '3', '4'] },
  ];
  for (const { name, sort, expected } of cases) {
    test(name, () => assert.deepEqual(ids(applySort(rows, sort)), expected));
  }

  test('refuses a direction other than 1 or -1', () => {
    assert.throws(() => applySort(rows, { diem: 2 }), QueryError);
  });

  test('does not reorder the input list', () => {
    // Sorting a copy keeps the shared records in order even if this test fails. An in-place sort
    // would leave the copy as 4, 2, 1, 3.
    const input = [...rows];
    applySort(input, { diem: 1 });
    assert.deepEqual(ids(input), ['1', '2', '3', '4']);
  });
});

describe('applySelect', () => {
  const row = {
    _id: '1',
    tieuDe: 'T',
    moTa: 'M',
    noiDung: '<p>N</p>',
    unit: { _id: 'u1', ten: 'Chi bộ 1' },
  };
  // A select with ones keeps the named fields plus _id, unless _id is set to 0. A select of zeros
  // alone keeps everything except the named fields. Dotted paths work inside the nested object:
  // 'unit._id': 0 removes that id and leaves { ten: 'Chi bộ 1' }.
  const cases: { name: string; select: unknown; expected: Record<string, unknown> }[] = [
    { name: 'no select keeps the whole record', select: undefined, expected: row },
    {
      name: 'keeps _id and the fields set to 1',
      select: { tieuDe: 1, moTa: 1 },
      expected: { _id: '1', tieuDe: 'T', moTa: 'M' },
    },
    {
      name: 'a dotted path keeps the nested field',
      select: { 'unit.ten': 1 },
      expected: { _id: '1', unit: { ten: 'Chi bộ 1' } },
    },
    { name: '_id: 0 drops the id', select: { _id: 0, tieuDe: 1 }, expected: { tieuDe: 'T' } },
    {
      name: 'only zeros drop those fields',
      select: { noiDung: 0, 'unit._id': 0 },
      expected: { _id: '1', tieuDe: 'T', moTa: 'M', unit: { ten: 'Chi bộ 1' } },
    },
    {
      name: 'a field the record lacks is left out',
      select: { anhDaiDien: 1 },
      expected: { _id: '1' },
    },
  ];
  for (const { name, select, expected } of cases) {
    test(name, () => assert.deepEqual(applySelect([row], select), [expected]));
  }
});

describe('paginate', () => {
  // The values 1 to 23 equal their own one-based positions, so an expected page can be read off
  // directly: page 2 with limit 5 skips five values and holds 6 to 10.
  const list = Array.from({ length: 23 }, (_, index) => index + 1);
  const cases: { name: string; page: unknown; limit: unknown; expected: number[] }[] = [
    {
      name: 'first page of 10 by default',
      page: undefined,
      limit: undefined,
      expected: list.slice(0, 10),
    },
    { name: 'the last, short page', page: 3, limit: 10, expected: [21, 22, 23] },
    { name: 'past the end is empty', page: 4, limit: 10, expected: [] },
    { name: 'page and limit as text', page: '2', limit: '5', expected: [6, 7, 8, 9, 10] },
    {
      name: 'page 0 or a bad limit fall back to page 1, limit 10',
      page: 0,
      limit: 'abc',
      expected: list.slice(0, 10),
    },
  ];
  for (const { name, page, limit, expected } of cases) {
    // The total is 23 in every case, including the page past the end, because it counts the whole
    // list and not the slice returned.
    test(name, () =>
      assert.deepEqual(paginate(list, page, limit), { total: 23, result: expected }),
    );
  }
});

test('pageOf filters before paging, counts the filtered rows and selects on the page', () => {
  // The condition keeps records 1, 2 and 3, and sorting by diem gives 2 (5), 1 (8), 3 (8). Page 2
  // with limit 2 therefore holds record 3 alone, cut down to _id and diem. The total is 3:
  // counting before the filter would give 4, and counting after paging would give 1.
  const page = pageOf(rows, {
    condition: { 'unit._id': { $in: ['u1', 'u2'] } },
    sort: { diem: 1 },
    page: 2,
    limit: 2,
    select: { diem: 1 },
  });
  assert.deepEqual(page, { total: 3, result: [{ _id: '3', diem: 8 }] });
});
