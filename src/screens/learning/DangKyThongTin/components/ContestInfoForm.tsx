/*
 * Lays out the contest registration inputs and reports edits upwards without storing or checking
 * them. Text fields pass on what was typed, while select boxes report a row number that is first
 * turned into the option's text. The parent therefore receives plain strings for both kinds, keyed
 * by the field names it uses in its values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SelectBox } from '@/components/SelectBox';
import {
  GIOI_TINH,
  InfomationType,
  LIST_DISTRICT,
  LIST_NGHE_NGHIEP,
  type InfomationField,
} from '@/config/constants/contest';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { ContestTextField } from '@/screens/learning/components/ContestTextField';
import type { RegistrationValues } from '../registrationRules';

export interface ContestInfoFormProps {
  /**
   * Read only for the select boxes' starting texts. The text fields are given no value, so a
   * change made by the parent does not appear in them.
   */
  values: RegistrationValues;
  /**
   * Called with the field's complete new text, not with the difference.
   */
  onChange: (field: InfomationField, value: string) => void;
}

/**
 * The red star is only a mark. Whether a field may be empty is decided by registrationError, so a
 * change to one needs the matching change to the other.
 */
function PickerLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** The registration fields; each change is told as (field, new value). */
export function ContestInfoForm({ values, onChange }: ContestInfoFormProps) {
  // Takes the field and its list and returns a handler for a row number, which reports the text at
  // that row, or '' if the row lies outside the list. The list has to be the one the SelectBox
  // shows, otherwise the row would point at a different option from the one pressed.
  const pick = (field: InfomationField, list: readonly string[]) => (row: number) =>
    onChange(field, list[row] ?? '');
  // The length limits only restrict typing and do not replace the checks: the phone field takes 11
  // characters, while a number passes with exactly 10 after trimming. For occupation and district,
  // an empty value shows a prompt in the box; the prompt is display text and is not reported
  // through onChange from here.
  return (
    <View>
      <ContestTextField
        title="Họ và tên"
        isRequire
        maxLength={100}
        onChangeText={(text) => onChange(InfomationType.HO_TEN, text)}
        testID="contest-name"
      />
      <View style={styles.pair}>
        <ContestTextField
          title="Năm sinh"
          keyboardType="numeric"
          maxLength={4}
          width="38%"
          onChangeText={(text) => onChange(InfomationType.NAM_SINH, text)}
          testID="contest-year"
        />
        <ContestTextField
          title="Số điện thoại"
          isRequire
          keyboardType="numeric"
          maxLength={11}
          width="56%"
          onChangeText={(text) => onChange(InfomationType.SO_DIEN_THOAI, text)}
          testID="contest-phone"
        />
      </View>
      <View style={styles.picker}>
        <PickerLabel text="Giới tính" />
        <SelectBox
          data={GIOI_TINH}
          defaultValue={values.GIOI_TINH || 'Nam'}
          onChangeValue={({ row }) => pick(InfomationType.GIOI_TINH, GIOI_TINH)(row)}
          testID="contest-gender"
        />
      </View>
      <View style={styles.picker}>
        <PickerLabel text="Nghề nghiệp" required />
        <SelectBox
          data={LIST_NGHE_NGHIEP}
          defaultValue={values.NGHE_NGHIEP || 'Chọn nghề nghiệp'}
          onChangeValue={({ row }) => pick(InfomationType.NGHE_NGHIEP, LIST_NGHE_NGHIEP)(row)}
          testID="contest-job"
        />
      </View>
      <ContestTextField
        title="Đơn vị công tác"
        maxLength={100}
        onChangeText={(text) => onChange(InfomationType.DON_VI_CONG_TAC, text)}
        testID="contest-workplace"
      />
      <ContestTextField
        title="Địa chỉ liên hệ"
        isRequire
        maxLength={100}
        onChangeText={(text) => onChange(InfomationType.DIA_CHI, text)}
        testID="contest-address"
      />
      <View style={styles.picker}>
        <PickerLabel text="Huyện/ Thành phố" required />
        <SelectBox
          data={LIST_DISTRICT}
          defaultValue={values.HUYEN || 'Chọn Huyện/ Thành phố'}
          onChangeValue={({ row }) => pick(InfomationType.HUYEN, LIST_DISTRICT)(row)}
          testID="contest-district"
        />
      </View>
    </View>
  );
}

/**
 * Year and phone take 38% and 56% of the row, and space-between turns the remaining 6% into the
 * gap between them. Widening either field eats into that gap.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  picker: { marginTop: HEIGHT(14), paddingRight: WIDTH(2) },
  label: { fontSize: 15, fontWeight: '700', color: resources.colors.black0 },
  required: { color: resources.colors.red },
});
