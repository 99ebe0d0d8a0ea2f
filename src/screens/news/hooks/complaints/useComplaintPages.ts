import { apiService } from '@/api/apiService';
import type { DonPhanAnh } from '@/api';
import { usePagedList } from '@/services/screenData';

import { COMPLAINT_PAGE_SIZE } from '@/screens/news/components/complaints/complaintRules';
import { complaintKeys } from '@/screens/news/queryKeys';

const rowsOf = (body: { data?: { result?: DonPhanAnh[] } } | null | undefined) =>
  Array.isArray(body?.data?.result) ? body.data.result : [];

/** The member's own complaints, 10 a page, from page 1 again whenever `init` changes. */
export function useMyComplaints(init: boolean) {
  return usePagedList<DonPhanAnh>({
    key: complaintKeys.mine(init),
    pageSize: COMPLAINT_PAGE_SIZE,
    loadPage: async (page) => ({
      items: rowsOf(await apiService.getLichSuPhanAnh({ page, limit: COMPLAINT_PAGE_SIZE })),
    }),
  });
}

/** The complaints shown to a handler under the chosen filters, from page 1 on every change. */
export function useHandledComplaints(init: boolean, condition: Record<string, string>) {
  return usePagedList<DonPhanAnh>({
    key: complaintKeys.handled(init, condition),
    pageSize: COMPLAINT_PAGE_SIZE,
    loadPage: async (page) => ({
      items: rowsOf(
        await apiService.getLichSuPhanAnhAll({ page, limit: COMPLAINT_PAGE_SIZE, condition }),
      ),
    }),
  });
}
