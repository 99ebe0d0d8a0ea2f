/*
 * Loads the points through the shared screen query and turns a missing body or list into an empty
 * array.
 */
import { apiService } from '@/api/apiService';
import type { DiemTheoLoai } from '@/api/records';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { learningKeys } from '@/screens/learning/queryKeys';
import { useScreenQuery } from '@/services/screenData';

export const NO_STATISTICS_TOAST = 'Không có dữ liệu thống kê!';
const TOAST_MS = 5000;

/** The member's points by type, asked once; a failure is told by a toast. */
export function usePointsByType() {
  return useScreenQuery<DiemTheoLoai[]>(learningKeys.pointsByType, async () => {
    try {
      const body = await apiService.getChiTietDiemRenLuyen();
      return body?.data ?? [];
    } catch (error) {
      showButtonToast(NO_STATISTICS_TOAST, 'OK', 'danger', TOAST_MS);
      // Thrown again so that the query sees the failure; without this the function would resolve
      // with undefined as if the load had succeeded.
      throw error;
    }
  });
}
