/*
 * Turns the upper level's conclusions into a fixed outline and draws each heading, with a two-line
 * preview where it has a section. outlineSections does the data work without rendering: it reads
 * the record, fills gaps with empty text and marks the nested headings, and ConclusionOutline maps
 * the result to views. A section with text gets a link that navigates to the full-text screen,
 * passing the heading as title and the text as content.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KetLuanCapTren } from '@/api/records';
import { TouchableBase } from '@/components/TouchableBase';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { MEETING_COLORS } from './DetailEventStyles';
import type { BlockVariant } from './variant';

export const SEE_DETAIL = 'Xem chi tiết';

/** One heading of the outline, with its text when it heads a section of its own. */
export interface OutlineSection {
  heading: string;
  /**
   * Null means a bare heading with no section box, as for heading 2; an empty string still draws
   * the box, but without the detail link.
   */
  text: string | null;
  /** Drawn indented (2.1 and 2.2). */
  nested: boolean;
}

/**
 * Values that are not strings, such as numbers or objects, become '', so a malformed field never
 * reaches a Text element.
 */
const plain = (value: unknown) => (typeof value === 'string' ? value : '');

/** The five headings of the upper level's conclusions with their texts (absent reads empty). */
export function outlineSections(data: KetLuanCapTren | null | undefined): OutlineSection[] {
  // Undefined or null when the record or this group is absent; the optional reads below then give
  // '' for 2.1 and 2.2.
  const party = data?.congTacXayDungDang;
  // The order sets both the drawing order and the position used in the test ids, and the headings
  // serve as React keys, so they must stay unique. With no data the five entries are still
  // returned, four with '' and heading 2 with null.
  return [
    {
      heading: '1. Lãnh đạo thực hiện nhiệm vụ chính trị',
      text: plain(data?.nhiemVuChinhTri),
      nested: false,
    },
    { heading: '2. Công tác xây dựng Đảng', text: null, nested: false },
    {
      heading: '2.1 Công tác chính trị, tư tưởng',
      text: plain(party?.congTacChinhTriTuTuong),
      nested: true,
    },
    {
      heading: '2.2 Công tác tổ chức xây dựng Đảng',
      text: plain(party?.congTacToChucXayDungDang),
      nested: true,
    },
    {
      heading: '3. Công tác xây dựng cơ quan và lãnh đạo các đoàn thể',
      text: plain(data?.congTacXayDungDoanThe),
      nested: false,
    },
  ];
}

export interface ConclusionOutlineProps {
  data?: KetLuanCapTren | null;
  variant?: BlockVariant;
}

/** The upper level's conclusions in their fixed outline; a section opens in full. */
export function ConclusionOutline({ data, variant = 'detail' }: ConclusionOutlineProps) {
  // The link depends on the text being non-empty, and plain does not trim, so a text of spaces
  // alone still gets one.
  return (
    <View testID="conclusion-outline">
      {outlineSections(data).map(({ heading, text, nested }, position) => (
        <View key={heading} style={nested && styles.nested} testID={`outline-${position}`}>
          <Text style={styles.heading}>{heading}</Text>
          {text === null ? null : (
            <View style={styles.section}>
              <Text style={styles.text} numberOfLines={2}>
                {text}
              </Text>
              {text ? (
                <TouchableBase
                  onPress={() =>
                    NavigationService.navigate(routeNames.ViewTextDetail, {
                      title: heading,
                      content: text,
                    })
                  }
                  accessibilityRole="link"
                  accessibilityLabel={`${SEE_DETAIL} ${heading}`}
                  style={styles.linkBox}
                  testID={`outline-detail-${position}`}
                >
                  <Text style={[styles.link, variant === 'preparation' && styles.italic]}>
                    {SEE_DETAIL}
                  </Text>
                </TouchableBase>
              ) : null}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The text's minHeight of 21 equals its lineHeight, so an empty section keeps the height of one
 * line.
 */
const styles = StyleSheet.create({
  nested: { paddingLeft: 16 },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: MEETING_COLORS.black },
  section: { paddingLeft: 16 },
  text: { minHeight: 21, fontSize: 14, lineHeight: 21, color: MEETING_COLORS.black },
  linkBox: { alignSelf: 'flex-end' },
  link: { fontSize: 12, color: MEETING_COLORS.blue },
  italic: { fontStyle: 'italic' },
});
