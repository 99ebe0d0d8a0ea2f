import { formGuestApi } from '@/api/older/formGuestApi';
import type { BaiHoc } from '@/api/records';
import { baiHoc, readValue } from '@/api/schemas';
import type { PreviewTaiLieuParams } from '@/config/routeParams';
import { learningKeys } from '@/screens/learning/queryKeys';
import { useScreenQuery } from '@/services/screenData';

/** The form id of a preview opened without a lesson: `idForm`, else the banner's form. */
export function previewFormId(params: PreviewTaiLieuParams): string | null {
  if (params.isFromBanner !== true && !params.idForm) return null;
  if (params.idForm) return params.idForm;
  const info = params.contentBanner?.info;
  const formId =
    typeof info === 'object' && info !== null ? (info as { formId?: unknown }).formId : undefined;
  return typeof formId === 'string' ? formId : '';
}

/**
 * The lesson shown: the one handed over, replaced by the loaded one when the preview was opened
 * by form id. A failed load keeps what shows.
 */
export function usePreviewLesson(params: PreviewTaiLieuParams): BaiHoc {
  const formId = previewFormId(params);
  const query = useScreenQuery<BaiHoc | null>(
    learningKeys.lesson(formId ?? ''),
    async () => {
      const body = await formGuestApi.getBaiHocById(formId ?? '');
      return readValue(baiHoc, body?.data) ?? null;
    },
    { enabled: formId !== null },
  );
  return query.data ?? params.content ?? {};
}
