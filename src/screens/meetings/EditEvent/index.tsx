/*
 * Lays out the older edit form and leaves its values, checks and sending to `useLegacyEdit`. Each
 * field starts from the hook's values and reports its edits through `change`, which replaces one
 * key at a time; the confirm button then hands over to the hook's `confirm`. The kind of event
 * decides whether the last field edits the guests or the content. While the request is pending,
 * the loading component is switched on beside the form.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateTimeField } from '@/components/DateTimeField';
import { HeaderComponent } from '@/components/Header';
import { LabeledTextArea } from '@/components/LabeledTextArea';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

import { useLegacyEdit } from './hooks/useLegacyEdit';

const { colors } = resources;

/**
 * The visible Vietnamese texts, kept in one place. The screen's tests find the place field and the
 * confirm button by these same words, so a changed text must be changed there too.
 */
export const LEGACY_FIELDS = {
  header: 'Chỉnh sửa sự kiện',
  name: 'Tên sự kiện',
  place: 'Địa điểm',
  time: 'Thời gian',
  start: 'Thời gian bắt đầu',
  end: 'Thời gian kết thúc',
  content: 'Nội dung',
  guests: 'Danh sách khách mời',
  confirm: 'Xác nhận',
} as const;

/** The older edit form of an event: name, place, times and the content or the guests. */
export function EditEvent({ route }: AppScreenProps<typeof routeNames.EditEvent>) {
  // The event comes whole with the route; nothing is fetched here, so the form shows the event as
  // the opener passed it.
  const { values, change, partyWork, confirm, isSending } = useLegacyEdit(route.params.data);
  // Shared by the one-line fields: name, place and guests. The content field repeats the width but
  // leaves out the height, since it is multiline and a fixed 33 would hold it to one line's size.
  const field = { inForm: true, width: WIDTH(332), height: HEIGHT(33) } as const;

  // The end picker's minimum follows the chosen start, but moving the start does not move an end
  // already set. With an end of 12:30 and a start moved to 14:30, the form keeps both and the
  // check on confirm refuses them. With `handled`, a press on the confirm button works at once
  // while the keyboard is open, where the default would spend the first tap on closing it.
  return (
    <View style={styles.screen} testID="edit-event-screen">
      <HeaderComponent title={LEGACY_FIELDS.header} onButton={() => NavigationService.pop()} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <LabeledTextArea
            title={LEGACY_FIELDS.name}
            isRequire
            {...field}
            defaultValue={values.tenSuKien}
            onChangeText={(text) => change('tenSuKien', text)}
            testID="legacy-name"
          />
          <LabeledTextArea
            title={LEGACY_FIELDS.place}
            isRequire
            {...field}
            defaultValue={values.diaDiem}
            onChangeText={(text) => change('diaDiem', text)}
            testID="legacy-place"
          />
          <Text style={styles.label}>{LEGACY_FIELDS.time}</Text>
          <DateTimeField
            title={LEGACY_FIELDS.start}
            value={values.thoiGianBatDau}
            minDate={new Date()}
            onDateChange={(date) => change('thoiGianBatDau', date)}
            testID="legacy-start"
          />
          <DateTimeField
            title={LEGACY_FIELDS.end}
            value={values.thoiGianKetThuc}
            minDate={values.thoiGianBatDau}
            onDateChange={(date) => change('thoiGianKetThuc', date)}
            testID="legacy-end"
          />
          {partyWork ? (
            <LabeledTextArea
              title={LEGACY_FIELDS.guests}
              {...field}
              defaultValue={values.nguoiThamDuKhac}
              onChangeText={(text) => change('nguoiThamDuKhac', text)}
              testID="legacy-guests"
            />
          ) : (
            <LabeledTextArea
              title={LEGACY_FIELDS.content}
              isRequire
              multiline
              inForm
              width={WIDTH(332)}
              defaultValue={values.noiDung}
              onChangeText={(text) => change('noiDung', text)}
              testID="legacy-content"
            />
          )}
          <PrimaryButton
            title={LEGACY_FIELDS.confirm}
            onPress={() => void confirm()}
            style={styles.button}
            testID="legacy-confirm"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingComponent isLoading={isSending} />
    </View>
  );
}

export default EditEvent;

/**
 * `screen` is used by both the outer view and the keyboard view inside it; each needs `flex: 1`
 * for the scroll area to fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: WIDTH(14), paddingBottom: HEIGHT(40) },
  label: { marginTop: HEIGHT(14), fontSize: 16, fontWeight: '700', color: colors.black0 },
  button: { marginTop: HEIGHT(28) },
});
