/*
 * Draws the dialog that asks for confirmation before a vote ends. It keeps no state: the parent
 * decides when it is visible, and each button only calls back. The message and the list of names
 * both come from the same vote information, through the shared vote rules.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ChuaBieuQuyetInfo } from '@/api/records';
import { resources } from '@/config/resources';
import { END_DIALOG_STYLES } from '../endDialogStyles';

import { endVoteText, notVotedCounts } from './voteRules';
import { VOTE_TEXTS as T } from './voteTexts';

export interface EndVoteConfirmModalProps {
  /**
   * Owned by the parent; no press changes it from inside.
   */
  visible: boolean;
  closeModal: () => void;
  /**
   * Confirming does not hide the dialog by itself, so the parent also has to set `visible` to
   * false.
   */
  onConfirm: () => void;
  /**
   * Handed to the rules even when null or undefined, so they must accept both.
   */
  thongTinDanhGia: ChuaBieuQuyetInfo | null | undefined;
  /**
   * Reachable only when `xemDanhSach` is true and at least one name is known.
   */
  goToDetail: () => void;
  /** The settings let the secretary see who has not voted. */
  xemDanhSach: boolean;
}

/**
 * The confirmation that ends a vote: how many members have not voted, the link to their names
 * when the settings allow it, "Huỷ" and "Xác nhận". Only its buttons close it.
 */
export function EndVoteConfirmModal(props: EndVoteConfirmModalProps) {
  const { names } = notVotedCounts(props.thongTinDanhGia);
  // Android's back button arrives through `onRequestClose`; the empty handler leaves the dialog
  // open.
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="end-vote-modal">
          <Text style={styles.title}>{T.notice}</Text>
          <Text style={styles.text}>{endVoteText(props.thongTinDanhGia)}</Text>
          {props.xemDanhSach && names.length > 0 ? (
            <Text
              style={styles.link}
              onPress={props.goToDetail}
              accessibilityRole="link"
              testID="end-vote-detail"
            >
              {T.seeDetail}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={props.closeModal}
              accessibilityRole="button"
              testID="end-vote-cancel"
            >
              <Text style={styles.cancelText}>{T.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.confirm]}
              onPress={props.onConfirm}
              accessibilityRole="button"
              testID="end-vote-confirm"
            >
              <Text style={styles.confirmText}>{T.confirm}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The component is available both by name and as the default import.
 */
export default EndVoteConfirmModal;

/**
 * Must stand before `styles`, which reads the colours as soon as the module loads.
 */
const { colors } = resources;

/**
 * The shared styles are spread first, so the `backdrop` below wins over one of the same name.
 */
const styles = StyleSheet.create({
  ...END_DIALOG_STYLES,
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black50p,
  },
});
