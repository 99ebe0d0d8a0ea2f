/*
 * Checks the picker's pure record helpers on tables of plain objects, without rendering: how a
 * record becomes text, how the local filter matches that text, and how a tap changes the
 * selection.
 */
import { displayTextOf, filterLocally, toggleRecord } from '../records';

const member = {
  _id: 'dv-1',
  username: 'nguyenvana',
  hoVaTen: 'Nguyễn Văn A',
  idCoSoDangGoc: { ten: 'Chi bộ Khu phố 1', idCoSoDangCha: { ten: 'Đảng bộ phường Tân Lập' } },
};
/**
 * These are plain strings, not expressions: each is split at "?." and followed field by field, so
 * a missing step gives an empty part.
 */
const MEMBER_KEYS = [
  'username',
  'hoVaTen',
  'idCoSoDangGoc?.ten',
  'idCoSoDangGoc?.idCoSoDangCha?.ten',
];

describe('display text', () => {
  it.each([
    ['the display key', member, 'hoVaTen', undefined, 'Nguyễn Văn A'],
    [
      'the member search paths',
      member,
      'hoVaTen',
      MEMBER_KEYS,
      'nguyenvana - Nguyễn Văn A - Chi bộ Khu phố 1 - Đảng bộ phường Tân Lập',
    ],
    [
      'a member without a unit: two empty parts',
      { username: 'khach', hoVaTen: 'Trần B' },
      'hoVaTen',
      MEMBER_KEYS,
      'khach - Trần B -  - ',
    ],
    ['an empty key list falls back to the display key', member, 'username', [], 'nguyenvana'],
    ['no display key at all', member, undefined, undefined, ''],
    ['a number value', { ma: 12 }, 'ma', undefined, '12'],
  ])('%s', (_case, record, displayKey, keys, text) => {
    // Parts are joined even when empty, which is why the member without a unit ends in two bare
    // separators.
    expect(displayTextOf(record, displayKey, keys)).toBe(text);
  });
});

describe('local filter', () => {
  // The last two records have no text to show: an empty search keeps them, any other search leaves
  // them out.
  const records = [{ ten: 'Nguyễn Văn A' }, { ten: 'Trần Thị Nguyên' }, { ten: '' }, {}];
  const shown = (record: Record<string, unknown>) => displayTextOf(record, 'ten', undefined);
  it.each([
    ['  NGUYỄN ', ['Nguyễn Văn A']],
    ['nguyễn văn', ['Nguyễn Văn A']],
    ['nguyen', []],
    ['nguyên', ['Trần Thị Nguyên']],
    ['', ['Nguyễn Văn A', 'Trần Thị Nguyên', '', undefined]],
  ])('"%s" finds %j', (text, found) => {
    // The record without a name appears as undefined here because its `ten` is read directly, not
    // through `shown`.
    expect(filterLocally(records, text, shown).map((record) => record.ten)).toEqual(found);
  });
});

describe('tap rules', () => {
  const a = { _id: 'a' };
  const b = { _id: 'b' };
  const c = { _id: 'c' };
  // The second case taps a new object with the same `_id` as a chosen one, so it passes only if
  // records are matched by key and not by reference.
  it.each([
    ['multiple: appends', [a], c, false, [a, c]],
    ['multiple: takes a chosen record out', [a, b], { _id: 'a' }, false, [b]],
    ['single: replaces the chosen record', [a], b, true, [b]],
    ['single: the chosen record again empties', [a], a, true, []],
    ['single: an empty selection gets it', [], a, true, [a]],
  ])('%s', (_case, selection, record, single, after) => {
    expect(toggleRecord(selection, record, '_id', single)).toEqual(after);
  });
});
