/*
 * Picks what stands at the foot of the report from two flags: nothing, one edit button, or a
 * cancel and save pair. It holds no state, so a press only calls back and the buttons change once
 * the caller passes a new `editable`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';

export interface ReportEditButtonsProps {
  isViewOnly: boolean;
  /** The edit mode. */
  editable: boolean;
  onEditMode: () => void;
  onViewMode: () => void;
  onSave: () => void;
}

/** The foot of the report card: "Chỉnh sửa báo cáo", or "Huỷ" and "Lưu thay đổi" while editing. */
export function ReportEditButtons({
  isViewOnly,
  editable,
  onEditMode,
  onViewMode,
  onSave,
}: ReportEditButtonsProps) {
  // Tested before the mode, so a view-only report gets no buttons even when `editable` is true.
  if (isViewOnly) return null;
  if (!editable) {
    return (
      <PrimaryButton
        title="Chỉnh sửa báo cáo"
        style={styles.single}
        onPress={onEditMode}
        testID="report-edit"
      />
    );
  }
  return (
    <View style={styles.row}>
      <PrimaryButton
        title="Huỷ"
        style={[styles.half, styles.cancel]}
        text={styles.cancelText}
        onPress={onViewMode}
        testID="report-cancel"
      />
      <PrimaryButton
        title="Lưu thay đổi"
        style={styles.half}
        onPress={onSave}
        testID="report-save"
      />
    </View>
  );
}

/**
 * Two halves of 48% with space-between leave a gap of 4% of the row between them.
 */
const styles = StyleSheet.create({
  single: { marginTop: HEIGHT(20) },
  row: { marginTop: HEIGHT(20), flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  cancel: {
    backgroundColor: resources.colors.white,
    borderWidth: 1,
    borderColor: resources.colors.red601,
  },
  cancelText: { color: resources.colors.red601 },
});
