/*
 * Shows a floating image button for events that carry online meeting details and passes the
 * meeting's address to joinOnlineMeeting when pressed. The confirmation and the refusal come from
 * that shared block, whose texts are exported again here under local names.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SlideInView } from '@/components/Entrance';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import {
  joinOnlineMeeting,
  ONLINE_TEXTS,
} from '@/screens/meetings/components/blocks/OnlineMeetingLink';
import type { WorkflowEvent } from '@/screens/meetings/components/monthNotices/workflowEvent';

export const JOIN_QUESTION = ONLINE_TEXTS.confirm;
export const NO_MEETING = ONLINE_TEXTS.notFound;

/** After a confirmation, hands the meeting's address to the system; a refusal says so. */
export function joinMeeting(event: WorkflowEvent | null | undefined): void {
  // A missing event, zoomInfo or join_url arrives as undefined, which ends in the refusal message
  // after the question.
  joinOnlineMeeting(event?.zoomInfo?.join_url);
}

export interface MeetingJoinButtonProps {
  dataEvent: WorkflowEvent | null | undefined;
}

/** The floating button that joins the online meeting; nothing without `zoomInfo`. */
export function MeetingJoinButton({ dataEvent }: MeetingJoinButtonProps) {
  // Tests for the object, not the address, so an empty zoomInfo still shows the button.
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

/**
 * Using WIDTH for both sides keeps the image square on any screen shape.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 20, bottom: 20 },
  image: { width: WIDTH(50), height: WIDTH(50) },
});
