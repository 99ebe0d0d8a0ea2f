/*
 * Covers small pure helpers: chatbot texts, data copies and checks, and map distance. The speech
 * helpers return a pair, one text to show and one to read aloud, and the tests compare both so
 * that changes for speech do not leak into the display. Math.random is the one global replaced
 * here.
 */
import { checkFormat, deepCloneObject, isEmptyObject, shuffleArray } from '../data';
import { getDistanceBetween2Coordinate } from '../geo';
import { handhttp, handspace, mapNumberPhone } from '../speech';

describe('chatbot speech forms', () => {
  it('reads a marked phone number digit by digit and shows it plainly', () => {
    expect(mapNumberPhone('Gọi #0912.345.678# để được hỗ trợ')).toEqual({
      result: 'Gọi 0912.345.678 để được hỗ trợ',
      speak: 'Gọi  0 9 1 2 3 4 5 6 7 8',
    });
  });

  it('reads two marked pieces and nothing after the fourth piece', () => {
    expect(mapNumberPhone('A #11# hoặc #2.2# cuối')).toEqual({
      result: 'A 11 hoặc 2.2 cuối',
      speak: 'A  1 1 hoặc  2 2',
    });
  });

  it('shows an empty piece as nothing', () => {
    // The text before the leading "#" is empty and must add nothing to the shown result.
    expect(mapNumberPhone('#113').result).toBe('113');
  });

  it('drops "@@" and links from the speech only', () => {
    expect(handspace('Xin@@chào')).toEqual({ result: 'Xin@@chào', speak: 'Xinchào' });
    expect(handhttp('Xem https://lumaro.vn nhé')).toEqual({
      result: 'Xem https://lumaro.vn nhé',
      speak: 'Xem nhé ',
    });
  });
});

describe('data helpers', () => {
  it('shuffles in place, keeping every element', () => {
    const list = [1, 2, 3, 4, 5, 6];
    // With random fixed at 0, every step swaps the current last position with index 0: 6 and 1
    // first, giving 6,2,3,4,5,1, then 5,2,3,4,6,1, and so on down to 2,3,4,5,6,1.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const result = shuffleArray(list);
    // Restored before the assertions, because a failing one would end the test and leave
    // Math.random fixed for the tests after it.
    random.mockRestore();
    expect(result).toBe(list);
    expect(list).toEqual([2, 3, 4, 5, 6, 1]);
  });

  it('deep-copies through JSON and copies nothing as nothing', () => {
    const source = { a: [{ b: 1 }], f: () => 1, missing: undefined };
    const copy = deepCloneObject(source);
    expect(copy).toEqual({ a: [{ b: 1 }] });
    expect(copy.a).not.toBe(source.a);
    // JSON.stringify gives undefined for undefined, which JSON.parse would reject, so the helper
    // returns early.
    expect(deepCloneObject(undefined)).toBeUndefined();
  });

  // A list and a Date can also have no own keys; the constructor comparison is what keeps them
  // out.
  it.each([
    [{}, true],
    [{ a: 1 }, false],
    [[], false],
    [null, false],
    [new Date(), false],
  ])('isEmptyObject(%p) is %p', (value, empty) => {
    expect(isEmptyObject(value)).toBe(empty);
  });

  it.each([
    [null, '[]'],
    [undefined, '[]'],
    ['', ''],
    ['[1]', '[1]'],
  ])('checkFormat(%p) is %p', (value, text) => {
    expect(checkFormat(value)).toBe(text);
  });
});

describe('getDistanceBetween2Coordinate', () => {
  // One degree of latitude is 6371 × π / 180, about 111.19 km. Precision 0 in the assertion allows
  // a difference of less than half a kilometre.
  it.each([
    [{ lat: 21.0285, lng: 105.8542 }, { lat: 21.0285, lng: 105.8542 }, 0],
    [{ lat: 10, lng: 106 }, { lat: 11, lng: 106 }, 111.19],
    [{ lat: 21.0285, lng: 105.8542 }, { lat: 10.7769, lng: 106.7009 }, 1143.5],
  ])('from %p to %p is about %p km', (a, b, km) => {
    expect(getDistanceBetween2Coordinate(a, b)).toBeCloseTo(km, 0);
  });
});
