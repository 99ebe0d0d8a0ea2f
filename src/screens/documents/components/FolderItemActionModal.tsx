/*
 * Shows a small card with an edit row and a delete row over a dimmed backdrop. It keeps no state:
 * the parent decides when it is visible and does the work in the callbacks. Only the backdrop is
 * wired to `turnOffModal`, so a parent that wants the card gone after a choice must hide it in
 * `onEdit` or `onDel` itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface FolderItemActionModalProps {
  modalVisible: boolean;
  /** Called when the dimmed backdrop is tapped. */
  turnOffModal: () => void;
  onEdit: () => void;
  /**
   * Runs straight from the tap, with no question asked here; a confirmation, if wanted, belongs to
   * the parent.
   */
  onDel: () => void;
}

/** The row actions of the personal scope: "Thao tác" with "Sửa " and "Xóa". */
export function FolderItemActionModal({
  modalVisible,
  turnOffModal,
  onEdit,
  onDel,
}: FolderItemActionModalProps) {
  // Both rows come from one table of icon, label, handler and testID. `as const` keeps each entry
  // a tuple with literal types, so the icon stays a literal name after destructuring. The testID
  // doubles as the React key and must be unique. The label is trimmed for screen readers, so 'Sửa
  // ' is announced as 'Sửa'.
  return (
    <DimmedModal visible={modalVisible} onBackdrop={turnOffModal} testID="folder-item-actions">
      <View style={styles.card}>
        <Text style={styles.title}>Thao tác</Text>
        {(
          [
            ['pencil', 'Sửa ', onEdit, 'folder-item-edit'],
            ['trash-can-outline', 'Xóa', onDel, 'folder-item-delete'],
          ] as const
        ).map(([icon, label, press, testID]) => (
          <TouchableBase
            key={testID}
            style={styles.row}
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={label.trim()}
            testID={testID}
          >
            <View style={styles.rowInner}>
              <Glyph name={icon} size={WIDTH(20)} color={resources.colors.black0} />
              <Text style={styles.label}>{label}</Text>
            </View>
          </TouchableBase>
        ))}
      </View>
    </DimmedModal>
  );
}

/**
 * Each row draws its line on top, which also parts the first row from the title and leaves no line
 * under the last.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH(300),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    paddingVertical: HEIGHT(8),
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: HEIGHT(10),
    color: resources.colors.black0,
  },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: resources.colors.grey501,
    paddingVertical: HEIGHT(12),
    paddingHorizontal: WIDTH(16),
  },
  label: { marginLeft: WIDTH(12), fontSize: 15, color: resources.colors.black0 },
});
