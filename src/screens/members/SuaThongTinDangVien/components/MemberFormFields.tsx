/*
 * Lays out the inputs of a member form without holding a value itself. An edit leaves through
 * onChange with its field name, and the parent hands the updated form back. Dropdowns and dates
 * show that current form, while the text inputs get the opening values as defaults, so both
 * objects are needed. The picture and the password mask travel through props of their own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimeField } from '@/components/DateTimeField';
import { DropdownPicker } from '@/components/DropdownPicker';
import { LabeledTextArea } from '@/components/LabeledTextArea';
import { FieldLabel } from '@/components/LabeledTextInput/FieldLabel';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

import { GENDERS, MEMBER_KINDS, type DateField, type MemberForm } from '../editRules';
import { AvatarPicker } from './AvatarPicker';
import { LabeledPasswordField } from './LabeledPasswordField';

export interface MemberFormFieldsProps {
  /** The values the form opened with. */
  initial: MemberForm;
  /**
   * Read by the dropdowns and the dates; the text inputs are not given it.
   */
  form: MemberForm;
  /**
   * Called with the key of the edited field and its whole new value, not a difference.
   */
  onChange: <K extends keyof MemberForm>(field: K, value: MemberForm[K]) => void;
  picture?: string;
  onPickPicture: () => void;
  masked: boolean;
  onToggleMask: () => void;
}

/**
 * Height of a one-line input; queQuan and noiCuTru override it with HEIGHT(60).
 */
const LINE = HEIGHT(40);

/** The fifteen fields of the member record, in the form's order. */
export function MemberFormFields(props: MemberFormFieldsProps) {
  const { initial, form, onChange, picture, onPickPicture, masked, onToggleMask } = props;
  // Spreads more last, so its entries win over the defaults: queQuan passes HEIGHT(60), and that
  // replaces LINE.
  const text = (field: keyof MemberForm, title: string, placeholder: string, more = {}) => (
    <LabeledTextArea
      inForm
      title={title}
      defaultValue={initial[field]}
      placeholder={placeholder}
      height={LINE}
      onChangeText={(value) => onChange(field, value)}
      testID={`field-${field}`}
      {...more}
    />
  );
  // Turns the picked Date into a UTC ISO text, since the form holds dates as texts; toISOString
  // throws a RangeError on an invalid Date.
  const date = (field: DateField, title: string) => (
    <DateTimeField
      modeValue="date"
      noDefaultValue
      title={title}
      value={form[field]}
      onDateChange={(value) => onChange(field, value.toISOString())}
      containerStyle={styles.date}
      testID={`field-${field}`}
    />
  );
  // The password input gets no defaultValue, so it opens empty whatever the form holds.
  return (
    <View>
      {text('hoVaTen', 'Họ và tên', 'Nhập họ và tên', { isRequire: true })}
      <FieldLabel label="Loại Đảng viên" required textStyle={styles.label} />
      <DropdownPicker
        data={MEMBER_KINDS}
        value={form.loai}
        onChangeValue={(value) => onChange('loai', value)}
        width={WIDTH(328)}
        testID="field-loai"
      />
      {text('username', 'Tên đăng nhập', 'Tên đăng nhập', { isRequire: true })}
      <LabeledPasswordField
        title="Mật khẩu"
        placeholder="Mật khẩu"
        height={LINE}
        onChangeText={(value) => onChange('password', value)}
        isShow={masked}
        onChangeShowPassword={onToggleMask}
        testID="field-password"
      />
      {text('soDienThoai', 'Số điện thoại', 'Số điện thoại')}
      {text('email', 'Email', 'Email')}
      <FieldLabel label="Giới tính" textStyle={styles.label} />
      <DropdownPicker
        data={GENDERS}
        value={form.gioiTinh}
        onChangeValue={(value) => onChange('gioiTinh', value)}
        width={WIDTH(328)}
        testID="field-gioiTinh"
      />
      <AvatarPicker uri={picture} onPress={onPickPicture} />
      {text('soLyLich', 'Số lý lịch', 'Số lý lịch')}
      {text('soTheDangVien', 'Số thẻ đảng', 'Số thẻ đảng')}
      {date('ngaySinh', 'Ngày sinh')}
      {date('ngayVaoDang', 'Ngày vào Đảng')}
      {date('ngayVaoDangChinhThuc', 'Ngày vào chính thức')}
      {text('queQuan', 'Quê quán', 'Quê quán', { multiline: true, height: HEIGHT(60) })}
      {text('noiCuTru', 'Nơi cư trú', 'Nơi cư trú', { multiline: true, height: HEIGHT(60) })}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 8, fontSize: 16, fontWeight: '700' },
  date: { marginTop: 12 },
});
