/*
 * Draws one report as a pressable card, used by both the sent and the received list. The texts
 * come ready from `reportRowTexts`, fallbacks included, so the card needs no case for a missing
 * field.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaoCao } from '@/api/records';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { LIST_TEXTS, reportRowTexts } from '../reportListRules';

export interface ReportRowProps {
  report: BaoCao;
  /**
   * The parent decides what opening means: the received list passes a view-only flag, the sent
   * list a refresh callback.
   */
  onPress: () => void;
  testID?: string;
}

/** One report of a list: its name, sender and description on a line each. */
export function ReportRow({ report, onPress, testID }: ReportRowProps) {
  // The tuple fixes the order. An empty report gives "Báo cáo không có tiêu đề", "Người gửi:
  // Trống" and "Mô tả: Chưa cập nhật".
  const [name, sender, description] = reportRowTexts(report);
  return (
    <TouchableBase style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <FeatureIconSetB title={LIST_TEXTS.title} size={30} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {sender}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {description}
          </Text>
        </View>
      </View>
    </TouchableBase>
  );
}

/**
 * `flex: 1` on the texts limits them to the width the icon leaves, so a long line is cut there.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    borderRadius: 10,
    backgroundColor: resources.colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: WIDTH(12) },
  texts: { flex: 1, marginLeft: WIDTH(12) },
  name: { fontSize: 15, fontWeight: '700', color: resources.colors.black0 },
  line: { marginTop: HEIGHT(3), fontSize: 13, color: resources.colors.grey400 },
});
