/*
 * Puts two fixed rows into the shared drop-down panel. A press on either row first asks the owner
 * to close the menu and then acts: one row reports the choice to the owner, the other opens the
 * documents portal itself. The menu holds no state, so it stays visible until the owner stops
 * rendering it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureIconSetA } from '@/components/icons/FeatureIconSetA';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { openCentralDocuments } from '../publicHome/centralDocuments';
import { DropDownPanel } from './DropDownPanel';

export interface MoreMenuPopupProps {
  /** "Đảng bộ trực thuộc" was pressed (after the menu asked to close). */
  onChoose: () => void;
  /**
   * Called for a press on the backdrop and also before the action of either row.
   */
  onClose: () => void;
}

/**
 * The titles are more than labels: the row also passes its title to the icon component, so a
 * changed text can change the icon as well.
 */
export const COMMITTEES_TITLE = 'Đảng bộ trực thuộc';
export const DOCUMENTS_TITLE = 'Văn kiện tư liệu';

/**
 * One title serves as visible text, accessibility label and icon selector.
 */
function MenuRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableBase onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <FeatureIconSetA title={title} color={resources.colors.black0} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableBase>
  );
}

/** The menu of "Xem thêm": the subordinate committees and the central-documents portal. */
export function MoreMenuPopup({ onChoose, onClose }: MoreMenuPopupProps) {
  return (
    <DropDownPanel onClose={onClose} testID="more-menu">
      <MenuRow
        title={COMMITTEES_TITLE}
        onPress={() => {
          // The owner updates both of its states within one press, so React renders the closed
          // menu and the opened tree together.
          onClose();
          onChoose();
        }}
      />
      <MenuRow
        title={DOCUMENTS_TITLE}
        onPress={() => {
          onClose();
          // The returned promise is deliberately not awaited, since nothing in the menu depends on
          // its result.
          void openCentralDocuments();
        }}
      />
    </DropDownPanel>
  );
}

/**
 * The fixed icon width keeps the titles of both rows aligned whatever the icons measure.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(16),
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.border,
  },
  icon: { width: WIDTH(28), alignItems: 'center' },
  title: { fontSize: 15, color: resources.colors.black0, marginLeft: WIDTH(10) },
});
