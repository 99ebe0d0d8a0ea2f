import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SuKien } from '@/api/records';
import { WIDTH } from '@/config/resources/metrics';
import { ConclusionOutline } from './ConclusionOutline';
import { MEETING_COLORS } from './DetailEventStyles';
import type { BlockVariant } from './variant';

export const GRASP_TEXTS = {
  regular: 'Nội dung cần quán triệt',
  other: 'Nội dung',
  noContent: 'Không có nội dung',
} as const;

export interface GraspContentSectionProps {
  /** The event is a regular cell meeting ("Công tác Đảng"). */
  isCongTacDang?: boolean;
  /** The user's role is in a party committee ("Đảng bộ"). */
  isDangUy?: boolean;
  detailEvent?: SuKien | null;
  variant?: BlockVariant;
}

/**
 * What the cell must grasp of the upper level's conclusions, when the event has them: the
 * outline, or for a party-committee user the event's content as plain text.
 */
export function GraspContentSection({
  isCongTacDang = false,
  isDangUy = false,
  detailEvent,
  variant = 'detail',
}: GraspContentSectionProps) {
  const conclusions = detailEvent?.thongTinKetLuanCapTren;
  if (!conclusions) return null;
  const content = detailEvent?.noiDung ?? '';
  // The preparation view shows the content as it is stored.
  const shown = variant === 'preparation' ? content : content.trim();
  return (
    <View testID="grasp-content">
      <Text style={styles.heading}>{isCongTacDang ? GRASP_TEXTS.regular : GRASP_TEXTS.other}</Text>
      {isDangUy ? (
        <ScrollView style={styles.box} nestedScrollEnabled testID="grasp-plain-content">
          <Text style={[styles.plain, !shown && styles.placeholder]}>
            {shown || GRASP_TEXTS.noContent}
          </Text>
        </ScrollView>
      ) : (
        <ConclusionOutline data={conclusions} variant={variant} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 12,
    marginBottom: 4,
    fontSize: 16,
    fontWeight: '700',
    color: MEETING_COLORS.darkGrey,
  },
  box: {
    minHeight: 88,
    maxHeight: 300,
    width: WIDTH(320),
    borderWidth: 1,
    borderColor: MEETING_COLORS.border,
    borderRadius: 4,
    padding: 8,
    backgroundColor: MEETING_COLORS.white,
  },
  plain: { fontSize: 17, color: MEETING_COLORS.black },
  placeholder: { color: MEETING_COLORS.grey },
});
