/*
 * Draws two translated lines in one entrance, so they share a clock and move as a block.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { translator } from '@/config/translations';
import { Entrance } from './Entrance';

/** The app's name and the city line, entering together from the left. */
export function SplashTitle({ color, elapsedMs }: { color: string; elapsedMs: number }) {
  // The caller's colour comes last, so the splash theme decides it, while size and weight stay
  // fixed here.
  const lineStyle = [styles.line, { color }];
  return (
    <Entrance name="bounceInLeft" durationMs={3500} elapsedMs={elapsedMs}>
      <Text style={lineStyle}>{translator.t('MAIN_APPNAME')}</Text>
      <Text style={lineStyle}>{translator.t('CITY_NAME')}</Text>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  line: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
