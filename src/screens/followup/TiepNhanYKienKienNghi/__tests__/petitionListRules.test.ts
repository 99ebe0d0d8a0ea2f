/*
 * Checks the rules of the petition list as plain functions: the share text, the condition for
 * adding and the filter by sender. The current time is passed in, so the results do not depend on
 * the clock.
 */
import { canAddPetition, filterPetitions, shareText } from '../petitionListRules';

// The total is the sum of both counts: 1 and 7 give 1/8, or 12.5%, and 2 and 1 give 66.67%,
// rounded to two decimals. A zero total or missing counts give a bare 0%.
describe('the share of other opinions', () => {
  it.each([
    [{ yKienKhac: 1, thongNhat: 2 }, '1/3 (33.33%)'],
    [{ yKienKhac: 1, thongNhat: 7 }, '1/8 (12.5%)'],
    [{ yKienKhac: 0, thongNhat: 4 }, '0/4 (0%)'],
    [{ yKienKhac: 2, thongNhat: 0 }, '2/2 (100%)'],
    [{ yKienKhac: 2, thongNhat: 1 }, '2/3 (66.67%)'],
    [{ yKienKhac: 0, thongNhat: 0 }, '0%'],
    [{}, '0%'],
    [null, '0%'],
  ])('%j gives %s', (stats, text) => {
    expect(shareText(stats)).toBe(text);
  });
});

// The start time matters only with the limit on, and then a missing start refuses. Guests and
// exempt members are refused even before the start.
describe('the add button', () => {
  const now = new Date('2026-12-27T08:00:00.000Z');
  const later = '2026-12-27T09:00:00.000Z';
  const earlier = '2026-12-27T07:00:00.000Z';
  it.each([
    ['limit off, before the start', false, undefined, false, later, true],
    ['limit off, after the start', false, undefined, false, earlier, true],
    ['limit absent, after the start', false, undefined, undefined, earlier, true],
    ['limit on, before the start', false, undefined, true, later, true],
    ['limit on, after the start', false, undefined, true, earlier, false],
    ['limit on, no start time', false, undefined, true, undefined, false],
    ['a guest', true, undefined, false, later, false],
    ['an exempt member', false, true, false, later, false],
  ])('%s', (_case, isGuest, isMienSH, timeLimited, thoiGianBatDau, shown) => {
    expect(canAddPetition({ isGuest, isMienSH, timeLimited, thoiGianBatDau, now })).toBe(shown);
  });
});

describe('the filters', () => {
  // The row without a sender counts under all but matches nobody's own.
  const rows = [
    { idSuKien: 'e', idDangVien: { _id: 'a', hoVaTen: 'A' } },
    { idSuKien: 'e', idDangVien: { _id: 'b', hoVaTen: 'B' } },
    { idSuKien: 'e', idDangVien: null },
  ];
  it('keeps every row for all, and only the own ones for mine (none without an own one)', () => {
    expect(filterPetitions(rows, 'Tất cả kiến nghị', 'a')).toHaveLength(3);
    expect(filterPetitions(rows, 'Kiến nghị của tôi', 'b')).toEqual([rows[1]]);
    expect(filterPetitions(rows, 'Kiến nghị của tôi', 'z')).toEqual([]);
  });
});
