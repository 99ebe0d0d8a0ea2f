/*
 * Lays out the fields shared by creating and editing an issued document. The owner keeps the
 * values: each field sends back a partial change holding its own key, and the new value returns
 * through values. The attachment is the exception, as its field keeps a local copy that starts
 * from fileAttach. isCreate switches the kind of text input and the rules of the date field.
 * Submitting goes straight to onSubmit without a check here, so completeness has to be decided by
 * the owner.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DateTimePickerField } from '@/components/DateTimeField/DateTimePickerField';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { VoiceTextInput } from '@/components/VoiceTextInput';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { ResolutionFormValues } from '@/screens/followup/resolutionRules';
import { ResolutionAttachmentField } from './ResolutionAttachmentField';

export interface ResolutionFormProps {
  /**
   * The attachment in here is not read for display; the attachment field shows its own copy, so
   * resetting the form through values alone leaves the shown file as it was.
   */
  values: ResolutionFormValues;
  /**
   * Merge each change into the latest values. Picking a file can bring attachment and fileType in
   * two separate calls, and merging the second into older values would lose the first.
   */
  onChange: (change: Partial<ResolutionFormValues>) => void;
  /** The create form dictates into its texts and requires the date. */
  isCreate: boolean;
  /** The edit form's saved attachment, handed to the field. */
  fileAttach?: ResolutionFormValues['attachment'];
  /**
   * Shown read-only as the basis of the document; it is not part of values and no change is
   * reported for it.
   */
  tenSuKien: string;
  submitTitle: string;
  onSubmit: () => void;
  /**
   * While true, the submit button is taken out and the loading indicator is on, so a second press
   * cannot send the form twice. The fields themselves are not disabled by it.
   */
  isPending: boolean;
}

/** The fields of an issued document's create and edit forms. */
export function ResolutionForm({
  values,
  onChange,
  isCreate,
  fileAttach,
  tenSuKien,
  submitTitle,
  onSubmit,
  isPending,
}: ResolutionFormProps) {
  // Both inputs take the same props here, so one set of fields serves both forms. They are
  // different component types, so changing isCreate on a mounted form would remount the text
  // fields.
  const TextField = isCreate ? VoiceTextInput : LabeledTextInput;
  // The earliest selectable issue date is the current one.
  const [minDate] = React.useState(() => new Date());
  // Only iOS gets the padding behaviour for the keyboard. Taps are handled while the keyboard is
  // open, so a button in the form responds to the first press instead of only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <TextField
            label="Tiêu đề"
            required
            placeholder="Nhập tiêu đề"
            value={values.tieuDe}
            onValueChange={(tieuDe) => onChange({ tieuDe })}
            testID="resolution-title"
          />
        </View>
        <View style={styles.field}>
          <TextField
            label="Số tài liệu"
            required
            placeholder="Nhập số tài liệu"
            value={values.soTaiLieu}
            onValueChange={(soTaiLieu) => onChange({ soTaiLieu })}
            testID="resolution-number"
          />
        </View>
        <View style={styles.field}>
          <DateTimePickerField
            title="Ngày ban hành"
            isRequired={isCreate}
            noDefaultValue={isCreate}
            value={values.ngayBanHanh}
            minDate={minDate}
            onDateChange={(ngayBanHanh) => onChange({ ngayBanHanh })}
            testID="resolution-date"
          />
        </View>
        <View style={styles.field}>
          <ResolutionAttachmentField
            onChangeFileAttach={(attachment) => onChange({ attachment })}
            setFileType={(fileType) => onChange({ fileType })}
            fileAttach={fileAttach}
          />
        </View>
        <View style={styles.field}>
          <TextField
            label="Ghi chú"
            placeholder="Nhập ghi chú"
            multiline
            textAlignVertical="top"
            value={values.ghiChu}
            onValueChange={(ghiChu) => onChange({ ghiChu })}
            testID="resolution-note"
          />
        </View>
        <View style={styles.field}>
          <LabeledTextInput label="Sở cứ" multiline editable={false} value={tenSuKien} />
        </View>
        {isPending ? null : (
          <PrimaryButton
            title={submitTitle}
            style={styles.submit}
            onPress={onSubmit}
            testID="resolution-submit"
          />
        )}
      </ScrollView>
      <LoadingComponent isLoading={isPending} />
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
  field: { marginBottom: HEIGHT(12) },
  submit: { marginTop: HEIGHT(8) },
});
