import { apiService } from '@/api/apiService';
import type { KienNghiDangVien } from '@/api/records';
import { invalidateScreenData, useScreenQuery } from '@/services/screenData';
import { followupKeys } from '@/screens/followup/queryKeys';
import type { PetitionStats } from '../petitionListRules';

const NO_ROWS: readonly KienNghiDangVien[] = [];

/**
 * The petitions of a meeting and, for its manager, their counts by kind. A failed load keeps
 * what was shown before (on the first load, nothing).
 */
export function usePetitions(idSuKien: string, isTK: boolean) {
  const list = useScreenQuery(followupKeys.petitions(idSuKien), async () => {
    const answer = await apiService.getDanhSachKienNghi(idSuKien);
    return answer?.data ?? [];
  });
  const stats = useScreenQuery(
    followupKeys.petitionStats(idSuKien),
    async (): Promise<PetitionStats> => (await apiService.thongKeKienNghi(idSuKien))?.data ?? {},
    { enabled: isTK },
  );

  const reload = () =>
    Promise.all([
      invalidateScreenData(followupKeys.petitions(idSuKien)),
      isTK ? invalidateScreenData(followupKeys.petitionStats(idSuKien)) : undefined,
    ]).then(() => undefined);

  return {
    // A failed reload keeps the last answer that loaded.
    rows: list.data ?? NO_ROWS,
    stats: stats.data ?? null,
    isLoading: list.isFetching,
    reload,
  };
}
