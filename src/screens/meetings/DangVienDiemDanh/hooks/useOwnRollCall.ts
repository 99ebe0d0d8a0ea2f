import { apiService } from '@/api/apiService';
import { meetingDocumentApi } from '@/api/older/meetingDocumentApi';
import type { SuKien } from '@/api/records';
import { useScreenQuery } from '@/services/screenData';
import { meetingQueryKeys } from '../../queryKeys';
import { ownStatusOf } from '../ownRollCallRules';

/**
 * The two loads of a member's roll call, asked at once: his exemption in the meeting's unit
 * and the meeting's sheet. A failed load leaves its defaults (not exempt, no entry, not sent).
 */
export function useOwnRollCall(event: SuKien | undefined, accountId: unknown) {
  const idSuKien = event?._id ?? '';
  const unitId = event?.idCoSoDang?._id ?? '';
  const exemption = useScreenQuery(meetingQueryKeys.ownRollCallExemption(unitId), async () => {
    const answer = await apiService.getTTMienDiemDanh(unitId);
    return answer?.data === true;
  });
  const sheet = useScreenQuery(meetingQueryKeys.ownRollCallSheet(idSuKien), async () => {
    const loaded = await meetingDocumentApi.getDanhSachDaDiemDanh(idSuKien);
    return loaded ?? null;
  });
  return {
    idSuKien,
    exempt: exemption.data === true,
    ownStatus: ownStatusOf(sheet.data, accountId),
    secretarySent: sheet.data?.biThuDiemDanh === true,
    isLoading: exemption.isLoading || sheet.isLoading,
  };
}
