/*
 * Supplies the harness with form fields and overlays drawn from a test's inputs. Simple fields get
 * the inputs spread on as props, and the date fields have their texts turned into dates first. The
 * picker field, audio sheet and voice search need a parent that holds state, so small owner
 * components play that part and answer their callbacks.
 */
import React, { useState } from 'react';
import { spread, type HarnessSamples, type SampleInputs } from './harnessSample';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AudioPlayerSheet } from './AudioPlayerSheet';
import { DateTimeField, DateTimePickerField } from './DateTimeField';
import { DropdownPicker } from './DropdownPicker';
import { LabeledTextInput } from './LabeledTextInput';
import { PickerField, type PickerFieldProps, type SelectionRecord } from './PickerField';
import { SelectBox } from './SelectBox';
import { VoiceSearchModal } from './VoiceSearchModal';
import { VoiceTextInput } from './VoiceTextInput';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';

/** Date inputs arrive as ISO texts; the fields take dates (the empty text stays as it is). */
function withDates(inputs: SampleInputs): SampleInputs {
  // A shallow copy, so the caller's own inputs keep their texts.
  const out: SampleInputs = { ...inputs };
  for (const key of ['value', 'minDate', 'maxDate']) {
    const value = out[key];
    // Absent keys and values that are not texts pass through unchanged. A text that cannot be
    // parsed does not throw here; it becomes an invalid Date.
    if (typeof value === 'string' && value !== '') out[key] = new Date(value);
  }
  return out;
}

/** A form that keeps its chosen records and opens the picker screen to change them. */
function PickerFieldOwner({ pickerData, ...inputs }: SampleInputs) {
  // `pickerData` has been taken out because it is meant for the picker screen, not for the field.
  // The cast checks nothing at run time.
  const field = inputs as PickerFieldProps;
  // The input only seeds the state. Afterwards both the field's removal and the picker screen's
  // choice go through `setChosen`, and the list either one hands over becomes the whole selection.
  // With two records chosen, a removal that reports one leaves that one, and the picker next opens
  // with it.
  const [chosen, setChosen] = useState<SelectionRecord[]>(field.valueSelected ?? []);
  return (
    <PickerField
      {...field}
      valueSelected={chosen}
      onRemoveItem={setChosen}
      goToPickerScreen={() =>
        NavigationService.navigate(routeNames.PickerScreen, {
          pickerData: (pickerData as SelectionRecord[] | undefined) ?? [],
          pickerValue: chosen,
          title: field.title,
          uniqueKey: field.uniqueKey,
          displayKey: field.displayKey,
          singleChoice: field.singleChoice,
          onChooseItem: setChosen,
        })
      }
    />
  );
}

/** A screen that places the audio sheet and takes it down when the sheet asks. */
function AudioSheetOwner({ onCloseModal, ...inputs }: SampleInputs) {
  // Starts placed, so the sheet is there at once. Closing unmounts it instead of hiding it, and
  // "Nghe lại" mounts a new one that begins with fresh state.
  const [placed, setPlaced] = useState(true);
  return (
    <View style={styles.fill}>
      <Text style={styles.body}>{String(inputs.body ?? '')}</Text>
      {placed ? null : (
        <Pressable accessibilityRole="button" onPress={() => setPlaced(true)}>
          <Text style={styles.body}>Nghe lại</Text>
        </Pressable>
      )}
      {placed ? (
        <AudioPlayerSheet
          {...spread(inputs)}
          onCloseModal={() => {
            // The test's callback is optional and is told first; the sheet is taken down whether
            // or not there is one.
            (onCloseModal as (() => void) | undefined)?.();
            setPlaced(false);
          }}
        />
      ) : null}
    </View>
  );
}

/** A search box that opens the voice search and shows what it heard. */
function VoiceSearchOwner({ getTextValue }: SampleInputs) {
  // Open from the first render. Closing sets this to false and nothing here sets it back, so
  // showing the modal again takes a new mount. The heard text goes straight to the test's
  // `getTextValue`.
  const [visible, setVisible] = useState(true);
  return (
    <VoiceSearchModal
      modalVisible={visible}
      getTextValue={getTextValue as (text: string) => void}
      turnOffModal={() => setVisible(false)}
    />
  );
}

/** Every field of the forms with sample values, one under the other. */
function AllFields(inputs: SampleInputs) {
  // Only `now` and `chosen` come from the test; the other values are fixed. `now` has to be
  // something `Date` can parse, as it is converted here without `withDates`.
  return (
    <ScrollView contentContainerStyle={styles.form}>
      <LabeledTextInput label="Tiêu đề" required placeholder="Nhập tiêu đề" />
      <LabeledTextInput label="Ghi chú" editable={false} defaultValue="Không sửa được" />
      <VoiceTextInput label="Nội dung" placeholder="Nhập hoặc đọc nội dung" multiline />
      <DropdownPicker data={['Tất cả', 'Đã duyệt', 'Chờ duyệt']} />
      <SelectBox data={['Tháng 1', 'Tháng 2']} defaultValue="Tháng 1" />
      <DateTimePickerField
        title="Thời gian bắt đầu"
        isRequired
        value={new Date(inputs.now as string)}
      />
      <DateTimeField title="Ngày sinh" modeValue="date" value="" noDefaultValue />
      <PickerField
        title="Người tham dự"
        required
        valueSelected={inputs.chosen as SelectionRecord[]}
        placeholder="người tham dự"
        emptyPlaceholder="Chọn người tham dự"
        uniqueKey="_id"
        displayKey="hoVaTen"
      />
    </ScrollView>
  );
}

/** The samples of the form fields and the voice and audio overlays. */
export const formSamples: HarnessSamples = {
  // Entries that spread their inputs leave all state to the component or the test; those that name
  // an owner keep it in the component above.
  LabeledTextInput: (inputs) => <LabeledTextInput {...spread(inputs)} />,
  VoiceTextInput: (inputs) => <VoiceTextInput {...spread(inputs)} />,
  DropdownPicker: (inputs) => <DropdownPicker {...spread(inputs)} />,
  SelectBox: (inputs) => <SelectBox {...spread(inputs)} />,
  DateTimePickerField: (inputs) => <DateTimePickerField {...spread(withDates(inputs))} />,
  DateTimeField: (inputs) => <DateTimeField {...spread(withDates(inputs))} />,
  PickerField: (inputs) => <PickerFieldOwner {...inputs} />,
  AudioPlayerSheet: (inputs) => <AudioSheetOwner {...inputs} />,
  VoiceSearchModal: (inputs) => <VoiceSearchOwner {...inputs} />,
  FormFields: (inputs) => <AllFields {...inputs} />,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, fontSize: 15 },
  form: { padding: 16, gap: 14 },
});
