/*
 * Draws the meeting detail as one scrolling column. The event inside `state` and the account go
 * through `meetingBlockInputs`, whose answer supplies titles, texts and display flags to most
 * blocks, while documents, roll-call results and scoring labels are read straight from `state`.
 * The component keeps no state of its own: pulling down calls `onRefresh`, and presses in the
 * panel go to the functions in `actions`. The online link, the roll-call ratio and the panel
 * follow the documents, so the actions come last in the column.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateTimeField } from '@/components/DateTimeField';
import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { routeNames } from '@/config/routeNames';
import { EventActionGrid } from '@/screens/meetings/components/actionPanel';
import {
  AttachedDocumentList,
  AttendanceStatusLine,
  DetailEventStyles as S,
  GraspContentSection,
  HtmlContentSection,
  LabeledTextArea,
  MEETING_COLORS,
  MeetingPeopleInfo,
  OnlineMeetingLink,
  SuperiorDocumentList,
  meetingBlockInputs,
  showsAttendance,
} from '@/screens/meetings/components/blocks';
import { MonthNoticesBlock, openMonthNotice } from '@/screens/meetings/components/monthNotices';
import { NavigationService } from '@/services/navigation';
import type { Account } from '@/store/types';
import type { DetailActions } from '../detailActions';
import { attendanceRatio, type DetailState } from '../detailState';

export interface DetailContentProps {
  /**
   * Before the first load its `detailEvent` is an empty object, so each event field read here may
   * be undefined.
   */
  state: DetailState;
  account: Account | null | undefined;
  /**
   * The scoring mode, passed on unread to the panel; it is the empty text until the setting has
   * been read.
   */
  loaiDanhGia: string;
  /**
   * Spread whole into the panel, so its keys must match the names of the panel's handler props.
   */
  actions: DetailActions;
  onRefresh: () => void;
}

/**
 * Stands in for a missing start or end time. It is called during drawing, so an event without
 * times shows the moment of the latest render, not a fixed value.
 */
const now = () => new Date();

/** The meeting's column: its blocks, documents, minutes, ratio and the action panel. */
export function DetailContent({
  state,
  account,
  loaiDanhGia,
  actions,
  onRefresh,
}: DetailContentProps) {
  const event = state.detailEvent;
  // The `'detail'` argument tells the shared helper which screen asks. Two of its flags are easy
  // to confuse: `isCongTacDang` goes to the notices and the grasp section, whereas the people
  // block and the action panel receive `isMeeting` under the prop name `isCongTacDang`.
  const inputs = meetingBlockInputs(event, account, 'detail');
  // Hands over the event of the current render, since the function is built anew each time the
  // column is drawn.
  const openMinutes = () =>
    NavigationService.navigate(routeNames.SeePDFVanKien, {
      content: { title: 'Chi tiết' },
      detailEvent: event,
    });
  // `refreshing` stays false because the column does not track the load; it only starts one. The
  // superior documents need `showSuperior`, and the ratio line needs `isDaDiemDanh`: a share of
  // 0.5 becomes 5000 / 100 and reads "50%", and a missing roll-call sheet reads "0%". `actions` is
  // spread last into the panel, so a key there that equals an earlier prop would replace it.
  return (
    <ScrollView
      style={S.scroll}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="detail-event-content"
    >
      <View style={S.body}>
        <MonthNoticesBlock
          isCongTacDang={inputs.isCongTacDang}
          dataEvent={event}
          onGoToInternalNews={openMonthNotice}
        />
        <LabeledTextArea
          title="Tiêu đề"
          defaultValue={inputs.title}
          editable={false}
          multiline
          width={332}
          height={33}
        />
        <Text style={[S.label, styles.spaced]}>Thời gian</Text>
        <DateTimeField title="Thời gian bắt đầu" value={event.thoiGianBatDau ?? now()} disable />
        <DateTimeField title="Thời gian kết thúc" value={event.thoiGianKetThuc ?? now()} disable />
        <HtmlContentSection
          title={inputs.contentTitle}
          value={inputs.content}
          isShow={inputs.showContent}
        />
        <LabeledTextArea
          title="Địa điểm"
          defaultValue={inputs.place}
          editable={false}
          multiline
          width={332}
          height={33}
        />
        <MeetingPeopleInfo
          data={event}
          isCongTacDang={inputs.isMeeting}
          loaiSHDang={inputs.loaiSHDang}
        />
        <AttendanceStatusLine
          trangThaiDiemDanh={state.trangThaiDiemDanh}
          isShow={showsAttendance(event, account)}
        />
        <GraspContentSection
          isCongTacDang={inputs.isCongTacDang}
          isDangUy={inputs.isDangUy}
          detailEvent={event}
        />
        {inputs.showSuperior ? (
          <SuperiorDocumentList
            data={state.taiLieuTuCapTren}
            title="Tài liệu cấp trên"
            textEmpty="Không có dữ liệu"
          />
        ) : null}
        <AttachedDocumentList
          data={state.listFileAttach}
          title="Tài liệu đính kèm"
          textEmpty="Không có dữ liệu"
        />
        <TouchableBase
          style={S.minutesCard}
          onPress={openMinutes}
          accessibilityRole="button"
          testID="detail-minutes"
        >
          <View style={styles.minutesRow}>
            <Glyph name="paperclip" size={20} color={MEETING_COLORS.pink} />
            <Text style={S.label}>Biên bản cuộc họp</Text>
          </View>
        </TouchableBase>
        <OnlineMeetingLink urlHopOnline={event.urlHopOnline} />
        {state.isDaDiemDanh ? (
          <Text style={[S.label, styles.spaced]} testID="detail-present-ratio">
            {'Số đảng viên có mặt/tổng số đảng viên: '}
            <Text
              style={S.presentRatio}
            >{`${attendanceRatio(state.thongTinDiemDanh?.tyLeCoMat)}%`}</Text>
          </Text>
        ) : null}
        <EventActionGrid
          detailEvent={event}
          isCongTacDang={inputs.isMeeting}
          trangThaiDiemDanh={state.trangThaiDiemDanh}
          isDaDiemDanh={state.isDaDiemDanh}
          hasMission={state.hasMission}
          hasNghiQuyet={state.hasNghiQuyet}
          trangThaiChamDiemSH={state.trangThaiChamDiemSH}
          soNghiQuyet={state.soNghiQuyet}
          isMienSH={state.isMienSH}
          loaiDanhGia={loaiDanhGia}
          loaiSHDang={inputs.loaiSHDang}
          {...actions}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Local additions to the shared `S` styles; `spaced` is combined with `S.label` in an array, where
 * the later entry wins for a property set in both.
 */
const styles = StyleSheet.create({
  minutes: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: MEETING_COLORS.border,
    shadowColor: MEETING_COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  minutesRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spaced: { marginTop: 12 },
});
