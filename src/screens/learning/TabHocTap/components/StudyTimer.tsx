import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { clockText } from '../readerRules';

/** How often the study clock ticks. */
export const CLOCK_TICK_MS = 1000;

/**
 * The time since the reader opened, as minutes and seconds. Each tick shows the count so far and
 * then adds one, so the first tick still shows 00:00. It stops with the reader.
 */
export function StudyTimer() {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      setShown(count);
      count += 1;
    }, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.bar}>
      <Text style={styles.clock} testID="study-timer" accessibilityLabel="Thời gian học">
        {clockText(shown)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingVertical: HEIGHT(4),
    backgroundColor: resources.colors.whitef2,
  },
  clock: { fontSize: WIDTH(14), fontWeight: '600', color: resources.colors.black2 },
});
