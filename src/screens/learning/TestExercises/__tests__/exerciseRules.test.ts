/*
 * Checks the pure rules of the exercise without rendering: rotation and its draw, scoring, the
 * answers to send, and the time helpers. Random sources, ticks and dates are passed in as
 * arguments, so the results are fixed.
 */
import type { ExerciseLesson } from '@/api/records';
import {
  countdownText,
  drawOffset,
  exerciseResult,
  exerciseScore,
  monthRange,
  rotate,
} from '../exerciseRules';

const question = (id: string) => ({ _id: id, cauHoi: id, diemCong: 10, diemTru: 5, cauTraLoi: [] });
/**
 * Three questions of +10 or −5 without options; scoring reads only the reported flags.
 */
const LESSON: ExerciseLesson = {
  _id: 'bh1',
  isRequired: true,
  danhSachCauHoi: [question('q1'), question('q2'), question('q3')],
};

describe('order', () => {
  // With four items and offset 2, position 0 takes item 2, giving 3. An offset beyond the length
  // wraps, and an empty list has no position to compute.
  it.each([
    [[1, 2, 3, 4], 2, [3, 4, 1, 2]],
    [[1, 2, 3, 4], 0, [1, 2, 3, 4]],
    [[1], 2, [1]],
    [[], 1, []],
  ])('%j from offset %i shows %j', (items, offset, shown) => {
    expect(rotate(items, offset)).toEqual(shown);
  });

  // 0.34 × 3 = 1.02 falls to 1, and 0.9999 × 3 = 2.9997 to 2.
  it.each([
    [0, 0],
    [0.34, 1],
    [0.9999, 2],
  ])('a draw of %f gives offset %i', (value, offset) => {
    expect(drawOffset(() => value)).toBe(offset);
  });
});

describe('scoring', () => {
  it('a required lesson answered right, wrong and untouched scores 0', () => {
    // 10 for q1, −5 for the wrong q2 and −5 for q3, which has no entry.
    expect(exerciseScore(LESSON, { q1: [true], q2: [false] })).toBe(0);
  });

  it.each([
    ['one right tick of two right options', { q1: [true] }, 10],
    ['a right and a wrong tick', { q1: [true, false] }, 0],
    ['every tick removed again', { q1: [] }, 0],
  ])('an optional lesson: %s', (_case, ticks, score) => {
    expect(exerciseScore({ ...LESSON, isRequired: false }, ticks)).toBe(score);
  });

  it('may fall below 0 and sends one verdict per question in the lesson’s order', () => {
    expect(exerciseScore(LESSON, {})).toBe(-15);
    expect(exerciseResult(LESSON, { q2: [true] })).toEqual({
      idBaiHoc: 'bh1',
      danhSachCauTraLoi: [
        { idCauHoi: 'q1', traLoiDung: false },
        { idCauHoi: 'q2', traLoiDung: true },
        { idCauHoi: 'q3', traLoiDung: false },
      ],
    });
    // An earlier result switches the identifying field from the lesson's id to that result's id.
    expect(exerciseResult({ ...LESSON, KetQua: { IdKetQuaBaiHoc: 'kq1' } }, {})).toMatchObject({
      IdKetQuaBaiHoc: 'kq1',
    });
  });
});

describe('time', () => {
  it('counts down as MM:SS', () => {
    expect([600, 599, 61, 0].map(countdownText)).toEqual(['10:00', '09:59', '01:01', '00:00']);
  });

  it('takes the month between local midnights; December ends on 1 January', () => {
    // Months count from 0, so 11 is December, and month 12 rolls over into January 2027.
    expect(monthRange(new Date(2026, 11, 27, 15))).toEqual({
      NgayBatDau: new Date(2026, 11, 1).getTime(),
      NgayKetThuc: new Date(2027, 0, 1).getTime(),
    });
  });
});
