/*
 * Pins down the delays, start offsets and durations of the entrance timing, then checks how
 * AnimatedListItem uses them. The timing tables are plain function calls; the component tests spy
 * on Animated.spring to see whether an animation starts and with which settings.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { HEIGHT, getHeight, getWidth } from '@/config/resources/metrics';
import { AnimatedListItem, fadeIn, listItem, slideIn } from '..';

describe('entrance timing', () => {
  // A missing index counts as 1 for slide-in (50 ms) and as 0 for a list row (0 ms). Index 10 is
  // the last to wait its full share, 10 × 50 = 500 ms; from 11 on the wait drops to one step and
  // the row starts just HEIGHT(20) below.
  it.each([
    [undefined, 50, 0, getHeight()],
    [0, 0, 0, getHeight()],
    [10, 500, 500, getHeight()],
    [11, 50, 50, HEIGHT(20)],
    [40, 50, 50, HEIGHT(20)],
  ])(
    'index %p: slide-in after %p ms; list row after %p ms from %p below',
    (index, slideDelay, rowDelay, rowStart) => {
      expect(slideIn.delay(index)).toBe(slideDelay);
      expect(slideIn.start()).toBe(getWidth());
      expect(listItem.delay(index)).toBe(rowDelay);
      expect(listItem.start(index)).toBe(rowStart);
    },
  );

  it.each([
    [undefined, undefined, 1000, 50],
    [200, 3, 200, 150],
    [500, 0, 500, 0],
  ])(
    'fade with duration %p and index %p: over %p ms after %p ms',
    (duration, index, over, after) => {
      expect(fadeIn.duration(duration)).toBe(over);
      expect(fadeIn.delay(index)).toBe(after);
      expect(fadeIn.start()).toBe(0);
    },
  );
});

describe('AnimatedListItem', () => {
  it('starts its spring once, on the native driver, and a redraw does not restart it', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = render(
      <AnimatedListItem index={3}>
        <Text>Hàng</Text>
      </AnimatedListItem>,
    );
    rerender(
      <AnimatedListItem index={4}>
        <Text>Hàng</Text>
      </AnimatedListItem>,
    );
    expect(spring).toHaveBeenCalledTimes(1);
    // The delay is 3 × 50 = 150 ms from the index at mount; the redraw with index 4 would have
    // given 200.
    expect(spring.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      delay: 150,
      useNativeDriver: true,
    });
  });
});

describe('AnimatedListItem at rest', () => {
  it('a row mounted again after its entrance shows in place and starts no spring', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <AnimatedListItem index={3} atRest>
        <Text>Hàng</Text>
      </AnimatedListItem>,
    );
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
  });
});
