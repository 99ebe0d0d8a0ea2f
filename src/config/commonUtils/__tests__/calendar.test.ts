/*
 * Pins the day marks of the month calendar and the title of the home header. The calendar tests
 * build marks with getPeriods and feed them through customizerSuKien, passing each result on as
 * the next existing list, as a deep merge would. The title tests are plain input and output.
 */
import { colors } from '../../resources/colors';
import { customizerSuKien, getPeriods } from '../calendar';
import { returnTitleHeaderHomeByKeyTenant } from '../tenantTitle';

describe('calendar marks', () => {
  it.each([
    ['Họp', colors.color9B51E0],
    ['Công tác Đảng', colors.colorE23C47],
    ['Cá nhân', colors.blue0F],
    ['Hội nghị', colors.greenA701],
    [undefined, colors.greenA701],
  ])('an event of kind %p is marked %p', (kind, color) => {
    expect(getPeriods(kind)).toEqual({ startingDay: true, endingDay: true, color });
  });

  it('keeps one mark per colour on a day, in the order of first arrival', () => {
    const meeting = getPeriods('Họp');
    const partyWork = getPeriods('Công tác Đảng');
    // Both lists hold the Họp colour, so the two marks collapse into one before party work is
    // added.
    let marks = customizerSuKien([meeting], [getPeriods('Họp')]);
    marks = customizerSuKien(marks, [partyWork]);
    // This colour is already in the list, so the incoming mark is dropped and the order stays as
    // it was.
    marks = customizerSuKien(marks, [getPeriods('Họp')]);
    expect(marks).toEqual([meeting, partyWork]);
  });

  it('leaves values other than lists to the ordinary merge', () => {
    expect(customizerSuKien({ periods: [] }, { periods: [] })).toBeUndefined();
    // The first argument alone decides: without an existing list the incoming list is left to the
    // ordinary merge.
    expect(customizerSuKien(undefined, [getPeriods('Họp')])).toBeUndefined();
  });
});

describe('returnTitleHeaderHomeByKeyTenant', () => {
  it.each([
    ['HALVENOR', 'Tỉnh ủy Halvenor', 'Halvenor'],
    ['CORVENA', 'Tỉnh ủy Corvena', 'Lumaro Tỉnh ủy Corvena'],
    [undefined, undefined, 'Lumaro '],
  ])('code %p and name %p give %p', (code, name, title) => {
    expect(returnTitleHeaderHomeByKeyTenant(code, name)).toBe(title);
  });
});
