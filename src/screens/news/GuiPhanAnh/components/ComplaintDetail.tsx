/*
 * Shows one complaint with its attachments and answer, and lets a handler answer or forward it.
 * The record comes whole through the props and is not fetched here; the answer text is the one
 * piece of local state. `isQuanLy` decides whether the answer box can be edited and whether the
 * two buttons exist. A press goes to `useHandleComplaint`, which asks for confirmation, sends, and
 * on success closes this detail, while its pending flag drives the busy cover.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { DonPhanAnh } from '@/api';
import { AttachmentList } from '@/components/AttachmentList';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { BusyCover } from '@/screens/news/components/complaints/BusyCover';
import {
  accountLines,
  attachedFiles,
  COMPLAINT_MAX_LENGTH,
  unitName,
} from '@/screens/news/components/complaints/complaintRules';
import { InfoLine } from '@/screens/news/components/complaints/InfoLine';
import { useHandleComplaint } from '../hooks/useHandleComplaint';

export interface ComplaintDetailProps {
  itemDetail: DonPhanAnh;
  /**
   * Colours the status line and nothing else here.
   */
  customColor?: string;
  isQuanLy: boolean;
  /**
   * Run by the handling hook after a successful answer or forward. Passing it also hides the name
   * and phone, even when `isQuanLy` is false.
   */
  funRefresh?: () => void;
}

/**
 * A complaint read-only, with its answer when it has one; a handler opening a waiting one from
 * "Quản lý" answers or forwards it. The sender's name and phone show only to the sender (from
 * the history); the record names no sender, so a handler sees "Chưa cập nhật" there.
 */
export function ComplaintDetail({
  itemDetail,
  customColor,
  isQuanLy,
  funRefresh,
}: ComplaintDetailProps) {
  const account = useAppSelector(selectAccount);
  // The two lines come from the signed-in account, not from the complaint, so they are right only
  // when the reader is the sender. With `isQuanLy` or `funRefresh` set, the empty object leaves
  // both values undefined; otherwise a handler's own name would appear as the sender's.
  const own = isQuanLy || funRefresh ? {} : accountLines(account);
  // Seeded from the record on the first render only: if a mounted detail were given another
  // complaint, the box would keep the former text. A null answer starts as '', which keeps the
  // input controlled.
  const [traLoi, setTraLoi] = useState(itemDetail.traLoi ?? '');
  // Called for a plain reader too, because a hook may not be conditional; without the buttons
  // nothing calls its actions.
  const handle = useHandleComplaint(itemDetail._id ?? '', funRefresh);
  // A handler gets the box even when it is empty, since that is where the answer is typed. A
  // sender with `traLoi` null or '' gets no box, and with any other text gets it locked.
  const showAnswer = isQuanLy || (itemDetail.traLoi ?? '') !== '';
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="complaint-detail"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <InfoLine title="Họ và tên" value={own.hoVaTen} />
        <InfoLine title="Số điện thoại" value={own.soDienThoai} />
        <InfoLine title="Chi/Đảng bộ" value={unitName(itemDetail.idCoSoDang)} />
        <InfoLine title="Trạng thái" value={itemDetail.trangThai} colour={customColor} />
        <InfoLine title="Đơn vị tiếp nhận" value={unitName(itemDetail.idCoSoDangTiepNhan)} />
        <View style={styles.field}>
          <LabeledTextInput
            label="Nội dung"
            multiline
            editable={false}
            value={itemDetail.noiDung ?? ''}
            inputStyle={styles.input}
            width={WIDTH(336)}
            testID="complaint-detail-content"
          />
        </View>
        <AttachmentList
          title="Tệp đính kèm"
          data={attachedFiles(itemDetail)}
          textEmpty="Không có dữ liệu"
        />
        {showAnswer ? (
          <View style={styles.field}>
            <LabeledTextInput
              label="Câu trả lời"
              multiline
              editable={isQuanLy}
              placeholder="Nhập câu trả lời"
              maxLength={COMPLAINT_MAX_LENGTH}
              value={traLoi}
              onValueChange={setTraLoi}
              inputStyle={styles.input}
              width={WIDTH(336)}
              testID="complaint-answer"
            />
          </View>
        ) : null}
        {isQuanLy ? (
          <View style={styles.buttons}>
            <PrimaryButton
              title="Trả lời"
              onPress={() => handle.answer(traLoi)}
              style={[styles.button, styles.outlined]}
              text={styles.outlinedText}
              testID="complaint-reply"
            />
            <PrimaryButton
              title="Chuyển tiếp"
              onPress={handle.forward}
              style={styles.button}
              testID="complaint-forward"
            />
          </View>
        ) : null}
      </ScrollView>
      <BusyCover visible={handle.isPending} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resources.colors.white },
  body: { paddingHorizontal: WIDTH(12), paddingBottom: HEIGHT(24) },
  field: { marginTop: HEIGHT(10), marginBottom: HEIGHT(6) },
  input: { minHeight: HEIGHT(90) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: HEIGHT(16) },
  button: { flex: 1, marginHorizontal: WIDTH(4) },
  outlined: {
    backgroundColor: resources.colors.white,
    borderWidth: 1,
    borderColor: resources.colors.colorPink,
  },
  outlinedText: { color: resources.colors.colorPink },
});
