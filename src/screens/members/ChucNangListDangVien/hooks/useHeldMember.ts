import { apiService } from '@/api/apiService';
import type { DangVien } from '@/api/records';
import { popupOk } from '@/config/utils';
import { requestErrorText, useScreenQuery } from '@/services/screenData';

import { memberKeys } from '@/screens/members/queryKeys';

/**
 * The record the member card's actions use: the server's copy when it answers one, else the
 * record the card was opened with ("Lấy thông tin đảng viên thất bại" when the load fails).
 */
export function useHeldMember(member: DangVien, enabled: boolean): DangVien {
  const id = typeof member.id === 'string' ? member.id : '';
  const query = useScreenQuery(
    memberKeys.memberRecord(id),
    async () => {
      try {
        const body = await apiService.getInfoDangVien(id);
        return body?.data ?? null;
      } catch (error) {
        if (requestErrorText(error, '') !== null) {
          popupOk('Thông báo', 'Lấy thông tin đảng viên thất bại');
        }
        return null;
      }
    },
    { enabled: enabled && id !== '' },
  );
  return query.data ?? member;
}
