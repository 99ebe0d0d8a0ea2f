/*
 * Draws one complaint as a pressable card and hands the whole record back to the caller on a tap.
 * The wording of the time and the colour of the state come from `complaintRules`, so the card only
 * lays them out. Missing text or state is drawn as an empty string.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DonPhanAnh } from '@/api';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

import { sentTime, stateColour } from './complaintRules';

export interface ComplaintRowProps {
  item: DonPhanAnh;
  /**
   * Used only for the `testID`, so it is the row's place in the list and not an identity of the
   * complaint.
   */
  index: number;
  onPress: (item: DonPhanAnh) => void;
}

/** One complaint: its text and sending time on one line each, its state at the right. */
export function ComplaintRow({ item, index, onPress }: ComplaintRowProps) {
  // Each title is nested inside its line's `Text`, so title and value share the one-line limit and
  // are cut together. The press handler wraps `onPress` to pass `item` rather than the touch
  // event.
  return (
    <TouchableBase
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.noiDung ?? ''}
      testID={`complaint-row-${index}`}
    >
      <View style={styles.inner}>
        <View style={styles.body}>
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.title}>Nội dung: </Text>
            {item.noiDung ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.title}>Thời gian gửi: </Text>
            {sentTime(item.createdAt)}
          </Text>
        </View>
        <Text style={[styles.state, { color: stateColour(item.trangThai) }]}>
          {item.trangThai ?? ''}
        </Text>
      </View>
    </TouchableBase>
  );
}

/**
 * `body` takes the width the state text leaves, which is what makes a long complaint shorten
 * instead of pushing the state out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: resources.colors.white,
    borderRadius: WIDTH(8),
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(8),
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(8),
  },
  inner: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginRight: WIDTH(8) },
  line: { fontSize: 14, color: resources.colors.black0, marginVertical: HEIGHT(2) },
  title: { fontWeight: '600' },
  state: { fontSize: 13, fontWeight: '500' },
});
