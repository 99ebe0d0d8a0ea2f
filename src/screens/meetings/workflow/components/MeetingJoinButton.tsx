/*
 * Puts a floating button over the screen for an event that carries `zoomInfo` and asks before the
 * meeting's address is opened. A press goes through `joinMeeting`, which is exported and needs no
 * button to run, and the result of `openSystemURL` decides whether a notice follows. No state is
 * kept between presses.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SlideInView } from '@/components/Entrance';
import { TouchableBase } from '@/components/TouchableBase';
import { FuntionAler, popupOk } from '@/config/utils';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { openSystemURL } from '@/services/files';
import type { WorkflowEvent } from '../workflowEvent';

const NOTICE = 'Thông báo';
export const JOIN_QUESTION = 'Đồng chí có muốn tham gia cuộc họp này?';
export const NO_MEETING =
  'Không tìm thấy cuộc họp nào đang diễn ra. Vui lòng liên hệ với chủ trì cuộc họp!';

/** After a confirmation, hands the meeting's address to the system; a refusal says so. */
export function joinMeeting(event: WorkflowEvent | null | undefined): void {
  FuntionAler(NOTICE, JOIN_QUESTION, undefined, () => {
    // The address is read only once the question is confirmed. A null event, `zoomInfo` or
    // `join_url` does not throw here: the empty value is handed on, and a falsy result leads to
    // the notice.
    void openSystemURL(event?.zoomInfo?.join_url).then((opened) => {
      if (!opened) popupOk(NOTICE, NO_MEETING);
    });
  });
}

export interface MeetingJoinButtonProps {
  dataEvent: WorkflowEvent | null | undefined;
}

/** The floating button that joins the online meeting; nothing without `zoomInfo`. */
export function MeetingJoinButton({ dataEvent }: MeetingJoinButtonProps) {
  // The test is on the object, not on the address, so an event with `zoomInfo: {}` still gets the
  // button.
  if (!dataEvent?.zoomInfo) return <View />;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <SlideInView index={7}>
        <TouchableBase
          onPress={() => joinMeeting(dataEvent)}
          accessibilityRole="button"
          accessibilityLabel="Tham gia cuộc họp trực tuyến"
          testID="meeting-join-button"
        >
          <Image source={resources.images.zoom} style={styles.image} />
        </TouchableBase>
      </SlideInView>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 20, bottom: 20 },
  image: { width: WIDTH(50), height: WIDTH(50) },
});
