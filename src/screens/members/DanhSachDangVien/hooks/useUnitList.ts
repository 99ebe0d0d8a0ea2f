import { apiService } from '@/api/apiService';
import type { DangVien, YeuCauChuyenDonVi } from '@/api';
import { usePagedList, useScreenQuery } from '@/services/screenData';

import { memberKeys, type UnitListKind } from '@/screens/members/queryKeys';
import { lastUnitId, rowsOf, UNIT_PAGE_SIZE } from '../memberListRules';

/**
 * The unit whose members and incoming requests are listed: the last unit of the user's root
 * path, then the last unit of the path from it to the user's own unit. Either request failing
 * gives "" (the list then stays empty and says so).
 */
export async function findListUnit(): Promise<string> {
  try {
    const root = await apiService.getMyRoot();
    const rootId = lastUnitId(root?.data);
    const path = await apiService.getDonViPathMyToRoot(rootId);
    return lastUnitId(path?.data);
  } catch {
    return '';
  }
}

interface Rows {
  dangVien: DangVien;
  yeuCau: YeuCauChuyenDonVi;
}

const loaders: { [K in UnitListKind]: (id: string, page: number) => Promise<Rows[K][]> } = {
  dangVien: async (id, page) =>
    rowsOf(await apiService.getDSDangVienNew({ id, page, limit: UNIT_PAGE_SIZE })),
  yeuCau: async (id, page) =>
    rowsOf(await apiService.getDSYeuCauChuyenDonVi({ id, page, limit: UNIT_PAGE_SIZE })),
};

/**
 * One list of the unit, pages of 10: the unit is found once when the list opens and kept for
 * its refreshes and later pages; without a unit the list is empty.
 */
export function useUnitList<K extends UnitListKind>(kind: K) {
  const unit = useScreenQuery(memberKeys.listUnit(kind), findListUnit);
  const unitId = unit.data ?? '';
  const pages = usePagedList<Rows[K]>({
    key: memberKeys.unitPages(kind, unitId),
    pageSize: UNIT_PAGE_SIZE,
    enabled: unit.data !== undefined && unitId !== '',
    loadPage: async (page) => ({ items: await loaders[kind](unitId, page) }),
  });
  const unitMissing = !unit.isLoading && unitId === '';
  return {
    ...pages,
    items: unitMissing ? [] : pages.items,
    isLoading: unit.isLoading || (!unitMissing && pages.isLoading),
  };
}
