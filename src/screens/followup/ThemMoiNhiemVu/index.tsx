/*
 * Lays out the form that gives one task to several members of a meeting. The values, the checks
 * and the send belong to useAssignTask; this screen keeps only which field is being dictated.
 * Members come from a separate picker screen, text from the keyboard or the dictation modal, and
 * dates and attachments from their own fields, and all of it flows into the hook's setters. The
 * busy flag from the hook then decides between the submit button and the loading cover.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AttachmentPicker } from '@/components/AttachmentPicker';
import { DateTimePickerField } from '@/components/DateTimeField';
import { HeaderComponent } from '@/components/Header';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PickerField } from '@/components/PickerField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TouchableBase } from '@/components/TouchableBase';
import { VoiceDictationModal } from '@/components/VoiceDictationModal';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useReceivers } from '@/screens/followup/hooks/useReceivers';
import type { TaskPerson } from '@/screens/followup/taskRecord';
import { useAssignTask } from './hooks/useAssignTask';

/**
 * Names the field that dictated text goes to. It doubles as the modal's switch: null means closed,
 * and a field name means open for that field.
 */
type Dictated = 'moTaNhiemVu' | 'ghiChuDangVien' | null;

/** "Thêm nhiệm vụ": one task, with its dates and attachments, for each chosen member. */
export function ThemMoiNhiemVu({ route }: AppScreenProps<typeof routeNames.ThemMoiNhiemVu>) {
  const meeting = route.params.data;
  const receivers = useReceivers(meeting._id);
  // funcRefresh is passed on untouched; the hook calls it only after every chosen member got a
  // task, so a partial failure leaves the caller's list as it was.
  const assign = useAssignTask(meeting._id ?? '', route.params.funcRefresh);
  const { form } = assign;
  const [dictated, setDictated] = useState<Dictated>(null);

  // The members already chosen go along as pickerValue, and the list that comes back replaces the
  // whole selection instead of adding to it.
  const pickMembers = () =>
    NavigationService.navigate(routeNames.PickerScreen, {
      pickerData: receivers,
      pickerValue: form.members,
      title: translator.t('CHON_DANG_VIEN'),
      displayKey: 'hoVaTen',
      uniqueKey: '_id',
      // The picker works with generic records, so the cast only restores the type. Nothing is
      // checked at run time; it relies on the picker handing back rows shaped like those in
      // pickerData.
      onChooseItem: (list: Record<string, unknown>[]) => assign.setMembers(list as TaskPerson[]),
    });

  // Builds the button shown inside a text field. Excluding null from the parameter means a voice
  // button must name a real field and cannot be wired to close the modal.
  const voiceButton = (field: Exclude<Dictated, null>, label: string) => (
    <TouchableBase
      onPress={() => setDictated(field)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`voice-${field}`}
    >
      <FeatureIconSetB title={translator.t('VOICE_SEARCH')} size={WIDTH(24)} />
    </TouchableBase>
  );

  // The submit button is removed while a send is pending, so a second press cannot create the
  // tasks twice; after a partial failure it returns with the remaining members still in the form.
  // The field for the meeting's name is read-only and its text is not part of the form. Dictated
  // text replaces what the field held, because both setters overwrite the value.
  return (
    <View style={styles.screen} testID="assign-task-screen">
      <HeaderComponent
        title={translator.t('THEM_NHIEM_VU')}
        onButton={() => NavigationService.pop()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PickerField
            title="Người nhận nhiệm vụ"
            required
            valueSelected={form.members}
            placeholder="đảng viên"
            emptyPlaceholder="Chọn đảng viên"
            displayKey="hoVaTen"
            uniqueKey="_id"
            goToPickerScreen={pickMembers}
            onRemoveItem={(rest) => assign.setMembers(rest as TaskPerson[])}
            testID="assign-members"
          />
          <LabeledTextInput
            label="Mô tả nhiệm vụ"
            required
            multiline
            placeholder="Nhập nhiệm vụ"
            value={form.moTaNhiemVu}
            onValueChange={assign.setDescription}
            childrenRight={voiceButton('moTaNhiemVu', 'Đọc mô tả nhiệm vụ')}
            testID="assign-description"
          />
          <LabeledTextInput
            label="Ghi chú"
            multiline
            placeholder="Nhập ghi chú"
            value={form.ghiChuDangVien}
            onValueChange={assign.setNote}
            childrenRight={voiceButton('ghiChuDangVien', 'Đọc ghi chú')}
            testID="assign-note"
          />
          <DateTimePickerField
            title="Ngày giao nhiệm vụ"
            isRequired
            value={form.ngayGiaoNhiemVu}
            onDateChange={assign.setAssignDate}
            testID="assign-date"
          />
          <DateTimePickerField
            title="Ngày dự kiến hoàn thành"
            isRequired
            noDefaultValue
            value={form.duKienHoanThanh}
            onDateChange={assign.setDueDate}
            testID="assign-due"
          />
          <LabeledTextInput
            label={translator.t('SO_CU')}
            placeholder="Nhập sở cứ"
            value={meeting.tenSuKien ?? ''}
            editable={false}
          />
          <AttachmentPicker
            data={[]}
            title="Tài liệu đính kèm"
            onChangeDocument={assign.setAttachments}
          />
          {assign.isBusy ? null : (
            <PrimaryButton
              title="Thêm nhiệm vụ"
              onPress={assign.submit}
              style={styles.button}
              testID="assign-submit"
            />
          )}
        </View>
      </ScrollView>
      <VoiceDictationModal
        modalVisible={dictated !== null}
        turnOffModal={() => setDictated(null)}
        getTextValue={(text) =>
          dictated === 'moTaNhiemVu' ? assign.setDescription(text) : assign.setNote(text)
        }
      />
      <LoadingComponent isLoading={assign.isBusy} />
    </View>
  );
}

export default ThemMoiNhiemVu;

/**
 * The larger bottom padding leaves room to scroll the submit button clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  content: { padding: WIDTH(12), paddingBottom: HEIGHT(40) },
  card: {
    padding: WIDTH(12),
    borderRadius: 10,
    backgroundColor: resources.colors.white,
    gap: HEIGHT(12),
  },
  button: { marginTop: HEIGHT(8), width: WIDTH(300) },
});
