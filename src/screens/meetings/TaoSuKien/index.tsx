/*
 * Renders the create-event form and connects its fields to a single `report` callback. Text fields
 * add their `CREATE_EVENT_VALUE` key themselves, while the pickers receive `report` directly and
 * pass the key along with the value. The hook stores the values in a ref, so typing does not
 * re-render this screen, and `save` reads whatever the ref holds at the press. The header is there
 * from the start, the fields follow after the delay, and a separate loading view shows while a
 * save is pending.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LabeledTextArea } from '@/components/LabeledTextArea';
import { LoadingComponent } from '@/components/LoadingComponent';
import { CREATE_EVENT_VALUE } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import {
  EventAttachmentPicker,
  EventContentEditor,
  EventParticipantPicker,
  EventTimeRangePicker,
} from '@/screens/meetings/components/eventForm';

import { CreateEventHeader } from './components/CreateEventHeader';
import { useCreateEvent } from './hooks/useCreateEvent';
import { useFormDelay } from './hooks/useFormDelay';

/**
 * The tests look fields up by these titles, so a changed wording has to be changed there as well.
 */
export const FIELD_TEXTS = {
  title: 'Tiêu đề',
  place: 'Địa điểm',
  placePlaceholder: 'Nhập địa điểm',
  link: 'Đường dẫn họp trực tuyến',
  linkPlaceholder: 'Nhập đường dẫn họp trực tuyến',
  content: 'Nội dung',
} as const;

/** "Tạo sự kiện": a meeting of the meeting tabs, or a personal event of the month calendar. */
export function TaoSuKien({ route }: AppScreenProps<typeof routeNames.TaoSuKien>) {
  const params = route.params;
  // The header already works during the delay: closing pops the screen, and "Lưu" checks the
  // values as `emptyEventValues` made them.
  const ready = useFormDelay();
  // `report` keeps the same identity between renders, so the pickers may list it among an effect's
  // dependencies. Since a reported value causes no render, a field that should depend on another
  // field's value would need state of its own.
  const { report, save, isSaving } = useCreateEvent(params);
  // Shared by the title, place and link fields. In JSX a later prop wins, so a key added here
  // would override the props written before the spread, but not `onChangeText` or `testID`, which
  // follow it.
  const textField = { inForm: true, width: WIDTH(323), height: HEIGHT(40) } as const;

  // No field is given its value back, so a form mounted a second time would look empty while the
  // ref still held the old text. That does not arise from the delay, because `ready` never returns
  // to false. `keyboardShouldPersistTaps="handled"` lets a tap reach a button inside the form
  // while the keyboard is open, instead of merely closing the keyboard.
  return (
    <View style={styles.screen} testID="tao-su-kien-screen">
      <CreateEventHeader onClose={() => NavigationService.pop()} onSave={save} />
      {ready ? (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.form}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
          >
            <LabeledTextArea
              title={FIELD_TEXTS.title}
              isRequire
              {...textField}
              onChangeText={(text) => report(text, CREATE_EVENT_VALUE.EVENT_NAME)}
              testID="event-name"
            />
            <EventParticipantPicker
              typeSuKien={params.typeSuKien}
              thanhPhanSuKien={params.thanhPhanSuKien}
              isCapUy={params.isCapUy}
              onChangeValue={report}
            />
            <EventTimeRangePicker isRequired onDateChange={report} />
            <LabeledTextArea
              title={FIELD_TEXTS.place}
              isRequire
              placeholder={FIELD_TEXTS.placePlaceholder}
              {...textField}
              onChangeText={(text) => report(text, CREATE_EVENT_VALUE.EVENT_PLACE)}
              testID="event-place"
            />
            <LabeledTextArea
              title={FIELD_TEXTS.link}
              placeholder={FIELD_TEXTS.linkPlaceholder}
              {...textField}
              onChangeText={(text) => report(text, CREATE_EVENT_VALUE.EVENT_LINK_MEETING)}
              testID="event-link"
            />
            <EventContentEditor
              title={FIELD_TEXTS.content}
              isRequire={false}
              width={WIDTH(323)}
              onChangeNoiDung={(html) => report(html, CREATE_EVENT_VALUE.EVENT_CONTENT)}
            />
            <EventAttachmentPicker onChangeDocument={report} />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.screen}>
          <LoadingComponent isLoading />
        </View>
      )}
      <LoadingComponent isLoading={isSaving} />
    </View>
  );
}

export default TaoSuKien;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  form: { paddingHorizontal: WIDTH(18), paddingBottom: HEIGHT(40) },
});
