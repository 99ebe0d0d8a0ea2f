/*
 * Renders one labelled value as nested `Text` elements, so title, separator and value wrap
 * together as a single paragraph.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

/** A bold title, ": " and the value ("Chưa cập nhật" when missing), in `colour` when given. */
export function InfoLine({
  title,
  value,
  colour,
}: {
  title: string;
  value?: string;
  colour?: string;
}) {
  // The test is for truthiness, so an empty string gets the placeholder just like `undefined`,
  // while the text "0" is shown as it is.
  const shown = value ? value : translator.t('CHUA_CAP_NHAT');
  return (
    <Text style={styles.line}>
      <Text style={styles.title}>{title}</Text>
      {': '}
      <Text style={colour ? { color: colour } : undefined}>{shown}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: resources.colors.black0, marginTop: HEIGHT(6) },
  title: { fontWeight: '700' },
});
