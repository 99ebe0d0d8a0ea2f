/*
 * Shows a member one of their own opinions and, while it is unanswered, lets them delete it. The
 * button asks for confirmation first; only the confirmed callback submits the id. Success closes
 * the screen and refreshes the opener, while failure leaves the screen open with a toast so the
 * member can try again.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { apiService } from '@/api/apiService';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { OpinionBody } from '@/screens/learning/components/OpinionBody';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useSubmit } from '@/services/screenData';

export const NOI_DUNG_TEXTS = {
  title: 'Ý kiến/Phản hồi',
  remove: 'Xoá ý kiến',
  confirm: 'Đồng chí có muốn xoá ý kiến này không?',
  removed: 'Xoá thành công!',
  removeFailed: 'Xoá không thành công.',
} as const;

const TOAST_MS = 3500;

/** A member's view of an own opinion: its answer, or, unanswered, a way to delete it. */
export function NoiDungPhanHoi({ route }: AppScreenProps<typeof routeNames.NoiDungPhanHoi>) {
  // Without params the opinion is an empty object: it counts as unanswered, so the button shows,
  // but with no id a confirmed deletion ends in the failure toast.
  const opinion = route.params?.data ?? {};
  const refresh = route.params?.functionRefresh;
  // `remove.isPending` drives the loading overlay below while the request runs.
  const remove = useSubmit((id: string) => apiService.xoaYKienPhanHoi(id), {
    onSuccess: () => {
      showButtonToast(NOI_DUNG_TEXTS.removed, 'OK', 'success', TOAST_MS);
      NavigationService.pop();
      // Called after the pop, and optional: an opener that passed no `functionRefresh` simply gets
      // no refresh.
      refresh?.();
    },
    onError: () => showButtonToast(NOI_DUNG_TEXTS.removeFailed, 'OK', 'danger', TOAST_MS),
  });
  // The press only opens the dialog; the deletion sits in the callback handed over as its last
  // argument.
  const ask = () =>
    FuntionAler('Thông báo', NOI_DUNG_TEXTS.confirm, undefined, () => {
      // An opinion without an id cannot be addressed on the server, so no request is made and the
      // member sees the same message as for a failed one.
      if (opinion._id) remove.submit(opinion._id);
      else showButtonToast(NOI_DUNG_TEXTS.removeFailed, 'OK', 'danger', TOAST_MS);
    });
  return (
    <ScreenFrame
      title={NOI_DUNG_TEXTS.title}
      background={resources.colors.colorf3f5f9}
      overlay={remove.isPending ? <LoadingComponent isLoading isLoadDocument /> : null}
      testID="opinion-member-view"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <OpinionBody opinion={opinion} />
        {opinion.daTraLoi ? null : (
          <PrimaryButton
            title={NOI_DUNG_TEXTS.remove}
            onPress={ask}
            style={styles.remove}
            testID="opinion-remove"
          />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

export default NoiDungPhanHoi;

const styles = StyleSheet.create({
  body: { padding: WIDTH(12) },
  remove: { marginTop: HEIGHT(20) },
});
