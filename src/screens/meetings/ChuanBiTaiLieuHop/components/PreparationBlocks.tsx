/*
 * Lays out a meeting's preparation data as read-only blocks in a fixed order. What depends on the
 * kind of meeting or the user, such as the content's title or whether upper-level reports are
 * listed, is worked out beforehand and arrives in `inputs`; the event itself supplies the times,
 * attachments and online link. The flags are handed on to the blocks and not tested here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaoCao } from '@/api/apiService/operations/reports';
import type { SuKien } from '@/api/records';
import { DateTimeField } from '@/components/DateTimeField';
import { LabeledTextArea } from '@/components/LabeledTextArea';
import { HEIGHT } from '@/config/resources/metrics';
import {
  AttachedDocumentList,
  GraspContentSection,
  HtmlContentSection,
  MeetingPeopleInfo,
  OnlineMeetingLink,
  PreparationStyles,
  SuperiorDocumentList,
  type MeetingBlockInputs,
} from '@/screens/meetings/components/blocks';
import { MonthNoticesBlock, openMonthNotice } from '@/screens/meetings/components/monthNotices';

/**
 * `inputs` must be derived from the same `event`, because the page mixes both: the place comes
 * from `inputs`, the times beside it from `event`.
 */
export interface PreparationBlocksProps {
  event: SuKien;
  /**
   * Undefined when the reports failed to load, and passed on as such, whereas missing attachments
   * are replaced by an empty list.
   */
  reports?: BaoCao[];
  inputs: MeetingBlockInputs;
}

/**
 * Spread last on the title and place fields, so these values win over a prop of the same name
 * written before the spread.
 */
const FIELD = { editable: false, multiline: true, width: 332, height: 33 } as const;

/** The preparation view's ten blocks, in its order, with this view's inputs. */
export function PreparationBlocks({ event, reports, inputs }: PreparationBlocksProps) {
  // `MeetingPeopleInfo` receives `inputs.isMeeting` under the prop name `isCongTacDang`, so a
  // change to `inputs.isCongTacDang` reaches the notices and grasp blocks but not that one.
  return (
    <View style={PreparationStyles.body}>
      <MonthNoticesBlock
        isCongTacDang={inputs.isCongTacDang}
        dataEvent={event}
        onGoToInternalNews={openMonthNotice}
      />
      <LabeledTextArea title="Tiêu đề" defaultValue={inputs.title} {...FIELD} />
      <Text style={[PreparationStyles.label, styles.timeLabel]}>Thời gian</Text>
      <DateTimeField
        title="Thời gian bắt đầu"
        value={event.thoiGianBatDau}
        disable
        testID="preparation-start"
      />
      <DateTimeField
        title="Thời gian kết thúc"
        value={event.thoiGianKetThuc}
        disable
        testID="preparation-end"
      />
      <LabeledTextArea title="Địa điểm" defaultValue={inputs.place} {...FIELD} />
      <MeetingPeopleInfo
        data={event}
        isCongTacDang={inputs.isMeeting}
        loaiSHDang={inputs.loaiSHDang}
      />
      <HtmlContentSection
        title={inputs.contentTitle}
        value={inputs.content}
        isShow={inputs.showContent}
      />
      <GraspContentSection
        isCongTacDang={inputs.isCongTacDang}
        isDangUy={inputs.isDangUy}
        detailEvent={event}
        variant="preparation"
      />
      <SuperiorDocumentList
        data={reports}
        title="Tài liệu cấp trên"
        textEmpty="Không có dữ liệu"
        isHide={!inputs.showSuperior}
        variant="preparation"
      />
      <AttachedDocumentList
        data={event.taiLieuDinhKem ?? []}
        title="Tài liệu đính kèm"
        textEmpty="Không có dữ liệu"
        emptyStyle={styles.emptyBox}
        variant="preparation"
      />
      <OnlineMeetingLink urlHopOnline={event.urlHopOnline} />
    </View>
  );
}

const styles = StyleSheet.create({
  timeLabel: { marginTop: 12 },
  emptyBox: { height: HEIGHT(50) },
});
