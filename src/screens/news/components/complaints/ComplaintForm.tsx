/*
 * Shows the account's details and the receiving unit, collects a text and attachments, and sends
 * them through `useSendComplaint`. Text and files live in this component's state, while the
 * receiver is derived from a query for the upper units. The send button runs `confirm`, which
 * checks the text and then asks; only the dialog's callback submits. While the request is pending,
 * a cover lies over the form.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { AttachmentPicker } from '@/components/AttachmentPicker';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FuntionAler } from '@/config/commonUtils/dialogs';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { popupOk } from '@/config/utils';
import type { TepDinhKem } from '@/services/files';
import { useScreenQuery } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { useSendComplaint } from '@/screens/news/hooks/complaints/useSendComplaint';
import { complaintKeys } from '@/screens/news/queryKeys';
import { accountLines, COMPLAINT_MAX_LENGTH, receiverOf } from './complaintRules';
import { BusyCover } from './BusyCover';
import { InfoLine } from './InfoLine';

/**
 * The new complaint: the member's lines, the receiving unit (the last upper unit), the text and
 * the attachments, sent after a confirmation. After a send the form keeps what it holds.
 */
export function ComplaintForm({ onRefresh }: { onRefresh?: () => void }) {
  const account = useAppSelector(selectAccount);
  const lines = accountLines(account);
  // A failed call is turned into an empty list inside the query function, so the query sees a
  // successful result and the form needs no error state.
  const units = useScreenQuery(complaintKeys.upperUnits(), async () => {
    try {
      return (await apiService.getCSDCapTren())?.data ?? [];
    } catch {
      // Without the upper units the complaint goes without a receiver; the server decides.
      return [];
    }
  });
  // May be absent. The receiver line then shows no name, and sending is not held back for it.
  const receiver = receiverOf(units.data);
  const [noiDung, setNoiDung] = useState('');
  const [files, setFiles] = useState<TepDinhKem[]>([]);
  const send = useSendComplaint(onRefresh);

  const confirm = () => {
    // The trim serves the check alone: three spaces are refused, but " abc " is sent with its
    // spaces.
    if (noiDung.trim() === '') {
      popupOk('Thông báo', 'Vui lòng nhập nội dung!');
      // Without this return the confirmation would open along with the notice, and an empty text
      // could be sent.
      return;
    }
    // The callback keeps the text, files and receiver of the render in which the button was
    // pressed; units that arrive while the dialog is open do not change what is sent.
    FuntionAler('Thông báo', 'Bạn có muốn gửi phản ánh?', undefined, () =>
      send.submit({ noiDung, files, receiver }),
    );
  };

  // `handled` lets a tap on the send button work at once while the keyboard is open, instead of
  // only closing the keyboard. `BusyCover` comes after the scroll view so that it is drawn on top
  // of it and catches a second tap on send.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="complaint-form"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <InfoLine title="Họ và tên" value={lines.hoVaTen} />
        <InfoLine title="Số điện thoại" value={lines.soDienThoai} />
        <InfoLine title="Chi/Đảng bộ" value={lines.unit} />
        <Text style={styles.receiver}>
          <Text style={styles.bold}>Đơn vị tiếp nhận: </Text>
          {receiver?.ten ?? ''}
        </Text>
        <View style={styles.field}>
          <LabeledTextInput
            label="Nội dung"
            required
            multiline
            textAlignVertical="top"
            placeholder="Nhập nội dung"
            maxLength={COMPLAINT_MAX_LENGTH}
            value={noiDung}
            onValueChange={setNoiDung}
            inputStyle={styles.input}
            width={WIDTH(336)}
            testID="complaint-content"
          />
        </View>
        <AttachmentPicker
          title="Tệp đính kèm"
          data={files}
          onChangeDocument={setFiles}
          maxEntries={5}
        />
        <PrimaryButton
          title="Gửi ý kiến"
          onPress={confirm}
          style={styles.button}
          testID="complaint-send"
        />
      </ScrollView>
      <BusyCover visible={send.isPending} />
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` also sets the area of `BusyCover`, whose absolute edges are measured from this outer
 * view. The input has a minimum height only, so it is free to grow with the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resources.colors.white },
  body: { paddingHorizontal: WIDTH(12), paddingBottom: HEIGHT(24) },
  receiver: { fontSize: 14, color: resources.colors.black0, marginTop: HEIGHT(6) },
  bold: { fontWeight: '700' },
  field: { marginTop: HEIGHT(10), marginBottom: HEIGHT(6) },
  input: { minHeight: HEIGHT(110) },
  button: { marginTop: HEIGHT(16) },
});
