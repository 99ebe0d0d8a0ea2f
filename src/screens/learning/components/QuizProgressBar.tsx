/*
 * Draws quiz progress as a fill inside a bordered track. It keeps no state: each render turns the
 * pager's position and offset into a share from 0 to 1, which sets both the fill's width and the
 * rounded accessibility value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import type { PageScroll } from '@/platform/pagerView';
import { progressShare } from './formRules';

export interface QuizProgressBarProps {
  progress: PageScroll;
  numberOfPages: number;
}

/** A bordered bar filled to the pages passed, following the finger during a swipe. */
export function QuizProgressBar({ progress, numberOfPages }: QuizProgressBarProps) {
  // With 5 pages, position 1 and offset 0.5 give 1.5 / 4 = 0.375: 37.5% wide, announced as 38.
  const share = progressShare(progress.position, progress.offset, numberOfPages);
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="quiz-progress"
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} testID="quiz-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: resources.colors.white,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: resources.colors.white },
});
