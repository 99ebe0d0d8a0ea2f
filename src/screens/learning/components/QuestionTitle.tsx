/*
 * Renders a question's heading; the star is a Text nested inside the outer Text, so it flows on
 * the same line as the question, inherits the bold size and overrides only the colour.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';

/** A question's text in bold, after a red "* " when it is required. */
export function QuestionTitle({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.title}>
      {required ? <Text style={styles.star}>* </Text> : null}
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: resources.colors.black0,
    marginBottom: HEIGHT(8),
  },
  star: { color: resources.colors.redText },
});
