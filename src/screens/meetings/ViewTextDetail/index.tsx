/*
 * Shows a title and a text from the route params in a scrolling frame. It loads nothing and keeps
 * no state, so the opener has to pass the full text.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';

/** One section of a meeting's conclusions, in full. */
export function ViewTextDetail({ route }: AppScreenProps<typeof routeNames.ViewTextDetail>) {
  // Opened without params, the screen destructures an empty object, and each missing field is
  // drawn as an empty string instead of throwing.
  const { title, content } = route.params ?? {};
  return (
    <ScreenFrame title={resources.strings.CHI_TIET} testID="view-text-detail">
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.content}>{content ?? ''}</Text>
      </ScrollView>
    </ScreenFrame>
  );
}

export default ViewTextDetail;

const styles = StyleSheet.create({
  body: { paddingTop: 14, paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '500', lineHeight: 24, color: resources.colors.black0 },
  content: { marginTop: 8, fontSize: 14, lineHeight: 21, color: resources.colors.black0 },
});
