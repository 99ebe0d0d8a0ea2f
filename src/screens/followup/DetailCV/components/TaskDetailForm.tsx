/*
 * Renders the task as form fields and passes changes back through the setters of `detail`; it
 * keeps no state of its own. Three flags steer it: `editable` separates reading from editing,
 * `isTK` decides which fields and which document list may change, and `leaderView` decides whether
 * the comment field holds the evaluation or the member's note. Current entries come from `values`,
 * while parts that show stored data read `task` or `detail.first`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimePickerField } from '@/components/DateTimeField';
import { DropdownPicker } from '@/components/DropdownPicker';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { PickerField } from '@/components/PickerField';
import { COLOR_FOR_TRANG_THAI_NV_BT } from '@/config/constants/followUp';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { TaskDocumentList } from '@/screens/followup/components/TaskDocumentList';
import { DONE_STATE, type TaskPerson } from '@/screens/followup/taskRecord';
import { dropdownValue } from '../detailRules';
import type { TaskDetail } from '../hooks/useTaskDetail';
import { TaskDocumentDialogs } from './TaskDocumentDialogs';

const { colors } = resources;
/**
 * Shown in the member's view when the stored evaluation is missing or blank; it is display text
 * and never enters `values`.
 */
const NOT_UPDATED = 'Chưa cập nhật';

/** The body of the task detail: the fields of the task, its two document lists and its dialogs. */
export function TaskDetailForm({ detail }: { detail: TaskDetail }) {
  const { task, values, editable, isTK, leaderView, documents } = detail;
  // Gates the receiver, the description, the assignment date and, in leader view, the member's
  // note. These are sent by the manager's update; of them the member's save carries the note
  // alone, which that view edits through the comment field instead.
  const managing = editable && isTK;
  // Taken from the loaded task, since the coloured text appears in read mode only; a state without
  // an entry in the table is drawn red.
  const savedColor = COLOR_FOR_TRANG_THAI_NV_BT[task.trangThai ?? ''] ?? colors.red;
  // In edit mode the field appears as soon as "Hoàn thành" is the chosen state. In read mode a
  // stored date is needed as well, so a completed task without one shows no empty date field.
  const showCompletion =
    values.trangThai === DONE_STATE && (editable || Boolean(task.ngayHoanThanh));
  // Without a meeting the member's save cannot carry an evaluation: leader view shows it only.
  const commentEditable = editable && (!leaderView || isTK);

  // Opens the picker screen with the current receiver preselected. The choice comes back through
  // the callback as a list, which replaces `userSelected` whole; a save then sends the `_id` of
  // its first entry.
  const pickReceiver = () =>
    NavigationService.navigate(routeNames.PickerScreen, {
      pickerData: detail.receivers,
      pickerValue: values.userSelected,
      title: translator.t('CHON_DANG_VIEN'),
      displayKey: 'hoVaTen',
      uniqueKey: '_id',
      singleChoice: true,
      // The picker hands back plain records; the cast relies on their being the entries of
      // `detail.receivers` that were passed in as its data.
      onChooseItem: (list: Record<string, unknown>[]) => detail.setReceiver(list as TaskPerson[]),
    });

  // The due date has three forms: a picker in edit mode, the stored date in read mode, or the
  // start and end dates when none is stored. The two document lists are never editable together:
  // the manager changes the assigned documents, anyone else the report. That split must match the
  // list `useTaskDetail` gives to `useTaskDocuments`, because the index passed to `startRename` is
  // looked up in that one editable list. The comment field picks its value by `leaderView`, just
  // as `setComment` picks the key it writes.
  return (
    <View style={styles.form} testID="task-detail-form">
      <PickerField
        title="Người nhận nhiệm vụ"
        required
        singleChoice
        valueSelected={values.userSelected}
        displayKey="hoVaTen"
        uniqueKey="_id"
        disabled={!managing}
        goToPickerScreen={pickReceiver}
        testID="task-receiver"
      />
      <LabeledTextInput
        label="Mô tả nhiệm vụ"
        required
        multiline
        placeholder="Nhập nhiệm vụ"
        value={values.moTaNhiemVu}
        onValueChange={detail.setDescription}
        editable={managing}
        testID="task-description"
      />
      {leaderView ? (
        <LabeledTextInput
          label="Ghi chú đảng viên"
          multiline
          placeholder="Nhập ghi chú"
          value={values.ghiChuDangVien}
          onValueChange={detail.setNote}
          editable={managing}
          testID="task-member-note"
        />
      ) : null}
      {editable ? (
        <DateTimePickerField
          title="Ngày dự kiến hoàn thành"
          value={values.duKienHoanThanh}
          minDate={new Date()}
          onDateChange={detail.setDueDate}
          disable={!isTK}
          testID="task-due"
        />
      ) : task.duKienHoanThanh ? (
        <DateTimePickerField title="Ngày dự kiến hoàn thành" value={task.duKienHoanThanh} disable />
      ) : (
        <>
          <DateTimePickerField title="Ngày bắt đầu" value={detail.first.thoiGianBatDau} disable />
          <DateTimePickerField
            title="Thời gian kết thúc"
            value={detail.first.thoiGianKetThuc}
            disable
          />
        </>
      )}
      <DateTimePickerField
        title="Ngày giao nhiệm vụ"
        value={values.ngayGiaoNhiemVu}
        onDateChange={detail.setAssignDate}
        disable={!managing}
        testID="task-assigned"
      />
      <View style={styles.stateRow}>
        <Text style={styles.label}>Trạng thái:</Text>
        {editable ? (
          <DropdownPicker
            data={detail.states}
            value={dropdownValue(values.trangThai, detail.states)}
            onChangeValue={detail.pickState}
            width={WIDTH(220)}
            height={HEIGHT(40)}
            testID="task-state"
          />
        ) : (
          <Text style={[styles.state, { color: savedColor }]} testID="task-state-text">
            {values.trangThai}
          </Text>
        )}
      </View>
      {showCompletion ? (
        <DateTimePickerField
          title="Ngày hoàn thành"
          value={values.ngayHoanThanh ?? undefined}
          maxDate={new Date()}
          onDateChange={detail.setCompletionDate}
          disable={!editable}
          testID="task-completed"
        />
      ) : null}
      <LabeledTextInput
        label={translator.t('SO_CU')}
        multiline
        placeholder="Nhập sở cứ"
        value={task.idSuKien?.tenSuKien ?? ''}
        editable={false}
      />
      <TaskDocumentList
        title="Tài liệu giao nhiệm vụ"
        data={documents.lists.taiLieuGiao}
        editable={editable && isTK}
        handleSeeDocument={documents.see}
        handleDelete={documents.remove}
        onEditFileName={(_entry, at) => documents.startRename(at)}
        onUpload={documents.openSheet}
        testID="task-assigned-documents"
      />
      <TaskDocumentList
        title="Tài liệu báo cáo của Đảng viên"
        data={documents.lists.taiLieuBaoCao}
        editable={editable && !isTK}
        handleSeeDocument={documents.see}
        handleDelete={documents.remove}
        onEditFileName={(_entry, at) => documents.startRename(at)}
        onUpload={documents.openSheet}
        testID="task-report-documents"
      />
      <LabeledTextInput
        label={leaderView ? 'Đánh giá' : 'Ghi chú'}
        multiline
        placeholder={leaderView ? 'Nhập đánh giá' : 'Nhập ghi chú'}
        value={leaderView ? values.danhGia : values.ghiChuDangVien}
        onValueChange={detail.setComment}
        editable={commentEditable}
        testID="task-comment"
      />
      {leaderView ? null : (
        <LabeledTextInput
          label="Đánh giá"
          multiline
          value={task.danhGia?.trim() || NOT_UPDATED}
          editable={false}
          testID="task-evaluation"
        />
      )}
      <TaskDocumentDialogs documents={documents} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: WIDTH(16), paddingTop: HEIGHT(12), gap: HEIGHT(10) },
  stateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, fontWeight: '700', color: colors.black0 },
  state: { fontSize: 15, fontWeight: '600' },
});
