/*
 * Asks for confirmation before scoring ends, with a question worded by endScoringText from the
 * statistics. The component keeps no state: the owner controls visibility, and the buttons and the
 * link only call its functions, so nothing here closes the dialog or ends the scoring by itself.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { resources } from '@/config/resources';
import { END_DIALOG_STYLES } from './endDialogStyles';
import type { ThongKeChamDiem } from '@/api/records';

export interface EndScoringModalProps {
  visible: boolean;
  closeModal: () => void;
  onConfirm: () => void;
  thongTinDanhGia: ThongKeChamDiem | undefined;
  goToDetail: () => void;
  /** The members who have not scored may not be listed. */
  cannotShowDetail: boolean;
}

/**
 * Anything but a finite number counts as 0, including a missing field, NaN or a number sent as a
 * string, so the question never shows "undefined" or "NaN".
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The question of the pop-up and whether members are still to score. */
export function endScoringText(statistics: ThongKeChamDiem | undefined) {
  const total = count(statistics?.tongThamDu);
  // With 20 attending and 17 scored, 3 remain and the text begins "Còn 3/20". Without statistics
  // both counts are 0 and the plain question is used. The result can go below zero when more have
  // scored than attended, which is why the test is "greater than 0" and not "not 0".
  const remaining = total - count(statistics?.tongDanhGia);
  return remaining > 0
    ? {
        remaining,
        text: `Còn ${remaining}/${total} đảng viên chưa thực hiện chấm điểm. Đồng chí vẫn muốn kết thúc chấm điểm?`,
      }
    : { remaining, text: 'Đồng chí xác nhận kết thúc chấm điểm?' };
}

/**
 * The confirmation that ends the scoring: how many members have not scored, the link to them
 * when the settings allow it, "Huỷ" and "Xác nhận". A tap beside the card does not close it.
 */
export function EndScoringModal(props: EndScoringModalProps) {
  const { remaining, text } = endScoringText(props.thongTinDanhGia);
  // onRequestClose does nothing on purpose of the modal's contract: Android's back button calls
  // it, and the dialog stays up until the owner changes visible.
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="end-scoring-backdrop">
        <View style={styles.card} accessibilityRole="alert" testID="end-scoring-modal">
          <Text style={styles.title}>Thông báo</Text>
          <Text style={styles.text}>{text}</Text>
          {remaining > 0 && !props.cannotShowDetail ? (
            <Text
              style={styles.link}
              onPress={props.goToDetail}
              accessibilityRole="link"
              testID="end-scoring-detail"
            >
              Xem chi tiết
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={props.closeModal}
              accessibilityRole="button"
              testID="end-scoring-cancel"
            >
              <Text style={styles.cancelText}>Huỷ</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.confirm]}
              onPress={props.onConfirm}
              accessibilityRole="button"
              testID="end-scoring-confirm"
            >
              <Text style={styles.confirmText}>Xác nhận</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const { colors } = resources;

/**
 * Order matters: the shared styles come first so that the two entries after them win. Redefining
 * card replaces the whole shared entry, so its styles are spread in again before the top margin is
 * added.
 */
const styles = StyleSheet.create({
  ...END_DIALOG_STYLES,
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.black50p },
  card: { ...END_DIALOG_STYLES.card, marginTop: 150 },
});
