/*
 * Draws one petition as a pressable card and hands the whole record back when pressed. The wording
 * of the text and the sender comes from petitionListRules, so the card itself works out only the
 * attachment count and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KienNghiDangVien } from '@/api/records';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { petitionText, senderName } from '../petitionListRules';

export interface PetitionCardProps {
  item: KienNghiDangVien;
  onPress: (item: KienNghiDangVien) => void;
}

/** One petition: its attachment count, its text and its sender. */
export function PetitionCard({ item, onPress }: PetitionCardProps) {
  // A missing or null attachment list counts as 0, so the card still shows a count line.
  const count = Array.isArray(item.taiLieuDinhKem) ? item.taiLieuDinhKem.length : 0;
  // Computed once for two uses: the screen reader label carries it in full, while the visible text
  // is cut after three lines.
  const text = petitionText(item);
  return (
    <TouchableBase
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`petition-${item._id ?? ''}`}
    >
      <View style={styles.card}>
        <Text style={styles.count}>{`${count} tài liệu đính kèm`}</Text>
        <Text style={styles.text} numberOfLines={3}>
          {text}
        </Text>
        <View style={styles.senderRow}>
          <Text style={styles.sender}>
            {'Người gửi: '}
            <Text style={styles.name}>{senderName(item)}</Text>
          </Text>
        </View>
      </View>
    </TouchableBase>
  );
}

/**
 * The sender row pushes its text to the right edge; the nested name inherits the font size from
 * sender and overrides only weight and colour.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    borderWidth: 1,
    borderColor: resources.colors.border,
  },
  count: { fontSize: 13, fontWeight: '700', color: resources.colors.colorMain },
  text: { marginTop: HEIGHT(6), fontSize: 15, fontWeight: '700', color: resources.colors.black0 },
  senderRow: { marginTop: HEIGHT(6), alignItems: 'flex-end' },
  sender: { fontSize: 13, color: resources.colors.black2 },
  name: { fontWeight: '700', color: resources.colors.color00B887 },
});
