/*
 * Checks the sheet's interpolation tables as plain numbers through valueAt, with nothing rendered
 * or animated, first for the Android geometry and then for the iOS one.
 */
import { barHeight, sheetInterpolations, valueAt } from '../sheetMotion';

// A 640-high frame in a 360-wide window, one width unit per point.
const unitWidth = (n: number) => n;

describe('the sheet follows its offset, clamped at both ends', () => {
  const android = sheetInterpolations({
    frame: 640,
    bar: barHeight(640, false),
    windowWidth: 360,
    unitWidth,
    ios: false,
  });

  // The bar is 60 high, so the sheet is collapsed at 580 and the fade point is 640 − 500 = 140.
  // Halfway, at 290, thumbSide is 250 − 200 × 0.5 = 150. The offsets −50 and 700 fall outside the
  // range and must give the end values.
  it.each([
    ['thumbSide', -50, 250],
    ['thumbSide', 0, 250],
    ['thumbSide', 290, 150],
    ['thumbSide', 580, 50],
    ['thumbSide', 700, 50],
    ['thumbLeft', 0, 55],
    ['thumbLeft', 580, 8],
    ['thumbTop', 0, 30],
    ['thumbTop', 580, 0],
    ['headerHeight', 0, 320],
    ['headerHeight', 580, 120],
    ['miniOpacity', 0, 0],
    ['miniOpacity', 140, 0],
    ['miniOpacity', 580, 1],
    ['fullOpacity', 0, 1],
    ['fullOpacity', 140, 0],
    ['fullOpacity', 580, 0],
  ] as const)('%s at y = %p is %p', (key, y, expected) => {
    expect(valueAt(android[key], y)).toBeCloseTo(expected);
  });

  it('on iOS the bar is 90 units high and the collapsed header row is one bar', () => {
    const bar = barHeight(640, true);
    const ios = sheetInterpolations({ frame: 640, bar, windowWidth: 360, unitWidth, ios: true });
    expect(bar).toBe(90);
    expect(valueAt(ios.headerHeight, 550)).toBe(90);
    expect(valueAt(ios.thumbSide, 550)).toBe(50);
  });
});
