/*
 * Lays out one report as a scrolling form whose editable inputs are unlocked together by
 * `editMode`. The form keeps no edits of its own: inputs send partial changes up through
 * `onChange`, recipients go through `onChangeRecipients`, and the new values come back as props.
 * The attachment list differs, since a copy taken from the report at first render is what gets
 * displayed while changes to it are sent up. Sender, date and sending unit stay read-only in both
 * modes, and the buttons at the foot hand control back to the caller.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { BaoCao } from '@/api/records';
import { DateTimeField } from '@/components/DateTimeField';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { TepDinhKem } from '@/services/files';
import { AttachmentListEditor } from '@/screens/followup/components/AttachmentListEditor';
import { MeetingMonthPicker } from '@/screens/followup/components/MeetingMonthPicker';
import { ReportRecipientFields } from '@/screens/followup/components/ReportRecipientFields';
import { SendDownCheckbox } from '@/screens/followup/components/SendDownCheckbox';
import {
  REPORT_TEXTS,
  SEND_DOWN,
  type ChosenRecipient,
  type ReportFormValues,
  type ReportRecipients,
} from '@/screens/followup/reportRules';
import { ReportEditButtons } from './ReportEditButtons';

export interface ReportDetailFormProps {
  report: BaoCao;
  /**
   * The form shows the name, description, month, tick and recipients from here, not from `report`,
   * so unsaved changes stay visible.
   */
  values: ReportFormValues;
  /**
   * Receives just the fields that changed, for the caller to merge. Recipients are excluded by the
   * type because they have their own callback.
   */
  onChange: (change: Partial<Omit<ReportFormValues, 'recipients'>>) => void;
  onChangeRecipients: (recipients: ReportRecipients) => void;
  groupChoices: readonly ChosenRecipient[];
  personChoices: readonly ChosenRecipient[];
  unitId: string;
  /**
   * Governs the buttons alone. The inputs look at `editMode`, so a view-only report stays
   * read-only because nothing is left to press that turns editing on.
   */
  isViewOnly: boolean;
  editMode: boolean;
  shownDate: Date;
  onEditMode: () => void;
  onViewMode: () => void;
  /**
   * Carries no values, because the caller already holds the current ones.
   */
  onSave: () => void;
}

/** The card of one report: its fields, editable only in edit mode, and its buttons. */
export function ReportDetailForm({
  report,
  values,
  onChange,
  onChangeRecipients,
  groupChoices,
  personChoices,
  unitId,
  isViewOnly,
  editMode,
  shownDate,
  onEditMode,
  onViewMode,
  onSave,
}: ReportDetailFormProps) {
  // Read from the stored report and not from the form values, so unticking the box cannot make the
  // box itself disappear.
  const sendsDown = report.loaiGui === SEND_DOWN;
  // A report without a sender gets an empty object, so the sender field below shows " - " instead
  // of failing on a missing property.
  const sender = report.nguoiGui ?? {};
  // The initialiser runs on the first render only and no setter is kept, so the editor gets the
  // same array on each render. A different `report` passed later to the mounted form would not
  // replace it.
  const [attachments] = React.useState<TepDinhKem[]>(() => [...(report.danhSachTepDinhKem ?? [])]);
  // With "handled", a tap on a button works at once while the keyboard is open instead of merely
  // closing it. The tick box depends on `sendsDown`, while the month picker depends on the tick in
  // `values`. An undefined tick shows as unticked, and the first toggle turns it into true.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabeledTextInput
          label="Tên báo cáo"
          required={editMode}
          editable={editMode}
          placeholder="Tên báo cáo"
          value={values.tenBaoCao}
          onValueChange={(tenBaoCao) => onChange({ tenBaoCao })}
          testID="report-name"
        />
        <View style={styles.field}>
          <LabeledTextInput
            label="Họ tên người gửi"
            editable={false}
            placeholder="Họ tên người gửi"
            value={`${sender.hoVaTen ?? ''} - ${sender.username ?? ''}`}
            testID="report-sender"
          />
        </View>
        <View style={styles.field}>
          <DateTimeField title="Ngày gửi" value={shownDate} disable testID="report-date" />
        </View>
        <View style={styles.field}>
          <AttachmentListEditor
            data={attachments}
            editable={editMode}
            title={REPORT_TEXTS.attachments}
            onChangeDocument={(list) => onChange({ attachments: list })}
          />
        </View>
        {sendsDown ? (
          <SendDownCheckbox
            checked={values.sinhHoatCapDuoi === true}
            disabled={!editMode}
            onToggle={() => onChange({ sinhHoatCapDuoi: !values.sinhHoatCapDuoi })}
          />
        ) : null}
        <MeetingMonthPicker
          visible={values.sinhHoatCapDuoi === true}
          nam={values.nam}
          thang={values.thang}
          editable={editMode}
          onChangeYear={(nam) => onChange({ nam })}
          onChangeMonth={(thang) => onChange({ thang })}
        />
        <View style={styles.field}>
          <LabeledTextInput
            label="Mô tả"
            required={editMode}
            editable={editMode}
            multiline
            textAlignVertical="top"
            placeholder="Nhập mô tả"
            value={values.moTa}
            onValueChange={(moTa) => onChange({ moTa })}
            testID="report-description"
          />
        </View>
        <View style={styles.field}>
          <LabeledTextInput
            label="Cơ sở Đảng gửi đi"
            editable={false}
            multiline
            value={report.idCoSoDangGui?.ten ?? ''}
            testID="report-unit"
          />
        </View>
        <ReportRecipientFields
          recipients={values.recipients}
          onChange={onChangeRecipients}
          sendsDown={sendsDown}
          groupChoices={groupChoices}
          personChoices={personChoices}
          unitId={unitId}
          personsFirst
          disabled={!editMode}
        />
        <ReportEditButtons
          isViewOnly={isViewOnly}
          editable={editMode}
          onEditMode={onEditMode}
          onViewMode={onViewMode}
          onSave={onSave}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    padding: WIDTH(14),
    paddingBottom: HEIGHT(40),
    backgroundColor: resources.colors.white,
  },
  field: { marginTop: HEIGHT(12) },
});
