import { apiService } from '@/api/apiService';
import { withFailureBreadcrumb } from '@/screens/meetings/hooks/failureBreadcrumb';
import { useScreenQuery } from '@/services/screenData';
import { meetingKeys } from '@/screens/meetings/queryKeys';

export const STATISTICS_LOAD_FAILED = 'Tải danh sách đảng viên chấm điểm không thành công';

/** Who has and has not given an opinion; a failed load keeps what was shown. */
export function useScoringStatistics(idSuKien: string) {
  return useScreenQuery(meetingKeys.scoringStatistics(idSuKien), () =>
    withFailureBreadcrumb(STATISTICS_LOAD_FAILED, async () => {
      const answer = await apiService.getThongKeChamDiem(idSuKien);
      return answer?.data ?? null;
    }),
  );
}
