/*
 * Tests the pure rules behind the scoring form, without rendering anything. One sample form goes
 * through criteria, selection and total, and the grade and the per-state view are checked from
 * tables. The view tests start from a manager with a saved, filled form and change one condition
 * at a time.
 */
import type { MauDanhGia } from '@/api/records';
import {
  criteriaOf,
  gradeOf,
  hasSavedChoice,
  initialSelection,
  scoredValue,
  scoringView,
  totalOf,
} from '../scoringRules';

/**
 * Holds both kinds of heading, one with no `luaChon` and one with an empty list, so neither may
 * add an id or points. The 24.5 option brings in a fractional total.
 */
const FORM: MauDanhGia = {
  _id: 'f1',
  danhSachDanhGia: [
    { stt: 'I.', noiDung: 'Tổng', diem: 100 },
    {
      stt: 1,
      noiDung: 'Chuẩn bị',
      diem: 60,
      luaChon: [
        { _id: 'a1', noiDung: 'Tốt', diem: 60 },
        { _id: 'a2', noiDung: 'Chưa tốt', diem: 30 },
      ],
    },
    { stt: 'II.', noiDung: 'Mục', diem: 0, luaChon: [] },
    {
      stt: 2,
      noiDung: 'Nội dung',
      diem: 40,
      luaChon: [
        { _id: 'b1', noiDung: 'Thiết thực', diem: 40 },
        { _id: 'b2', noiDung: 'Chung chung', diem: 24.5 },
      ],
    },
  ],
};

describe('the grade of a total', () => {
  // The rows sit on the edges: 85 is the lowest "Tốt" and 84.5 already falls to "Khá", so totals
  // are not rounded up first. A total over 100 is outside the scale and gets the lowest grade.
  it.each([
    [85, 'Tốt'],
    [84.5, 'Khá'],
    [70, 'Khá'],
    [50, 'Trung bình'],
    [49, 'Kém'],
    [100, 'Tốt'],
    [101, 'Kém'],
  ])('%s grades %s', (total, grade) => expect(gradeOf(total)).toBe(grade));
});

describe('the selection and the total', () => {
  it('a never-saved form starts at every first option; headings add nothing', () => {
    const criteria = criteriaOf(FORM);
    const selection = initialSelection(criteria);
    // Four criteria give only two ids, because the headings have nothing to select.
    expect(selection).toEqual(['a1', 'b1']);
    expect(hasSavedChoice(criteria)).toBe(false);
    expect(totalOf(criteria, selection)).toBe(100);
    // The first heading shows the running total; a later one its saved value (none here).
    expect(scoredValue(criteria[0]!, 0, selection, 100)).toBe('100');
    expect(scoredValue(criteria[2]!, 2, selection, 100)).toBe('');
  });

  it('a saved choice wins over the first option and sets the flag', () => {
    // Only the second question is marked, at its second option. The first has no `chon` at all and
    // keeps its default, so the total is 60 + 24.5 = 84.5.
    const saved: MauDanhGia = {
      danhSachDanhGia: FORM.danhSachDanhGia!.map((c) =>
        c.stt === 2
          ? { ...c, luaChon: c.luaChon!.map((o) => ({ ...o, chon: o._id === 'b2' })) }
          : c,
      ),
    };
    const criteria = criteriaOf(saved);
    const selection = initialSelection(criteria);
    expect(selection).toEqual(['a1', 'b2']);
    // One marked option in the whole form is enough for the flag.
    expect(hasSavedChoice(criteria)).toBe(true);
    expect(totalOf(criteria, selection)).toBe(84.5);
  });
});

describe('what the form allows by state', () => {
  const base = { isManager: true, hasCriteria: true, saved: true, outsider: false };
  // After the state, the columns are options enabled, save enabled, label, second button enabled,
  // its action, opinion and results. A finished evaluation disables the second button, while an
  // unknown or absent state leaves it enabled with the action "none".
  it.each([
    ['Chưa đánh giá', true, true, 'Bắt đầu đánh giá', true, 'start', false, false],
    ['Đang đánh giá', false, false, 'Kết thúc đánh giá', true, 'end', true, true],
    ['Đã đánh giá', false, false, 'Bắt đầu đánh giá', false, 'none', false, true],
    ['Tạm dừng', false, false, 'Bắt đầu đánh giá', true, 'none', false, true],
    [undefined, false, false, 'Bắt đầu đánh giá', true, 'none', false, true],
  ])('%s', (state, options, save, label, second, action, opinion, results) => {
    expect(scoringView({ ...base, state })).toEqual({
      optionsEnabled: options,
      showButtons: true,
      saveEnabled: save,
      secondLabel: label,
      secondEnabled: second,
      second: action,
      opinionVisible: opinion,
      resultsVisible: results,
    });
  });

  it('without a saved choice the second button stays disabled', () => {
    // The start state is used because its second button would otherwise be enabled, so the missing
    // save is the only cause.
    expect(scoringView({ ...base, saved: false, state: 'Chưa đánh giá' }).secondEnabled).toBe(
      false,
    );
  });

  it('a member gets neither options nor buttons; guests and the exempt no blocks', () => {
    const member = scoringView({ ...base, isManager: false, state: 'Chưa đánh giá' });
    expect([member.optionsEnabled, member.showButtons]).toEqual([false, false]);
    // The running state would show both blocks to others, so it is the one that proves the
    // outsider flag hides them.
    const outsider = scoringView({ ...base, outsider: true, state: 'Đang đánh giá' });
    expect([outsider.opinionVisible, outsider.resultsVisible]).toEqual([false, false]);
    // Without criteria even a manager in the running state gets no buttons and no blocks.
    const empty = scoringView({ ...base, hasCriteria: false, state: 'Đang đánh giá' });
    expect([empty.showButtons, empty.opinionVisible, empty.resultsVisible]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
