/*
 * Shows whether an answer check came out right or wrong, as an icon and a sentence in a dimmed
 * modal. It keeps no state: the owner passes the verdict and the visibility, and both ways out of
 * the modal call the same `closeModal`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { FeatureIconSetA } from '@/components/icons/FeatureIconSetA';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ANSWER_TYPE, type AnswerType } from '@/config/constants/learning';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export const RIGHT_TEXT = 'Chúc mừng đồng chí đã trả lời chính xác';
export const WRONG_TEXT = 'Đồng chí trả lời chưa chính xác';

export interface AnswerResultModalProps {
  visible: boolean;
  /**
   * Runs on a tap of the backdrop and on the "Đóng" button. It has to turn `visible` off in the
   * owner, since nothing here hides the modal.
   */
  closeModal: () => void;
  /**
   * Picks the icon and the sentence together. Only `ANSWER_TYPE.RIGHT` gives the congratulation;
   * any other value falls to `WRONG_TEXT`.
   */
  type: AnswerType;
}

/** The verdict of a page's answer check. */
export function AnswerResultModal({ visible, closeModal, type }: AnswerResultModalProps) {
  return (
    <DimmedModal visible={visible} onBackdrop={closeModal} testID="answer-result">
      <View style={styles.card}>
        <Text style={styles.title}>Thông báo</Text>
        <FeatureIconSetA title={type} size={WIDTH(50)} />
        <Text style={styles.text}>{type === ANSWER_TYPE.RIGHT ? RIGHT_TEXT : WRONG_TEXT}</Text>
        <PrimaryButton
          title="Đóng"
          onPress={closeModal}
          style={styles.button}
          testID="answer-result-close"
        />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH(300),
    alignItems: 'center',
    padding: WIDTH(16),
    borderRadius: 10,
    backgroundColor: resources.colors.white,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    marginBottom: HEIGHT(10),
    color: resources.colors.black0,
  },
  text: {
    fontSize: 15,
    textAlign: 'center',
    marginVertical: HEIGHT(12),
    color: resources.colors.black0,
  },
  button: { width: '100%', backgroundColor: resources.colors.colorMain },
});
