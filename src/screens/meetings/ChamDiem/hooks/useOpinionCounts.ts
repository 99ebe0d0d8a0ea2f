import { useEffect } from 'react';

import { apiService } from '@/api/apiService';
import { withFailureBreadcrumb } from '@/screens/meetings/hooks/failureBreadcrumb';
import { useScreenQuery } from '@/services/screenData';
import { JOIN_SU_KIEN, socketRegistry, SuKienEventType } from '@/services/socket';
import { meetingKeys } from '@/screens/meetings/queryKeys';

export const COUNTS_LOAD_FAILED = 'Tải kết quả đảng viên đánh giá không thành công';

/**
 * The opinion counts: loaded once placed; with a meeting connection, the meeting's room is
 * joined and every opinion event asks again (only the latest answer shows). Leaving removes
 * this block's own listener only; the room is not left. A failed load keeps the last counts.
 */
export function useOpinionCounts(idSuKien: string) {
  const counts = useScreenQuery(meetingKeys.scoringOpinionCounts(idSuKien), () =>
    withFailureBreadcrumb(COUNTS_LOAD_FAILED, async () => {
      const answer = await apiService.getThongKeChamDiemNQ11(idSuKien);
      return answer?.data ?? null;
    }),
  );
  const { reload } = counts;
  useEffect(() => {
    const socket = socketRegistry.socket;
    if (!socket) return undefined;
    socket.emit(JOIN_SU_KIEN, { idSuKien });
    const onOpinion = () => reload();
    socket.on(SuKienEventType.DANG_VIEN_BIEU_QUYET_BIEU_MAU, onOpinion);
    return () => {
      socket.off(SuKienEventType.DANG_VIEN_BIEU_QUYET_BIEU_MAU, onOpinion);
    };
  }, [idSuKien, reload]);
  return counts.data ?? null;
}
