import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { resources } from '@/config/resources';

export interface ResendCountdownTextProps {
  text: string;
  /** Seconds left. */
  time: number;
}

/** The wait before a new code: the text, then in bold a blank, the seconds and "s". */
export function ResendCountdownText({ text, time }: ResendCountdownTextProps) {
  return (
    <Text style={styles.text} testID="otp-resend-countdown">
      {`${text}  `}
      <Text style={styles.time}>{` ${time}s  `}</Text>
    </Text>
  );
}

export default ResendCountdownText;

const styles = StyleSheet.create({
  text: { color: resources.colors.gray50, fontSize: 14, textAlign: 'center' },
  time: { fontWeight: 'bold', color: resources.colors.black0 },
});
