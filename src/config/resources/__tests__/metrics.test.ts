/*
 * Checks the scaling arithmetic of `createMetrics` on fixed window sizes, then that the module's
 * ready-made functions keep the window size read when it loaded.
 */
import { createMetrics, type ScreenMetrics } from '../metrics';

/**
 * The two getters take no argument, so leaving them out lets the table call each metric with `n`.
 */
type Metric = keyof Omit<ScreenMetrics, 'getWidth' | 'getHeight'>;

describe('createMetrics', () => {
  it.each<[string, number, number, Metric, number, number]>([
    ['360 x 640, the design size itself', 360, 640, 'WIDTH', 360, 360],
    ['360 x 640, the design size itself', 360, 640, 'HEIGHT', 640, 640],
    ['720 x 1280, twice the design', 720, 1280, 'WIDTH', 10, 20],
    ['720 x 1280, twice the design', 720, 1280, 'HEIGHT', 10, 20],
    ['375 x 812, the phone design', 375, 812, 'WIDTH_PH', 375, 375],
    ['375 x 812, the phone design', 375, 812, 'HEIGHT_PH', 812, 812],
    ['375 x 812, the phone design', 375, 812, 'WIDTH', 16, 16.666666666666668],
    ['411.4 wide, a fraction kept', 411.4, 731.4, 'WIDTH', 16, 18.284444444444443],
    ['592 high, the short design', 360, 592, 'HEIGHTFG', 100, 100],
    ['720 x 1280, font sizes unscaled', 720, 1280, 'getFont', 14, 14],
    ['720 x 1280, line heights unscaled', 720, 1280, 'getLineHeight', 21, 21],
  ])('%s: %s(%s) ~ %s', (_label, width, height, metric, n, expected) => {
    // Results keep their fractions, so the comparison allows for floating-point error: 411.4 * 16
    // / 360 is about 18.2844.
    expect(createMetrics({ width, height })[metric](n)).toBeCloseTo(expected, 10);
  });
});

describe('window metrics', () => {
  it('read the window once at load and keep that size after a rotation', () => {
    // A fresh module registry makes `metrics` run its load-time read again. The spy has to be in
    // place before that `require`, on the `Dimensions` of the same registry.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest.spyOn(Dimensions, 'get');
      get.mockReturnValue({ width: 411.4, height: 820, scale: 2, fontScale: 1 });
      const metrics = require('../metrics') as typeof import('../metrics');
      expect(get).toHaveBeenCalledWith('window');

      get.mockReturnValue({ width: 820, height: 411.4, scale: 2, fontScale: 1 });
      // 411.4 * 360 / 360 gives 411.4; a second read of the window would give 820.
      expect(metrics.WIDTH(360)).toBeCloseTo(411.4, 10);
      expect(metrics.HEIGHT(640)).toBeCloseTo(820, 10);
      expect([metrics.getWidth(), metrics.getHeight()]).toEqual([411.4, 820]);
      expect(metrics.getFont(14)).toBe(14);
    });
  });
});
