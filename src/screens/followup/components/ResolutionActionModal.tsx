/*
 * Shows a dimmed dialog with two buttons, edit and delete, for one issued document. It performs
 * neither action: a press passes the button's own text to the owner, which has to tell the two
 * apart by that text. Visibility also belongs to the owner, and a press on an entry does not call
 * turnOffModel, so closing the menu after a choice is up to the owner's handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { wordingOf } from '@/screens/followup/resolutionRules';

export interface ResolutionActionModalProps {
  visible: boolean;
  /**
   * Called when the backdrop is pressed.
   */
  turnOffModel: () => void;
  /** Receives the pressed entry's text. */
  onPress: (entry: string) => void;
  isChuyenDe?: boolean;
}

/** The row menu of an issued document: edit and delete, worded by its kind. */
export function ResolutionActionModal({
  visible,
  turnOffModel,
  onPress,
  isChuyenDe,
}: ResolutionActionModalProps) {
  // An owner that compares the pressed text needs the wording for the same isChuyenDe value. The
  // texts also serve as list keys, so the two entries have to differ.
  const wording = wordingOf(isChuyenDe);
  return (
    <DimmedModal visible={visible} onBackdrop={turnOffModel} testID="resolution-menu-backdrop">
      <View style={styles.card}>
        {[wording.editEntry, wording.deleteEntry].map((entry) => (
          <TouchableBase key={entry} onPress={() => onPress(entry)} accessibilityRole="button">
            <View style={styles.button}>
              <Text style={styles.text}>{entry}</Text>
            </View>
          </TouchableBase>
        ))}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH(300),
    padding: WIDTH(12),
    borderRadius: 10,
    backgroundColor: resources.colors.white,
  },
  button: {
    marginVertical: HEIGHT(6),
    paddingVertical: HEIGHT(12),
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: resources.colors.colorMain,
  },
  text: { fontSize: 15, fontWeight: '600', color: resources.colors.white },
});
