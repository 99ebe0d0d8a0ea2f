/*
 * Takes a petition from the form to the server: a completeness check, a confirmation dialog, then
 * upload and send. confirmSend covers the first two steps, and only the dialog's callback starts
 * the submission. On success the calling screen is refreshed and this one closes; on failure it
 * stays open so the input can be sent again.
 */
import { isSessionExpired } from '@/api';
import { eventApi } from '@/api/older/eventApi';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import { LOAI_Y_KIEN_KIEN_NGHI, type LoaiYKienKienNghi } from '@/config/constants';
import type { RouteCallback } from '@/config/routeParams/types';
import { popupOk } from '@/config/utils';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import type { TepDinhKem } from '@/services/files';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';
import { isPetitionComplete, petitionBody } from '../sendPetition';

export const SEND_TEXTS = {
  incomplete: 'Vui lòng điền đầy đủ thông tin.',
  confirm: 'Đồng chí có muốn gửi kiến nghị này?',
  sent: 'Gửi thành công!',
  failed: 'Gửi không thành công.',
} as const;
const TOAST_MS = 3500;

export interface PetitionInput {
  kind: LoaiYKienKienNghi;
  text: string;
  attachments: readonly TepDinhKem[];
}

/** Checks, confirms, uploads and sends a petition; a second press while it runs does nothing. */
export function useSendPetition(idSuKien: string, refreshData: RouteCallback | undefined) {
  const send = useSubmit(
    async (input: PetitionInput) => {
      // Files are passed on only for Y_KIEN_KHAC, so attachments picked before switching to the
      // other kind are not uploaded. The time is taken when the send runs, after the confirmation.
      const body = await petitionBody(
        idSuKien,
        input.kind,
        input.text,
        input.kind === LOAI_Y_KIEN_KIEN_NGHI.Y_KIEN_KHAC ? input.attachments : [],
        new Date(),
      );
      await eventApi.themKienNghiDangVien(body);
      // Handed on to onSuccess, so the analytics event reports the same body that was sent.
      return body;
    },
    {
      onSuccess: (body) => {
        showButtonToast(SEND_TEXTS.sent, 'OK', 'success', TOAST_MS);
        // Optional, as the route may carry no callback; it runs before the pop.
        refreshData?.();
        trackEvent(MixPanelEvent.KIEN_NGHI_HOP, body);
        NavigationService.pop();
      },
      onError: (error) => {
        if (isSessionExpired(error)) return;
        const text = requestErrorText(error, SEND_TEXTS.failed);
        // A null text means there is nothing to show for this error, so no toast appears.
        if (text !== null) showButtonToast(text, 'OK', 'danger', TOAST_MS);
      },
    },
  );

  const confirmSend = (input: PetitionInput) => {
    // Looks at the kind and the text only; attachments do not affect whether a petition counts as
    // complete.
    if (!isPetitionComplete(input.kind, input.text)) {
      popupOk('Thông báo', SEND_TEXTS.incomplete);
      return;
    }
    FuntionAler('Thông báo', SEND_TEXTS.confirm, undefined, () => send.submit(input));
  };
  return { confirmSend, isPending: send.isPending };
}
