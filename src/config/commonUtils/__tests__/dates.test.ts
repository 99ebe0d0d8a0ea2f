/*
 * Pins the date ranges, number texts and note keys that screens build from raw values. Only the
 * year range depends on the clock, so its tests freeze the time, while the others pass every input
 * directly. Dates are built and compared in local time, which keeps the expectations independent
 * of the machine's time zone.
 */
import {
  calMonthToQuy,
  finIdGhiChu,
  getListDateBetweenTwoDate,
  getRangeYearSH,
  outNumberSmall,
  pad2,
  secondsToMinutes,
} from '../dates';

describe('getRangeYearSH', () => {
  afterEach(() => jest.useRealTimers());

  // The range looks 25 days ahead: 6 December plus 25 is 31 December, still 2025, while 7 December
  // plus 25 is 1 January 2026. In June 2020 the look-ahead year is below 2021, so the loop never
  // runs and the list is empty.
  it.each([
    [new Date(2025, 11, 6, 23, 59), ['2025', '2024', '2023', '2022', '2021']],
    [new Date(2025, 11, 7, 0, 0), ['2026', '2025', '2024', '2023', '2022', '2021']],
    [new Date(2021, 5, 1), ['2021']],
    [new Date(2020, 5, 1), []],
  ])('on %p gives %p', (today, years) => {
    jest.useFakeTimers({ now: today });
    expect(getRangeYearSH()).toEqual(years);
  });
});

describe('getListDateBetweenTwoDate', () => {
  // Takes months from 1, unlike the Date constructor used for the inputs: new Date(2024, 4, 31) is
  // the same day as day(2024, 5, 31).
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

  // The event lasts two hours but touches two dates. Both ends are cut to midnight before the
  // walk, so the count depends on calendar days and not on elapsed time.
  it('gives both days of an event from 23:00 to 01:00 the next day', () => {
    const days = getListDateBetweenTwoDate(new Date(2024, 4, 31, 23), new Date(2024, 5, 1, 1));
    expect(days.map((date) => date.getTime())).toEqual([day(2024, 5, 31), day(2024, 6, 1)]);
  });

  it('walks over a month and a year end', () => {
    const days = getListDateBetweenTwoDate(new Date(2024, 11, 30, 8), new Date(2025, 0, 2, 9));
    expect(days.map((date) => date.getTime())).toEqual([
      day(2024, 12, 30),
      day(2024, 12, 31),
      day(2025, 1, 1),
      day(2025, 1, 2),
    ]);
  });

  it('gives nothing when the end is before the start', () => {
    expect(getListDateBetweenTwoDate(new Date(2024, 4, 2), new Date(2024, 4, 1))).toEqual([]);
  });

  it('leaves the dates passed in as they were', () => {
    const start = new Date(2024, 4, 1, 9, 30);
    const end = new Date(2024, 4, 2, 17, 0);
    getListDateBetweenTwoDate(start, end);
    expect([start.getHours(), end.getHours()]).toEqual([9, 17]);
  });
});

describe('number and duration texts', () => {
  // Fractions are cut before the split, so 59.9 reads as 59 seconds and is not rounded up to a
  // minute. Hours are not split off: 3600 stays 60 minutes.
  it.each([
    [60, '1 phút'],
    [125, '2 phút 5 giây'],
    [59.9, '0 phút 59 giây'],
    [0, '0 phút'],
    [3600, '60 phút'],
  ])('secondsToMinutes(%p) is %p', (seconds, text) => {
    expect(secondsToMinutes(seconds)).toBe(text);
  });

  it.each([
    [7, '07'],
    ['5', '05'],
    [12, '12'],
    ['123', '123'],
  ])('pad2(%p) is %p', (value, text) => {
    expect(pad2(value)).toBe(text);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
  ])('outNumberSmall(%p) is %p', (value, text) => {
    expect(outNumberSmall(value)).toBe(text);
  });

  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [10, 4],
    [12, 4],
  ])('month %p is in quarter %p', (month, quarter) => {
    expect(calMonthToQuy(month)).toBe(quarter);
  });
});

describe('finIdGhiChu', () => {
  // A stored key of 0 counts as present. Without one, only an explicit null gives the NQ prefix; a
  // missing IdLichCongTacDang gives LCT, so null and undefined must not be treated alike here.
  it.each([
    [{ _id: 'e1', IdGhiChu: 'note-9' }, 'note-9'],
    [{ _id: 'e1', IdGhiChu: 0 }, 0],
    [{ _id: 'e1', IdLichCongTacDang: null }, 'NQe1'],
    [{ _id: 'e1', IdLichCongTacDang: 'l7' }, 'LCTe1'],
    [{ _id: 'e1' }, 'LCTe1'],
  ])('%p gives %p', (event, key) => {
    expect(finIdGhiChu(event)).toBe(key);
  });
});
