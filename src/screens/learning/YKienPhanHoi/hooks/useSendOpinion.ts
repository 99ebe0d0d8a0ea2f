import { apiService } from '@/api/apiService';
import { popupOk } from '@/config/utils';
import {
  onUploadMultipleFileAndImage,
  onUploadSingleFileAndImage,
  type TepDinhKem,
} from '@/services/files';
import { requestErrorText, useSubmit } from '@/services/screenData';
import { OPINION_TEXTS, uploadOpinionFiles } from '../opinionRules';

interface Opinion {
  text: string;
  files: readonly TepDinhKem[];
}

/**
 * Sends an opinion on a lesson: the attachments uploaded first, then the opinion with their
 * addresses. Success pops up "Gửi ý kiến thành công", whose "Ok" runs `onSent`; a refusal shows
 * the server's `error.message`, else "Gửi không thành công.".
 */
export function useSendOpinion(lessonId: string, onSent: () => void) {
  return useSubmit(
    async ({ text, files }: Opinion) => {
      if (lessonId === '') throw new Error('No lesson');
      const listFileDinhKiem = await uploadOpinionFiles(
        files,
        onUploadSingleFileAndImage,
        onUploadMultipleFileAndImage,
      );
      return apiService.guiYKienPhanHoi(lessonId, {
        idBaiHoc: lessonId,
        noiDungYKien: text,
        listFileDinhKiem,
      });
    },
    {
      onSuccess: () => popupOk(OPINION_TEXTS.notice, OPINION_TEXTS.sent, onSent),
      onError: (error) => {
        const message = requestErrorText(error, OPINION_TEXTS.sendFailed, {
          field: 'error.message',
        });
        if (message) popupOk(OPINION_TEXTS.notice, message);
      },
    },
  );
}
