/*
 * Lays out the edit form and passes each change up, keeping only the scope label as its own state.
 * The inputs start from the event's values, and edits go out through the report callback under the
 * key of the value they change. The place is the exception: it has its own prop and callback. The
 * layout decides what is locked and which participant fields appear, and the leader and
 * participant pickers share one watch.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import type { DangVien } from '@/api/records';
import { MAX_ATTACHMENTS } from '@/components/AttachmentPicker';
import { LabeledTextArea, LabeledTextAreaWithSlot } from '@/components/LabeledTextArea';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import {
  EDIT_TIME_RULE,
  EventAttachmentPicker,
  EventContentEditor,
  EventParticipantFields,
  EventScopeRow,
  EventTimeRangePicker,
  STACKED_SCOPE,
  type PickerWatch,
} from '@/screens/meetings/components/eventForm';

import {
  scopeLabel,
  type EditFormValues,
  type EditLayout,
  type EditValueReport,
} from '../editEventRules';
import type { DictationTarget } from '../hooks/useEditEvent';
import { DictationMic } from './DictationMic';
import { LeaderFields } from './LeaderFields';

const { colors } = resources;

/**
 * Texts used by this form alone; the content's title comes from the layout because it depends on
 * the kind of event.
 */
export const EDIT_FIELD_TEXTS = {
  title: 'Tiêu đề',
  time: 'Thời gian',
  place: 'Địa điểm',
  placePlaceholder: 'Nhập địa điểm',
  link: 'Đường dẫn họp trực tuyến',
  linkPlaceholder: 'Nhập đường dẫn họp trực tuyến',
  dictateContent: 'Nhập nội dung bằng giọng nói',
  dictatePlace: 'Nhập địa điểm bằng giọng nói',
} as const;

/** Members searched per page by the edit form's pickers. */
export const EDIT_SEARCH_LIMIT = 20;

/**
 * The parent owns the values and the save; this component gets starting values and callbacks.
 */
export interface EditEventFormProps {
  /**
   * Goes into the participant search together with the page limit.
   */
  idSuKien: string;
  layout: EditLayout;
  /**
   * Starting values, not live ones: the scope label is computed from them once, and the text
   * inputs take them as defaults.
   */
  first: EditFormValues;
  /**
   * Takes the value first and its key second, the order in which the child pickers call it
   * directly.
   */
  report: EditValueReport;
  /**
   * Shown in place of first.EVENT_PLACE, so the place can differ from the stored one when the form
   * mounts.
   */
  place: string;
  /**
   * The only way out for a typed place. This form doesn't report EVENT_PLACE, so the parent has to
   * bring the text into the values it checks and saves.
   */
  changePlace: (text: string) => void;
  /**
   * Reaches the editor as its initValue, separate from the stored content, which goes in as its
   * value.
   */
  pushedContent: string;
  /**
   * Called with 'content' or 'place', naming the field whose microphone was pressed.
   */
  onDictate: (target: DictationTarget) => void;
  /**
   * Candidates for chuToa; the clerks below are those for thuKy. Each list is offered whole,
   * without the search the participant fields use.
   */
  chairs: readonly DangVien[];
  clerks: readonly DangVien[];
  /**
   * Handed to both the leader and the participant fields, so the parent hears of either kind of
   * picker through one object.
   */
  pickerWatch: PickerWatch;
  /** Kept mounted but not shown while the save runs, so every value stays. */
  hidden: boolean;
}

/** The fields of the edit form, top to bottom, started from the event's values. */
export function EditEventForm(props: EditEventFormProps) {
  const { layout, first, report, pickerWatch } = props;
  // The initialiser runs on the first render only, so a later change of first or layout doesn't
  // move the label. A stored group outside the offered ones gives an empty label, while its id
  // stays in the values and is sent back until another scope is chosen.
  const [scope, setScope] = useState(() => scopeLabel(first, layout));
  // One size for the title, place and link inputs, so the three stay aligned.
  const textField = { inForm: true, width: WIDTH(332), height: HEIGHT(33) } as const;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, props.hidden && styles.hidden]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.form}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="edit-event-form"
      >
        <LabeledTextArea
          title={EDIT_FIELD_TEXTS.title}
          isRequire
          {...textField}
          defaultValue={first.EVENT_NAME}
          editable={!layout.titleLocked}
          onChangeText={(text) => report(text, 'EVENT_NAME')}
          testID="event-name"
        />
        <EventScopeRow
          isCapUy={layout.isCapUy}
          label={scope}
          enabled={!layout.locked}
          look={STACKED_SCOPE}
          onChoose={(label, id) => {
            // The row shows the label but the request needs the id, so a choice must update both:
            // without this line the old text would stay on screen.
            setScope(label);
            // Without this report the save would send the previous group under the new label.
            report(id, 'EVENT_GROUP');
          }}
        />
        <Text style={styles.label}>
          {EDIT_FIELD_TEXTS.time}
          <Text style={styles.star}> *</Text>
        </Text>
        <EventTimeRangePicker
          rule={EDIT_TIME_RULE}
          initialStart={first.EVENT_TIME_START}
          initialEnd={first.EVENT_TIME_END}
          onDateChange={report}
        />
        <EventContentEditor
          title={layout.contentTitle}
          value={first.EVENT_CONTENT}
          initValue={props.pushedContent}
          onChangeNoiDung={(html) => report(html, 'EVENT_CONTENT')}
          width={WIDTH(332)}
          htmlStyle={styles.editor}
          childrenRight={
            <DictationMic
              label={EDIT_FIELD_TEXTS.dictateContent}
              onPress={() => props.onDictate('content')}
              testID="dictate-content"
            />
          }
        />
        <LabeledTextAreaWithSlot
          title={EDIT_FIELD_TEXTS.place}
          isRequire
          placeholder={EDIT_FIELD_TEXTS.placePlaceholder}
          {...textField}
          defaultValue={props.place}
          onChangeText={props.changePlace}
          childrenRight={
            <DictationMic
              label={EDIT_FIELD_TEXTS.dictatePlace}
              onPress={() => props.onDictate('place')}
              testID="dictate-place"
            />
          }
          testID="event-place"
        />
        <LeaderFields
          choices={{ chuToa: props.chairs, thuKy: props.clerks }}
          initial={{ chuToa: first.chuToa, thuKy: first.thuKy }}
          onChangeValue={report}
          pickerWatch={pickerWatch}
        />
        <EventParticipantFields
          fields={layout.fields}
          initialChosen={first}
          disabled={layout.locked}
          search={{ limit: EDIT_SEARCH_LIMIT, idSuKien: props.idSuKien }}
          onChangeValue={report}
          pickerWatch={pickerWatch}
        />
        <EventAttachmentPicker
          initial={first.EVENT_DOCUMENT}
          maxEntries={MAX_ATTACHMENTS}
          onChangeDocument={report}
        />
        <LabeledTextArea
          title={EDIT_FIELD_TEXTS.link}
          placeholder={EDIT_FIELD_TEXTS.linkPlaceholder}
          {...textField}
          defaultValue={first.EVENT_LINK_MEETING}
          onChangeText={(text) => report(text, 'EVENT_LINK_MEETING')}
          testID="event-link"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The hidden style comes after the screen style in the array and takes the form out of the layout
 * without unmounting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  form: { paddingHorizontal: WIDTH(14), paddingBottom: HEIGHT(40) },
  label: { marginTop: HEIGHT(12), fontSize: 16, fontWeight: '700', color: colors.black0 },
  star: { color: colors.red601 },
  editor: { width: WIDTH(280), flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
