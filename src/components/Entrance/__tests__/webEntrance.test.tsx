/*
 * Checks the browser versions of the entrances, which hand a CSS animation to the browser instead
 * of running a scripted one. The first group compares the precomputed spring curve with
 * Animated.spring and pins its length, overshoot and CSS easing text. The second renders the web
 * components and reads the animation members from their styles, including what a redraw keeps and
 * which keyframes styles are shared.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { getHeight, getWidth } from '@/config/resources/metrics';
import { AnimatedListItem } from '../AnimatedListItem.web';
import { cssEntrance } from '../cssEntrance';
import { FadeInView } from '../FadeInView.web';
import { SlideInView } from '../SlideInView.web';
import { cssEasing, springCurve } from '../springCurve';

describe('the spring as a fixed curve', () => {
  it('follows the scripted spring of the native side, frame by frame', () => {
    jest.useFakeTimers();
    const value = new Animated.Value(0);
    const seen: number[] = [];
    // One step per millisecond, so an index into samples is a time in ms.
    const curve = springCurve({ steps: 850 });
    // The native driver is off so that the spring runs in JavaScript, where the fake clock can
    // move it.
    Animated.spring(value, { toValue: 1, useNativeDriver: false }).start();
    for (let ms = 0; ms < curve.durationMs; ms += 50) {
      jest.advanceTimersByTime(50);
      // Animated.Value serialises to its current number, which gives a reading without a listener.
      seen.push(Number(JSON.stringify(value)));
    }
    jest.useRealTimers();
    // The scripted spring steps on frames, so it lags the closed form by up to a frame.
    seen.forEach((position, step) => {
      // The reading at step 0 was taken at 50 ms and is compared with the curve at 50, 34 and 18
      // ms, that is zero, one or two 16 ms frames back; the nearest must lie within 0.03.
      const near = [0, 1, 2].map((lag) => curve.samples[Math.max(0, (step + 1) * 50 - lag * 16)]);
      expect(Math.min(...near.map((sample) => Math.abs(sample - position)))).toBeLessThan(0.03);
    });
  });

  it('rests in place after 850 ms, overshooting by under 4%', () => {
    const curve = springCurve();
    expect(curve.durationMs).toBe(850);
    expect(curve.samples[0]).toBe(0);
    expect(curve.samples.at(-1)).toBe(1);
    expect(Math.max(...curve.samples)).toBeCloseTo(1.0366, 3);
    expect(cssEasing(curve)).toMatch(/^linear\(0, 0\.0316, .*, 1\)$/);
  });
});

describe('entrances in the browser', () => {
  // cssEntrance returns two styles, keyframes and timing; flattening merges them into one object.
  // The cast is needed because the React Native style type lacks the animation members.
  const flat = (element: ReturnType<typeof render>) =>
    StyleSheet.flatten(element.UNSAFE_getByType(View).props.style) as Record<string, unknown>;

  it('a row rises from the screen height on the spring, later rows a short way one step after', () => {
    const first = render(
      <AnimatedListItem index={2}>
        <Text>Hàng</Text>
      </AnimatedListItem>,
    );
    expect(flat(first)).toMatchObject({
      animationDelay: '100ms',
      animationDuration: '850ms',
      animationFillMode: 'both',
      animationKeyframes: [
        {
          '0%': { transform: `translateY(${getHeight()}px)` },
          '100%': { transform: 'translateY(0px)' },
        },
      ],
    });
    expect(String(flat(first).animationTimingFunction)).toMatch(/^linear\(/);
    // Position 40 is past the far rows, so it waits one 50 ms step and not 40 × 50 = 2000 ms.
    const later = render(<AnimatedListItem index={40} />);
    expect(flat(later)).toMatchObject({ animationDelay: '50ms' });
  });

  it('a redraw keeps the entrance it mounted with; a row at rest has none', () => {
    const row = render(<AnimatedListItem index={1} />);
    const before = row.UNSAFE_getByType(View).props.style;
    row.rerender(<AnimatedListItem index={30} />);
    // Compared by identity: index 30 would start from HEIGHT(20) instead of the window height, so
    // a style computed again would be a different array.
    expect(row.UNSAFE_getByType(View).props.style).toBe(before);
    const atRest = render(<AnimatedListItem index={1} atRest />);
    expect(atRest.UNSAFE_getByType(View).props.style).toBeUndefined();
  });

  it('slides from the right and fades in linearly over the given time', () => {
    expect(flat(render(<SlideInView index={3} />))).toMatchObject({
      animationDelay: '150ms',
      animationKeyframes: [
        {
          '0%': { transform: `translateX(${getWidth()}px)` },
          '100%': { transform: 'translateX(0px)' },
        },
      ],
    });
    // Index 2 gives 2 × 50 = 100 ms of delay, and the given 300 ms replaces the default of 1000.
    expect(flat(render(<FadeInView index={2} duration={300} />))).toMatchObject({
      animationDelay: '100ms',
      animationDuration: '300ms',
      animationTimingFunction: 'linear',
      animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    });
  });

  it('rows with the same start share one keyframes rule', () => {
    // The first element is the keyframes style, cached under track, start and end. Both calls use
    // the key translateY:20:0, so they get the same object; the differing delays live in the
    // second element.
    const [a] = cssEntrance('translateY', 20, 0, 50, { kind: 'spring' });
    const [b] = cssEntrance('translateY', 20, 0, 100, { kind: 'spring' });
    expect(a).toBe(b);
  });
});
