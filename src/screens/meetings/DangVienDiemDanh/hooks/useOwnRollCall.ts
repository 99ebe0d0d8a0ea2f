import { apiService } from '@/api/apiService';
import { meetingDocumentApi } from '@/api/older/meetingDocumentApi';
import type { SuKien } from '@/api/records';
import { withFailureBreadcrumb } from '@/screens/meetings/hooks/failureBreadcrumb';
import { useScreenQuery } from '@/services/screenData';
import { meetingKeys } from '@/screens/meetings/queryKeys';
import { ownStatusOf } from '../ownRollCallRules';

/** Breadcrumb categories of the failed loads. */
export const LOAD_FAILED = {
  exemption: 'Tải thông tin miễn điểm danh không thành công',
  sheet: 'Tải danh sách điểm danh không thành công',
} as const;

/**
 * The two loads of a member's roll call, asked at once: his exemption in the meeting's unit
 * and the meeting's sheet. A failed load leaves its defaults (not exempt, no entry, not sent).
 */
export function useOwnRollCall(event: SuKien | undefined, accountId: unknown) {
  const idSuKien = event?._id ?? '';
  const unitId = event?.idCoSoDang?._id ?? '';
  const exemption = useScreenQuery(meetingKeys.ownRollCallExemption(unitId), () =>
    withFailureBreadcrumb(LOAD_FAILED.exemption, async () => {
      const answer = await apiService.getTTMienDiemDanh(unitId);
      return answer?.data === true;
    }),
  );
  const sheet = useScreenQuery(meetingKeys.ownRollCallSheet(idSuKien), () =>
    withFailureBreadcrumb(
      LOAD_FAILED.sheet,
      async () => (await meetingDocumentApi.getDanhSachDaDiemDanh(idSuKien)) ?? null,
    ),
  );
  return {
    idSuKien,
    exempt: exemption.data === true,
    ownStatus: ownStatusOf(sheet.data, accountId),
    secretarySent: sheet.data?.biThuDiemDanh === true,
    isLoading: exemption.isLoading || sheet.isLoading,
  };
}
