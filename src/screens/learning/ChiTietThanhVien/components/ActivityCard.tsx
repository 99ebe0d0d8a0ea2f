/*
 * Draws a white card about learning time in which only the title, the divider's length and the
 * outer style can vary. The heading and the 120 minutes are fixed text, so showing real minutes
 * would need a new prop.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface ActivityCardProps {
  title: string;
  /**
   * Used as the divider's width without scaling, so the caller passes a value that has already
   * gone through WIDTH.
   */
  widthLine: number;
  customStyle?: StyleProp<ViewStyle>;
}

/** The monthly learning-time card: its heading, the title, a divider and the minutes. */
export function ActivityCard({ title, widthLine, customStyle }: ActivityCardProps) {
  // The caller's style comes last in the array and so wins over the card's own. The spaces around
  // "phút" sit in a string expression because JSX trims whitespace at line breaks, which would
  // join the words to the number.
  return (
    <View style={[styles.card, customStyle]} testID="activity-card">
      <Text style={styles.heading}>Hoạt động,</Text>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.line, { width: widthLine }]} />
      <Text style={styles.minutes}>
        <Text style={styles.highlight}>120</Text>
        {' phút '}
        đã học trong tháng
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: resources.colors.white,
    borderRadius: 12,
    padding: WIDTH(16),
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { fontSize: 17, fontWeight: '600', color: resources.colors.black0 },
  title: { fontSize: 14, color: resources.colors.gray50, marginTop: HEIGHT(4) },
  line: { height: 1, backgroundColor: resources.colors.lightBlue100, marginVertical: HEIGHT(10) },
  minutes: { fontSize: 14, color: resources.colors.black0 },
  highlight: { fontSize: 16, fontWeight: '700', color: resources.colors.blue },
});
