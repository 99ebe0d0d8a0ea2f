import { useCallback } from 'react';

import { apiService } from '@/api/apiService';
import type { DangVien } from '@/api/records';
import { buildSettings } from '@/config/buildSettings';
import { popupCancel, popupOk } from '@/config/utils';
import { requestErrorText, useSubmit } from '@/services/screenData';

import { resetBody, resetPasswordOf, resetQuestion } from './resetPasswordRules';

interface ResetOptions {
  /** Runs when the question is answered "Ok", before the body is sent (the menu closes). */
  onConfirm?: () => void;
  /** Runs when the success alert is closed. */
  onDone?: () => void;
}

/**
 * A member's password reset to the user name and the build's suffix, after a question that
 * names it: "Reset mật khẩu thành công", else the server's message or "Reset mật khẩu thất
 * bại". A record without `id` offers nothing to reset.
 */
export function useResetPassword({ onConfirm, onDone }: ResetOptions = {}) {
  const { submit, isPending } = useSubmit(
    ({ member, password }: { member: DangVien & { id: string }; password: string }) =>
      apiService.putInfoDangVien(resetBody(member, password, new Date()), member.id),
    {
      onSuccess: () => popupOk('Thông báo', 'Reset mật khẩu thành công', onDone),
      onError: (error) => {
        const message = requestErrorText(error, 'Reset mật khẩu thất bại');
        if (message) popupOk('Thông báo', message);
      },
    },
  );
  const reset = useCallback(
    (member: DangVien) => {
      const id = member.id;
      if (!id) return;
      const password = resetPasswordOf(member, buildSettings.resetPasswordSuffix);
      popupCancel('Thông báo', resetQuestion(password), () => {
        onConfirm?.();
        submit({ member: { ...member, id }, password });
      });
    },
    [onConfirm, submit],
  );
  return { reset, isPending };
}
