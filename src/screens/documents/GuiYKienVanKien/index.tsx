/*
 * Lets the user write an opinion on a document and send it. The text lives in local state until
 * the button is pressed; it is then trimmed, checked and passed to the submit hook, which calls
 * the API with the document's id from the route. Success shows a toast and leaves the screen,
 * while failure shows a toast and stays.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { popupOk, showButtonToast } from '@/config/utils';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useSubmit } from '@/services/screenData';

const TOAST_MS = 3500;

/** An opinion on an issued document. */
export function GuiYKienVanKien({ route }: AppScreenProps<typeof routeNames.GuiYKienVanKien>) {
  const [text, setText] = useState('');
  // The opinion comes in as an argument, so what is sent is the trimmed text and not the raw
  // state. Missing `content` or `_id` turns into an empty id.
  const send = useSubmit(
    (opinion: string) =>
      apiService.guiYKienPhanHoiTaiLieu(route.params.content?._id ?? '', { noiDungYKien: opinion }),
    {
      // Leaves only after success; on an error the screen and its text remain, so the user can try
      // again.
      onSuccess: () => {
        showButtonToast('Gửi thành công!', 'OK', 'success', TOAST_MS);
        NavigationService.pop();
      },
      onError: () => showButtonToast('Gửi không thành công.', 'OK', 'danger', TOAST_MS),
    },
  );
  const press = () => {
    // Input of only spaces trims to an empty string and brings up the popup instead of a request.
    const opinion = text.trim();
    if (!opinion) {
      popupOk('Thông báo', 'Vui lòng điền đầy đủ thông tin.');
      return;
    }
    send.submit(opinion);
  };
  // The overlay covers the form while a request is pending.
  return (
    <ScreenFrame
      title="Ý kiến/Phản hồi"
      background={resources.colors.grey51}
      overlay={send.isPending ? <LoadingComponent isLoading /> : null}
      testID="gui-y-kien-van-kien"
    >
      <View style={styles.card}>
        <LabeledTextInput
          label="Ý kiến/Phản hồi"
          required
          placeholder="Nhập nội dung"
          multiline
          textAlignVertical="top"
          value={text}
          onValueChange={setText}
          testID="gui-y-kien-input"
        />
      </View>
      <PrimaryButton title="Gửi ý kiến" onPress={press} testID="gui-y-kien-send" />
    </ScreenFrame>
  );
}

export default GuiYKienVanKien;

const styles = StyleSheet.create({
  card: {
    margin: WIDTH(12),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    marginBottom: HEIGHT(16),
  },
});
