/*
 * Shows a meeting's online address as a button and opens it after the user agrees. A tap goes from
 * the button to a confirmation dialog, then to the system opener, and a second dialog appears only
 * if the opener reports failure. The joining step is a plain function outside the component, so it
 * can be called without the button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { FuntionAler } from '@/config/commonUtils/dialogs';
import { WIDTH } from '@/config/resources/metrics';
import { popupOk } from '@/config/utils';
import { openSystemURL } from '@/services/files';
import { MEETING_COLORS } from './DetailEventStyles';

export const ONLINE_TEXTS = {
  heading: 'Đường dẫn họp trực tuyến',
  open: 'Mở cuộc họp',
  none: 'Không có',
  notice: 'Thông báo',
  confirm: 'Đồng chí có muốn tham gia cuộc họp này?',
  notFound: 'Không tìm thấy cuộc họp nào đang diễn ra. Vui lòng liên hệ với chủ trì cuộc họp!',
} as const;

/** Asks before joining, then hands the address to the system; a refusal is told. */
export function joinOnlineMeeting(address: string | null | undefined): void {
  // The opener runs inside the confirm callback, so cancelling leaves the address untouched.
  FuntionAler(ONLINE_TEXTS.notice, ONLINE_TEXTS.confirm, undefined, () => {
    // The dialog callback returns nothing to wait on, so the result is handled in then and the
    // promise is marked as deliberately not awaited.
    void openSystemURL(address).then((opened) => {
      if (!opened) popupOk(ONLINE_TEXTS.notice, ONLINE_TEXTS.notFound);
    });
  });
}

/** The button that joins the meeting's online session after a confirmation. */
export function OnlineMeetingLink({ urlHopOnline }: { urlHopOnline?: string | null }) {
  // An empty string counts as absent here, for the text and the grey background, yet it does not
  // disable the button below.
  const present = !!urlHopOnline;
  return (
    <View testID="online-meeting">
      <Text style={styles.heading}>{ONLINE_TEXTS.heading}</Text>
      <TouchableBase
        disabled={urlHopOnline === undefined || urlHopOnline === null}
        onPress={() => {
          // With "" the button still takes taps, so this check is what keeps the dialog from
          // appearing.
          if (urlHopOnline) joinOnlineMeeting(urlHopOnline);
        }}
        accessibilityRole="button"
        style={[styles.button, !present && styles.absent]}
        testID="online-meeting-button"
      >
        <Text style={styles.label}>{present ? ONLINE_TEXTS.open : ONLINE_TEXTS.none}</Text>
      </TouchableBase>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, fontSize: 16, fontWeight: '700', color: MEETING_COLORS.darkGrey },
  button: {
    width: WIDTH(332),
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: MEETING_COLORS.white,
    shadowColor: MEETING_COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  absent: { backgroundColor: MEETING_COLORS.lightGrey },
  label: { fontSize: 16, fontWeight: '700', color: MEETING_COLORS.blue },
});
