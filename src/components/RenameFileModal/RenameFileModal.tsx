import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HAPTIC_OPTIONS } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { haptics } from '@/platform/haptics';
import { DimmedModal } from '../DimmedModal';
import { LabeledTextInput } from '../LabeledTextInput';
import { PrimaryButton } from '../PrimaryButton';

export interface RenameFileModalProps {
  modalVisible: boolean;
  turnOffModal: () => void;
  /** Receives the new name, as typed (blanks kept). */
  onEdit: (text: string) => void;
  /** The current name, shown for editing. */
  fileName?: string;
  /** The word naming what is renamed; "file" when absent. */
  title?: string;
}

export const RENAME_TEXTS = {
  heading: 'Đổi tên ',
  label: 'Tên ',
  defaultWord: 'file',
  placeholder: 'Nhập nội dung',
  blank: 'Vui lòng nhập tên file',
  confirm: 'Xác nhận',
} as const;

const isBlank = (text: string) => text.trim() === '';

/**
 * The rename dialog: a card over a dimmed background with the name to edit. The edited text
 * starts again from `fileName` whenever the name or the visibility changes. "Xác nhận" hands a
 * name that holds more than blanks to `onEdit`; the owner closes the dialog.
 */
export function RenameFileModal({
  modalVisible,
  turnOffModal,
  onEdit,
  fileName,
  title,
}: RenameFileModalProps) {
  const [shownFor, setShownFor] = useState({ fileName, modalVisible });
  const [text, setText] = useState(fileName ?? '');
  if (shownFor.fileName !== fileName || shownFor.modalVisible !== modalVisible) {
    setShownFor({ fileName, modalVisible });
    setText(fileName ?? '');
  }

  useEffect(() => {
    if (modalVisible) haptics.trigger('impactMedium', HAPTIC_OPTIONS);
  }, [modalVisible, fileName]);

  const word = title || RENAME_TEXTS.defaultWord;
  return (
    <DimmedModal visible={modalVisible} onBackdrop={turnOffModal} testID="rename-backdrop">
      <View style={styles.card} testID="rename-file-modal">
        <Text style={styles.heading} accessibilityRole="header">
          {RENAME_TEXTS.heading + word}
        </Text>
        <LabeledTextInput
          label={RENAME_TEXTS.label + word}
          required
          multiline
          placeholder={RENAME_TEXTS.placeholder}
          value={text}
          onValueChange={setText}
          width={WIDTH(296)}
          testID="rename-input"
        />
        {isBlank(text) ? <Text style={styles.warning}>{RENAME_TEXTS.blank}</Text> : null}
        <PrimaryButton
          title={RENAME_TEXTS.confirm}
          onPress={() => {
            if (!isBlank(text)) onEdit(text);
          }}
          style={styles.button}
          testID="rename-confirm"
        />
      </View>
    </DimmedModal>
  );
}

export default RenameFileModal;

const styles = StyleSheet.create({
  card: {
    width: WIDTH(328),
    borderRadius: 12,
    padding: WIDTH(16),
    backgroundColor: resources.colors.white,
  },
  heading: {
    alignSelf: 'center',
    marginBottom: HEIGHT(12),
    fontSize: 17,
    fontWeight: '700',
    color: resources.colors.black0,
  },
  warning: { marginTop: HEIGHT(4), fontSize: 13, color: resources.colors.red },
  button: { marginTop: HEIGHT(16), alignSelf: 'stretch', width: 'auto' },
});
