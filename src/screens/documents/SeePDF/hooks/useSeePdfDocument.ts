import { meetingDocumentApi } from '@/api';
import type { SeePDFParams, ViewerContent } from '@/config/routeParams';
import { useScreenQuery } from '@/services/screenData';
import { documentKeys } from '@/screens/documents/queryKeys';

const EMPTY: ViewerContent = {};

/**
 * The record the viewer shows: the `content` parameter, or, opened from outside, the archived
 * document by `idThuMucTaiLieuLuuTru` when given, else the issued one by
 * `idThuMucTaiLieuBanHanh`. A failed load leaves the viewer with no file.
 */
export function useSeePdfDocument(params: Partial<SeePDFParams>) {
  const fromOutside = Boolean(params.isFromOutside);
  const archivedId = params.idThuMucTaiLieuLuuTru;
  const kind = archivedId ? 'luuTru' : 'banHanh';
  const id = String(archivedId || params.idThuMucTaiLieuBanHanh || '');
  const load = useScreenQuery(
    documentKeys.viewerDocument(kind, id),
    async () =>
      ((kind === 'luuTru'
        ? await meetingDocumentApi.getTLLuuTruById(id)
        : await meetingDocumentApi.getTLBanHanhById(id)) ?? EMPTY) as ViewerContent,
    { enabled: fromOutside },
  );
  if (!fromOutside) return { data: params.content ?? EMPTY, loading: false };
  return { data: load.data ?? EMPTY, loading: load.isLoading };
}
