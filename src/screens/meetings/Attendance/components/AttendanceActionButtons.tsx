/*
 * Draws the row with the two roll call buttons and passes each tap straight to the caller's
 * handler. It keeps no state: the caller decides through two separate flags whether the row exists
 * and whether it holds buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface AttendanceActionButtonsProps {
  visible: boolean;
  /** Both buttons show only when on; an empty row otherwise. */
  isShowButton: boolean;
  handleCheckAll: () => void;
  sendList: () => void;
}

/** "Tất cả có mặt" at the left and "Điểm danh" at the right. */
export function AttendanceActionButtons({
  visible,
  isShowButton,
  handleCheckAll,
  sendList,
}: AttendanceActionButtonsProps) {
  // Returning null takes the whole row out of the layout, while isShowButton off still leaves its
  // margins and minimum height.
  if (!visible) return null;
  return (
    <View style={styles.row} testID="attendance-buttons">
      {isShowButton ? (
        <>
          <PrimaryButton
            title="Tất cả có mặt"
            onPress={handleCheckAll}
            style={[styles.button, styles.all]}
            testID="attendance-check-all"
          />
          <PrimaryButton
            title="Điểm danh"
            onPress={sendList}
            style={styles.button}
            testID="attendance-send"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The style "all" comes after "button" in the array, so it replaces only the background and keeps
 * the width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: WIDTH(15),
    marginVertical: HEIGHT(10),
    minHeight: HEIGHT(10),
  },
  button: { width: WIDTH(160), backgroundColor: resources.colors.colorMain },
  all: { backgroundColor: resources.colors.color00B887 },
});
