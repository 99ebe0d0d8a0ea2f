import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  MUTE_NOTIFICATION_OPTIONS,
  UNMUTE_NOTIFICATION_OPTIONS,
  type MuteOption,
} from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { muteNotifications, unmuteNotifications } from '@/services/push';
import { DimmedBackdrop, useOwnedSheet } from '../sheetParts';
import { TouchableBase } from '../TouchableBase';

export const MUTE_SHEET_TITLES = {
  MUTED: 'Thông báo đã được tắt',
  UNMUTED: 'Tắt thông báo cho ứng dụng',
} as const;

export interface MuteNotificationSheetProps {
  visible: boolean;
  /** The caller's muted flag. */
  isMute: boolean;
  /** Told the new muted state after a choice. */
  onChangeStatus(muted: boolean): void;
  /** Asked to hide the sheet: after a choice, a swipe down or a touch on the backdrop. */
  onCloseModal(): void;
}

/** The choices the sheet lists for the caller's muted flag. */
export function muteSheetOptions(isMute: boolean): readonly MuteOption[] {
  return isMute ? UNMUTE_NOTIFICATION_OPTIONS : MUTE_NOTIFICATION_OPTIONS;
}

/**
 * The mute sheet of the notification tabs. While notifications are on it offers the mute
 * lengths; while muted, only turning them back on. No timer ends a mute: a passed one lasts
 * until the next start of the app.
 */
export function MuteNotificationSheet({
  visible,
  isMute,
  onChangeStatus,
  onCloseModal,
}: MuteNotificationSheetProps) {
  const options = muteSheetOptions(isMute);
  const { sheet, onClose } = useOwnedSheet(visible, onCloseModal, [isMute]);

  const choose = (option: MuteOption) => {
    if (isMute) {
      unmuteNotifications();
      onChangeStatus(false);
    } else {
      muteNotifications(option.value);
      onChangeStatus(true);
    }
    onCloseModal();
  };

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enablePanDownToClose
      backdropComponent={DimmedBackdrop}
      onClose={onClose}
      backgroundStyle={styles.panel}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView style={styles.body} testID="mute-notification-sheet">
        <Text style={styles.title}>
          {isMute ? MUTE_SHEET_TITLES.MUTED : MUTE_SHEET_TITLES.UNMUTED}
        </Text>
        {options.map((option, index) => (
          <TouchableBase
            key={option.title}
            onPress={() => choose(option)}
            accessibilityRole="button"
            accessibilityLabel={option.title}
            testID={`mute-option-${index}`}
          >
            <View style={[styles.row, index > 0 ? styles.separated : null]}>
              <Text style={styles.rowText}>{option.title}</Text>
            </View>
          </TouchableBase>
        ))}
      </BottomSheetView>
    </BottomSheet>
  );
}

export default MuteNotificationSheet;

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { width: 50, height: 4, backgroundColor: resources.colors.grey400 },
  body: { paddingBottom: HEIGHT(24) },
  title: {
    alignSelf: 'center',
    marginVertical: HEIGHT(8),
    fontSize: 16,
    fontWeight: 'bold',
    color: resources.colors.grey701,
  },
  row: { width: '100%', paddingVertical: HEIGHT(14), paddingHorizontal: WIDTH(16) },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: resources.colors.border,
  },
  rowText: { fontSize: 16, color: resources.colors.black2, textAlign: 'center' },
});
