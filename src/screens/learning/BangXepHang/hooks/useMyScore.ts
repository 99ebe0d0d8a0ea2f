import { apiService } from '@/api/apiService';
import type { DiemRenLuyen } from '@/api/records';
import { learningKeys } from '@/screens/learning/queryKeys';
import { useScreenQuery } from '@/services/screenData';

/** The member's total, rank and ranked count, asked once without a period; 0 for what is absent. */
export function useMyScore() {
  const query = useScreenQuery<DiemRenLuyen>(learningKeys.myScore, async () => {
    const body = await apiService.getMyScore();
    return body?.data ?? {};
  });
  const score = query.data ?? {};
  return {
    score: score.tongDiem ?? 0,
    rank: score.thuHang ?? 0,
    totalRank: score.totalRank ?? 0,
  };
}
