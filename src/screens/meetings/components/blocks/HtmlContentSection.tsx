import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { HtmlContentView } from '@/components/Html';
import { MEETING_COLORS } from './DetailEventStyles';

export interface HtmlContentSectionProps {
  title?: string;
  /** Server HTML, drawn through the sanitising HTML view. */
  value?: string | null;
  isShow?: boolean;
}

export const NO_DATA = 'Không có dữ liệu';

/** The event's HTML content under its title; "Không có dữ liệu" when there is none. */
export function HtmlContentSection({ title, value, isShow = false }: HtmlContentSectionProps) {
  if (!isShow) return null;
  return (
    <View testID="html-content-section">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        {value ? <HtmlContentView htmlContent={value} /> : <EmptyComponent text={NO_DATA} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12, fontSize: 16, fontWeight: '700', color: MEETING_COLORS.darkGrey },
  box: {
    marginTop: 8,
    minHeight: 88,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: MEETING_COLORS.border,
    borderRadius: 4,
    backgroundColor: MEETING_COLORS.white,
  },
});
