/*
 * Turns one event into a pressable row of the day list. Colour, title, times and place are worked
 * out from the event on each render, with a replacement text where title or place is missing. The
 * row keeps no state and passes the press up without the event, so the caller must bind the event
 * to the handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SuKien } from '@/api/records';
import { Glyph } from '@/components/icons/Glyph';
import { getPeriods } from '@/config/commonUtils/calendar';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { clockOf } from '../monthDays';

const { colors } = resources;

export interface DayEventRowProps {
  event: SuKien;
  /** Rows after the first have a thin top border. */
  first: boolean;
  onPress: () => void;
}

/**
 * A missing place, a value that is not text and a text of spaces alone all give the empty string,
 * which makes the row show the no-data text. Otherwise the outer spaces are cut: "  Nhà văn hóa  "
 * becomes "Nhà văn hóa".
 */
const placeOf = (event: SuKien) =>
  typeof event.diaDiem === 'string' && event.diaDiem.trim() ? event.diaDiem.trim() : '';

/** One event of the selected day: title, times, place, and a chevron in the kind's colour. */
export function DayEventRow({ event, first, onPress }: DayEventRowProps) {
  // One colour serves both the bullet and the chevron.
  const color = getPeriods(event.loaiSuKien).color;
  // An empty title falls back too, not just a missing one, and the result is also the row's
  // accessibility label.
  const title = event.tenSuKien || translator.t('NULL_T');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, !first && styles.border]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`day-event-${event._id ?? ''}`}
    >
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          <Text style={{ color }}> • </Text> {title}
        </Text>
        <View style={styles.line}>
          <Glyph name="clock-outline" size={16} color={colors.colorE23C47} />
          <Text style={styles.text}>
            {`${translator.t('TIME')} ${clockOf(event.thoiGianBatDau)} - ${clockOf(event.thoiGianKetThuc)}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Glyph name="map-marker-outline" size={16} color={colors.color3366FF} />
          <Text style={styles.text} numberOfLines={2}>
            {`${translator.t('PLACE')}: ${placeOf(event) || translator.t('NO_DATA')}`}
          </Text>
        </View>
      </View>
      <Glyph name="chevron-right" size={24} color={color} />
    </Pressable>
  );
}

/**
 * The body takes the width left beside the chevron, and flexShrink lets a long place wrap within
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HEIGHT(10),
    paddingHorizontal: WIDTH(12),
  },
  border: { borderTopWidth: 1, borderTopColor: colors.colorBFC9DD },
  body: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black0, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { marginLeft: 6, fontSize: 14, color: colors.blueGrey600, flexShrink: 1 },
});
