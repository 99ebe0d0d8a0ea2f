/*
 * Draws the inputs of the folder form or the document form from the values it receives, and holds
 * no state of its own. An edit travels up through onChange as a partial change with just the
 * touched field, and the merged values return as props. Both forms share the name field; the
 * remaining fields depend on the kind, on whether it is an edit and on whether the user is a
 * secretary.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AttachmentPicker } from '@/components/AttachmentPicker';
import { DateTimePickerField } from '@/components/DateTimeField';
import { FILE_SOURCE_KEYS } from '@/components/FileSourceSheet';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { HEIGHT, WIDTH, getHeight } from '@/config/resources/metrics';
import type { LocalPick, TepDinhKem } from '@/services/files';
import { acceptsPriority, type FormKind, type PersonalFormValues } from '../formRules';

/**
 * The single source offered for a file; its title is the label of the button that the user
 * presses.
 */
const FILE_SOURCES = [{ title: 'Chọn tệp tin', icon: FILE_SOURCE_KEYS.FILE_ATTACH }];

/** The picked local file of the attachment field's list, if any. */
function pickOf(list: readonly TepDinhKem[]): LocalPick | null {
  // Only the first entry counts, as the form holds one file at most. An empty list or an entry
  // without a text uri gives null, which clears the stored file, so a new document is refused
  // again until another is picked.
  const entry = list[0];
  if (!entry || typeof entry.uri !== 'string') return null;
  return { name: entry.name ?? '', type: entry.type, uri: entry.uri, size: entry.size };
}

export interface PersonalFormFieldsProps {
  kind: FormKind;
  /**
   * Hides the file picker for a document, since the body of an edit carries no file.
   */
  isEdit: boolean;
  /** A secretary sets the dates; no one else sees them. */
  isBiThu: boolean;
  /**
   * The fields are controlled by these values, so a change the parent does not store is not kept
   * in them.
   */
  values: PersonalFormValues;
  /**
   * Receives only the changed fields; the parent must merge them over the current values, or the
   * other fields would be lost.
   */
  onChange: (change: Partial<PersonalFormValues>) => void;
  /** The first day the dates may take. */
  today: Date;
}

/** The fields of the folder form or of the document form, in their order. */
export function PersonalFormFields({
  kind,
  isEdit,
  isBiThu,
  values,
  onChange,
  today,
}: PersonalFormFieldsProps) {
  const folder = kind === 'folder';
  return (
    <>
      <View style={styles.field}>
        <LabeledTextInput
          label={folder ? 'Tên thư mục' : 'Tên tài liệu'}
          required
          placeholder={folder ? 'Nhập tên thư mục' : 'Nhập tên tài liệu'}
          value={values.name}
          onValueChange={(name) => onChange({ name })}
          testID="personal-name"
        />
      </View>
      {folder ? (
        <View style={styles.field}>
          <LabeledTextInput
            label="Thứ tự ưu tiên"
            placeholder="Nhập thứ tự ưu tiên"
            isNum
            value={values.order}
            onValueChange={(order) => {
              // A refused text is simply not passed on, so the value stays as it was: after "10",
              // typing "100" leaves "10". The empty text passes, which lets the user clear the
              // field before typing a new number.
              if (acceptsPriority(order)) onChange({ order });
            }}
            testID="personal-order"
          />
        </View>
      ) : null}
      {!folder && isBiThu ? (
        <>
          <View style={styles.field}>
            <DateTimePickerField
              title="Ngày ban hành"
              modeValue="date"
              isRequired
              value={values.ngayBanHanh}
              minDate={today}
              onDateChange={(ngayBanHanh) => onChange({ ngayBanHanh })}
              testID="personal-issue-date"
            />
          </View>
          <View style={styles.field}>
            <DateTimePickerField
              title="Ngày hiệu lực"
              modeValue="date"
              value={values.ngayHieuLuc}
              minDate={today}
              onDateChange={(ngayHieuLuc) => onChange({ ngayHieuLuc })}
              testID="personal-effective-date"
            />
          </View>
        </>
      ) : null}
      {folder ? null : (
        <View style={styles.field}>
          <LabeledTextInput
            label="Số hiệu"
            placeholder="Nhập số hiệu"
            value={values.soHieu}
            onValueChange={(soHieu) => onChange({ soHieu })}
            testID="personal-number"
          />
        </View>
      )}
      {!folder && !isEdit ? (
        <View style={styles.field}>
          <AttachmentPicker
            data={[]}
            title="Tệp đính kèm (Không quá 20MB)"
            isRequired
            multiplePick={false}
            listOption={FILE_SOURCES}
            onChangeDocument={(list) => onChange({ file: pickOf(list) })}
          />
        </View>
      ) : null}
      {folder ? null : (
        <View style={styles.field}>
          <LabeledTextInput
            label="Nội dung báo nói"
            placeholder="Nhập nội dung báo nói"
            multiline
            textAlignVertical="top"
            inputStyle={styles.spoken}
            value={values.noiDungBaoNoi}
            onValueChange={(noiDungBaoNoi) => onChange({ noiDungBaoNoi })}
            testID="personal-spoken"
          />
        </View>
      )}
    </>
  );
}

/**
 * The spoken text box starts at an eighth of getHeight(), for example 100 when that returns 800.
 */
const styles = StyleSheet.create({
  field: { marginTop: HEIGHT(14), width: WIDTH(343), alignSelf: 'center' },
  spoken: { minHeight: getHeight() / 8 },
});
