/*
 * Lays out the fields of a new report and passes each edit up as a partial change. The form keeps
 * no state of its own: the parent owns the values, the direction and the recipient choices, and a
 * typed text holds only once it comes back in `values`. `sendsDown` steers the lower part, where
 * the checkbox needs it and the month picker needs it together with a ticked box. The submit
 * button just calls onSubmit, so checking the input is left to the caller.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropdownPicker } from '@/components/DropdownPicker';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { AttachmentListEditor } from '@/screens/followup/components/AttachmentListEditor';
import { MeetingMonthPicker } from '@/screens/followup/components/MeetingMonthPicker';
import { ReportRecipientFields } from '@/screens/followup/components/ReportRecipientFields';
import { SendDownCheckbox } from '@/screens/followup/components/SendDownCheckbox';
import {
  REPORT_TEXTS,
  type ChosenRecipient,
  type ReportFormValues,
} from '@/screens/followup/reportRules';

/**
 * The attachment editor gets this constant instead of `values.attachments`: its picks go up
 * through onChange but aren't fed back into it. Being one constant, it also keeps the same
 * reference on each render, which a `[]` written inline would not.
 */
const NO_ENTRIES: [] = [];

export interface NewReportFormProps {
  values: ReportFormValues;
  /**
   * Carries just the edited field, such as `{ nam }`, so the parent has to merge it into the
   * values; replacing them would lose the rest.
   */
  onChange: (change: Partial<ReportFormValues>) => void;
  /** The direction labels offered, and the one shown. */
  labels: readonly string[];
  label: string;
  /**
   * Receives the label's text, so turning it into a direction falls to the parent.
   */
  onChangeLabel: (label: string) => void;
  /**
   * Comes apart from `label`, so the form needn't compare label texts to know the direction.
   */
  sendsDown: boolean;
  groupChoices: readonly ChosenRecipient[];
  personChoices: readonly ChosenRecipient[];
  unitId: string;
  onSubmit: () => void;
}

/** The fields of the new-report form, in one scrolling card. */
export function NewReportForm({
  values,
  onChange,
  labels,
  label,
  onChangeLabel,
  sendsDown,
  groupChoices,
  personChoices,
  unitId,
  onSubmit,
}: NewReportFormProps) {
  // `sinhHoatCapDuoi` may be unset, hence the comparison with true. With sendsDown true and the
  // value undefined, the box is unticked and the month hidden; one tap sends up true and, once
  // merged, both change. Switching the direction to up hides both, but this form doesn't reset the
  // value. `handled` lets a button take a tap while the keyboard is open, where otherwise the
  // first tap would only close it.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabeledTextInput
          label="Tên báo cáo"
          required
          placeholder="Nhập tên báo cáo"
          value={values.tenBaoCao}
          onValueChange={(tenBaoCao) => onChange({ tenBaoCao })}
          testID="report-name"
        />
        <View style={styles.field}>
          <LabeledTextInput
            label="Mô tả"
            required
            multiline
            textAlignVertical="top"
            placeholder="Nhập mô tả"
            value={values.moTa}
            onValueChange={(moTa) => onChange({ moTa })}
            testID="report-description"
          />
        </View>
        <View style={styles.directionRow}>
          <Text style={styles.label}>Loại gửi</Text>
          <DropdownPicker
            data={labels}
            value={label}
            height={35}
            width={WIDTH(190)}
            containerStyle={styles.box}
            onChangeValue={(chosen) => onChangeLabel(chosen)}
            testID="report-direction"
          />
        </View>
        <ReportRecipientFields
          recipients={values.recipients}
          onChange={(recipients) => onChange({ recipients })}
          sendsDown={sendsDown}
          groupChoices={groupChoices}
          personChoices={personChoices}
          unitId={unitId}
        />
        <View style={styles.field}>
          <AttachmentListEditor
            data={NO_ENTRIES}
            editable
            title={REPORT_TEXTS.attachments}
            onChangeDocument={(attachments) => onChange({ attachments })}
          />
        </View>
        {sendsDown ? (
          <SendDownCheckbox
            checked={values.sinhHoatCapDuoi === true}
            onToggle={() => onChange({ sinhHoatCapDuoi: !values.sinhHoatCapDuoi })}
          />
        ) : null}
        <MeetingMonthPicker
          visible={sendsDown && values.sinhHoatCapDuoi === true}
          nam={values.nam}
          thang={values.thang}
          onChangeYear={(nam) => onChange({ nam })}
          onChangeMonth={(thang) => onChange({ thang })}
        />
        <PrimaryButton
          title="Gửi báo cáo"
          style={styles.submit}
          onPress={onSubmit}
          testID="report-submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The direction row's zIndex lifts it over the siblings that follow, so that its opened list can
 * lie over the recipient fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    padding: WIDTH(14),
    paddingBottom: HEIGHT(40),
    backgroundColor: resources.colors.white,
  },
  field: { marginTop: HEIGHT(12) },
  directionRow: {
    marginTop: HEIGHT(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 3,
  },
  label: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: resources.colors.black0 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: resources.colors.border },
  submit: { marginTop: HEIGHT(20) },
});
