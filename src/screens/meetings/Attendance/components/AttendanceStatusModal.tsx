/*
 * Shows the status choices in a dimmed modal and reports the tapped one to the caller. It holds
 * neither the chosen member nor the open state: a tap only calls onDiemDanh or turnOffModel, and
 * the dialog stays up until the caller sets visible to false.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { DialogStatus } from '../attendanceRules';

export interface AttendanceStatusModalProps {
  visible: boolean;
  /** The four statuses, in dialog order. */
  statuses: readonly DialogStatus[];
  /** Closes without a choice (a tap outside). */
  turnOffModel: () => void;
  /** Called with the chosen status label. */
  onDiemDanh: (status: string) => void;
}

/** The centred dialog "Trạng thái điểm danh": one coloured button per status. */
export function AttendanceStatusModal({
  visible,
  statuses,
  turnOffModel,
  onDiemDanh,
}: AttendanceStatusModalProps) {
  // The label serves as list key, testID and reported value at once, so the labels in statuses
  // must differ from each other. The caller receives the label form, for example "Miễn sinh hoạt";
  // sentStatus turns that into "Miễn" when the sheet is sent.
  return (
    <DimmedModal visible={visible} onBackdrop={turnOffModel} testID="attendance-status-backdrop">
      <View style={styles.card} testID="attendance-status-dialog">
        <Text style={styles.title} accessibilityRole="header">
          Trạng thái điểm danh
        </Text>
        {statuses.map((status) => (
          <TouchableBase
            key={status.label}
            style={[styles.button, { backgroundColor: status.color }]}
            onPress={() => onDiemDanh(status.label)}
            accessibilityRole="button"
            accessibilityLabel={status.label}
            testID={`attendance-status-${status.label}`}
          >
            <Text style={styles.buttonText}>{status.label}</Text>
          </TouchableBase>
        ))}
      </View>
    </DimmedModal>
  );
}

/**
 * The button style sets no background, because each button takes its colour from its own status.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH(300),
    paddingHorizontal: WIDTH(20),
    paddingVertical: HEIGHT(18),
    borderRadius: 10,
    backgroundColor: resources.colors.white,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: HEIGHT(12),
    color: resources.colors.black0,
  },
  button: {
    height: HEIGHT(44),
    marginTop: HEIGHT(8),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '700', color: resources.colors.white },
});
