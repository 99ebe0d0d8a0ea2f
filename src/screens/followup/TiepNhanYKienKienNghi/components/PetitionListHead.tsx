/*
 * Draws what stands above the petitions: an optional note card, the filter tabs and an optional
 * share line. The note text and the chosen filter are held by the parent: edits and presses go out
 * through callbacks, and the display follows once new props come in. Whether the note and the
 * share appear is also the parent's decision, so no role is checked here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { TouchableBase } from '@/components/TouchableBase';
import { VoiceTextInput } from '@/components/VoiceTextInput';
import { FILTER_KIEN_NGHI, type FilterKienNghi } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/**
 * Typing and saving the note are separate: onNoteChange reports the text as it is edited, while
 * onSaveNote carries no text, so the parent must save the note it already holds.
 */
export interface PetitionListHeadProps {
  showNote: boolean;
  note: string;
  onNoteChange: (text: string) => void;
  onSaveNote: () => void;
  filter: FilterKienNghi;
  onFilter: (filter: FilterKienNghi) => void;
  /** The share line's value; null hides the line. */
  share: string | null;
}

/**
 * Built once, since the values are constant; their order in the constant is the order of the tabs
 * from left to right.
 */
const FILTERS = Object.values(FILTER_KIEN_NGHI);

/** The note card, the two filter tabs and the manager's share line above the petitions. */
export function PetitionListHead({
  showNote,
  note,
  onNoteChange,
  onSaveNote,
  filter,
  onFilter,
  share,
}: PetitionListHeadProps) {
  // The share is compared with null, so "0%" still shows its line and only null hides it.
  return (
    <View>
      {showNote ? (
        <View style={styles.card}>
          <VoiceTextInput
            label="Ghi chú"
            placeholder="Nhập ghi chú"
            multiline
            textAlignVertical="top"
            value={note}
            onValueChange={onNoteChange}
            testID="petition-note"
          />
          <PrimaryButton title="Lưu ghi chú" onPress={onSaveNote} testID="petition-note-save" />
        </View>
      ) : null}
      <View style={[styles.card, styles.listCard]}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {FILTERS.map((value) => {
            // The filter value itself is the key, the visible tab text and what onFilter reports,
            // so the values must differ from one another and be fit to show to the user.
            const chosen = value === filter;
            return (
              <TouchableBase
                key={value}
                style={[styles.tab, chosen && styles.tabChosen]}
                onPress={() => onFilter(value)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{value}</Text>
              </TouchableBase>
            );
          })}
        </View>
        {share !== null ? (
          <View style={styles.share}>
            <Text style={styles.shareLabel}>Số đảng viên có ý kiến khác/tổng số đảng viên:</Text>
            <Text style={styles.shareValue} testID="petition-share">
              {share}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each tab has flex 1, so the tabs split the row evenly. The chosen styles come second in the
 * style arrays and therefore win over the base background and text colour.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  listCard: { paddingBottom: HEIGHT(4) },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: HEIGHT(8),
    borderRadius: 6,
    backgroundColor: resources.colors.colorf3f5f9,
    marginHorizontal: WIDTH(3),
  },
  tabChosen: { backgroundColor: resources.colors.colorMain },
  tabText: { fontSize: 14, color: resources.colors.black2 },
  tabTextChosen: { fontWeight: '700', color: resources.colors.white },
  share: { marginTop: HEIGHT(10) },
  shareLabel: { fontSize: 14, color: resources.colors.black0 },
  shareValue: {
    marginTop: HEIGHT(4),
    fontSize: 15,
    fontWeight: '700',
    color: resources.colors.black0,
  },
});
