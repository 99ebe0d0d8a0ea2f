/*
 * Draws one attached document as a card with its name and a detail label, the whole card being one
 * touch target. It does not decide how the document opens: the press is reported through onPress
 * and the owner acts on it. documentName feeds both the visible name and the accessibility label,
 * so the two agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { getWidth, WIDTH } from '@/config/resources/metrics';
import type { TepDinhKem } from '@/services/files';
import { MEETING_COLORS } from './DetailEventStyles';

export const CARD_TEXTS = { defaultName: 'tepDinhKem.pdf', detail: 'Xem chi tiết' } as const;

/** The name a card shows: the trimmed `tenTaiLieu`, or "tepDinhKem.pdf" when it is empty. */
export function documentName(entry: TepDinhKem): string {
  // `??` covers a null or missing name and `||` one that trims to nothing: '  ' becomes '' and
  // then the default, while ' a.docx ' gives 'a.docx'.
  return (entry.tenTaiLieu ?? '').trim() || CARD_TEXTS.defaultName;
}

export interface DocumentCardProps {
  entry: TepDinhKem;
  onPress: () => void;
  /** Only a top margin (the upper-level lists). */
  compact?: boolean;
  testID?: string;
}

/** One attached document: a single touch target that opens it. */
export function DocumentCard({ entry, onPress, compact = false, testID }: DocumentCardProps) {
  const name = documentName(entry);
  // The compact style comes after card in the array, so its margins win: marginVertical 0 clears
  // the 8 above and below, then marginTop puts 8 back on top only.
  return (
    <TouchableBase
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${CARD_TEXTS.detail} ${name}`}
      style={[styles.card, compact && styles.compact]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Glyph name="paperclip" size={WIDTH(24)} color={MEETING_COLORS.grey} />
          <Text style={styles.name}>{name}</Text>
        </View>
        <View style={styles.right}>
          <Glyph name="eye-outline" size={20} color={MEETING_COLORS.blue} />
          <Text style={styles.detail}>{CARD_TEXTS.detail}</Text>
        </View>
      </View>
    </TouchableBase>
  );
}

/**
 * getWidth() is read when the module loads, and the widths stay fixed from then on. If it returns
 * 400, the card is 368 wide and the name 200, which leaves the rest for the icons, the label and
 * the padding.
 */
const styles = StyleSheet.create({
  card: {
    width: getWidth() * 0.92,
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 1,
    backgroundColor: MEETING_COLORS.white,
    shadowColor: MEETING_COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  compact: { marginVertical: 0, marginTop: 8 },
  left: { flexDirection: 'row', alignItems: 'center' },
  name: { width: getWidth() / 2, marginLeft: 6, fontSize: 16, color: MEETING_COLORS.black },
  right: { flexDirection: 'row', alignItems: 'center' },
  detail: { marginLeft: 4, fontSize: 14, color: MEETING_COLORS.blue },
});
