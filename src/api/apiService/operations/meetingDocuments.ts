import { LOAI_DU_LIEU } from '@/config/constants/documents';
import { path } from '../../http/pathSegment';
import type { QueryParams } from '../../http/paramsSerializer';
import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan } from '../plan';
import type { ServerRecord } from '../../records';

/** Documents of a meeting: their readiness, the minutes as a PDF and the full-text documents. */
export const meetingDocumentOperations = {
  /** A true `data` when the meeting's documents are ready. */
  getCheckTaiLieuCuocHop: (eventId: string) =>
    plan.get<ApiEnvelope<boolean>>(endpoints.SU_KIEN_V2 + path`/${eventId}/check-tai-lieu`),
  /** The minutes' bytes (a PDF file), not an envelope. */
  getBenBanCuocHop: (eventId: string) =>
    plan.get<ArrayBuffer>(endpoints.BIEN_BAN_CUOC_HOP + path`/${eventId}/bien-ban`, undefined, {
      responseType: 'arraybuffer',
    }),
  /**
   * {idSuKien}: the full-text documents of the user's units up to the root; the month goes
   * into the path as given, and so does the kind, percent-encoded.
   */
  getVanKienToanVanToRoot: (year: number | string, month: number | string, query?: QueryParams) =>
    plan.get<ApiEnvelope<ServerRecord[]>>(
      endpoints.VAN_KIEN_TOAN_VAN_TO_ROOT +
        path`/${year}/thang/${month}/loai/${LOAI_DU_LIEU.VAN_KIEN_TOAN_VAN}`,
      query,
    ),
};
