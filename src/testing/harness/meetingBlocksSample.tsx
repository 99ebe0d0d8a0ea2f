/*
 * Draws one event's information blocks and documents as a harness sample, read-only and fed by
 * real requests rather than fixed data. The loader fetches the event first, because the unit, year
 * and month needed for the upper level's reports come out of it, and hands both back as one query
 * result. The component then combines that result with the account from the store to work out the
 * block inputs, and lays the same blocks out in one of two orders. Waiting and failure each return
 * early, so the layout code can rely on loaded data.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { apiService } from '../../api/apiService';
import { eventApi } from '../../api/older/eventApi';
import type { SuKien } from '../../api/records';
import { LoadingComponent } from '../../components/LoadingComponent';
import {
  AttachedDocumentList,
  AttendanceStatusLine,
  DetailEventStyles,
  GraspContentSection,
  HtmlContentSection,
  LabeledTextArea,
  meetingBlockInputs,
  MeetingPeopleInfo,
  OnlineMeetingLink,
  PreparationStyles,
  showsAttendance,
  SuperiorDocumentList,
  type BlockVariant,
} from '../../screens/meetings/blocks';
import { requestErrorText, useScreenQuery } from '../../screens/kit';
import { useAppSelector } from '../../store/hooks';
import { selectAccount } from '../../store/selectors';

/** The event and, for a regular meeting, the upper level's reports of its month. */
async function loadMeeting(eventId: string) {
  // An answer without data becomes an empty event, so the query still succeeds and the blocks draw
  // with nothing in them.
  const event: SuKien = (await eventApi.getSuKienById(eventId))?.data ?? {};
  const unitId = event.idCoSoDang?._id ?? event.coSoDang?._id;
  // The reports are requested only for a regular meeting with a unit, a year and a month. With
  // `nam` 2024 and `thang` 5 the second request goes out; without `thang` the list is empty and no
  // request is made.
  const reports =
    event.sinhHoatDinhKy && unitId && event.nam && event.thang
      ? ((
          await apiService.getBaoCaoCapTren(unitId, event.nam, event.thang, {
            idSuKien: event._id,
            multiple: 1,
          })
        )?.data ?? [])
      : [];
  return { event, reports };
}

/**
 * A sample event's information blocks and documents in the meeting detail's order (or, with
 * `variant` "preparation", in the preparation view's), until those screens show them.
 */
export default function MeetingBlocksSample({
  eventId,
  variant = 'detail',
  trangThaiDiemDanh,
}: {
  eventId?: unknown;
  variant?: unknown;
  trangThaiDiemDanh?: unknown;
}) {
  const account = useAppSelector(selectAccount);
  // Route inputs are untyped, so anything but the exact word "preparation" falls back to the
  // detail layout.
  const shown: BlockVariant = variant === 'preparation' ? 'preparation' : 'detail';
  // The id is turned into text for both the key and the request, so 12 and "12" give the same key.
  // The variant stays out of the key because the loaded data does not depend on it.
  const query = useScreenQuery(['harnessMeeting', String(eventId)], () =>
    loadMeeting(String(eventId)),
  );
  if (query.isLoading) return <LoadingComponent />;
  // The loader resolves to an object even for an empty answer, so a missing result here does not
  // mean an empty event.
  if (!query.data) {
    return <Text>{requestErrorText(query.error, 'Không tải được sự kiện')}</Text>;
  }
  const { event, reports } = query.data;
  const inputs = meetingBlockInputs(event, account, shown);
  const sheet = shown === 'preparation' ? PreparationStyles : DetailEventStyles;
  const field = { editable: false, multiline: true, width: 332, height: 33 };
  // Title, place, people and content are built once here, since both layouts use them and differ
  // only in where the content goes: before the place in detail, after the people in preparation.
  const title = <LabeledTextArea title="Tiêu đề" defaultValue={inputs.title} {...field} />;
  const place = <LabeledTextArea title="Địa điểm" defaultValue={inputs.place} {...field} />;
  const people = (
    <MeetingPeopleInfo
      data={event}
      isCongTacDang={inputs.isMeeting}
      loaiSHDang={inputs.loaiSHDang}
    />
  );
  const content = (
    <HtmlContentSection
      title={inputs.contentTitle}
      value={inputs.content}
      isShow={inputs.showContent}
    />
  );
  return (
    <ScrollView style={sheet.scroll} testID="meeting-blocks-sample">
      <View style={sheet.body}>
        {title}
        {shown === 'detail' ? (
          <>
            {content}
            {place}
            {people}
            <AttendanceStatusLine
              trangThaiDiemDanh={typeof trangThaiDiemDanh === 'string' ? trangThaiDiemDanh : ''}
              isShow={showsAttendance(event, account)}
            />
          </>
        ) : (
          <>
            {place}
            {people}
            {content}
          </>
        )}
        <GraspContentSection
          isCongTacDang={inputs.isCongTacDang}
          isDangUy={inputs.isDangUy}
          detailEvent={event}
          variant={shown}
        />
        <SuperiorDocumentList
          data={reports}
          title="Tài liệu cấp trên"
          textEmpty="Không có dữ liệu"
          isHide={!inputs.showSuperior}
          variant={shown}
        />
        <AttachedDocumentList
          data={event.taiLieuDinhKem}
          title="Tài liệu đính kèm"
          textEmpty="Không có dữ liệu"
          variant={shown}
        />
        <OnlineMeetingLink urlHopOnline={event.urlHopOnline} />
      </View>
    </ScrollView>
  );
}
