/*
 * Checks both directions of the day-first text: the padded text written for a date, and the date
 * read back from typed text, with null for text that names no real day.
 */
import { fromDayFirst, toDayFirst } from '../bounds';

/**
 * Months count from 0, so this is 27 December 2026 at 14:30, and `[1991, 1, 3]` below stands for 3
 * February 1991.
 */
const base = new Date(2026, 11, 27, 14, 30);

describe('the day-first date text of the web dialog', () => {
  it('writes the day first, padded', () => {
    expect(toDayFirst(new Date(2026, 1, 3, 9))).toBe('03/02/2026');
  });

  it.each<[string, string, [number, number, number] | null]>([
    ['a padded day', '03/02/1991', [1991, 1, 3]],
    ['an unpadded day and month', '5/9/2027', [2027, 8, 5]],
    ['blanks around', ' 31/12/2026 ', [2026, 11, 31]],
    ['a day past the month', '31/02/2026', null],
    ['month 13', '01/13/2026', null],
    ['the browser order', '2026-12-05', null],
    ['month first', '12/31/2026', null],
    ['nothing', '', null],
  ])('reads %s', (_case, text, day) => {
    const read = fromDayFirst(text, base);
    if (day === null) {
      expect(read).toBeNull();
      return;
    }
    expect([read?.getFullYear(), read?.getMonth(), read?.getDate()]).toEqual(day);
    // The time of day stays the one the dialog opened with.
    expect([read?.getHours(), read?.getMinutes()]).toEqual([14, 30]);
  });
});
