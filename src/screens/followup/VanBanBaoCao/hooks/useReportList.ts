import { useState } from 'react';

import { apiService } from '@/api/apiService';
import type { BaoCao } from '@/api/records';
import { baoCao, envelope, page, readValue } from '@/api/schemas';
import { useScreenQuery } from '@/services/screenData';
import { followupKeys } from '@/screens/followup/queryKeys';
import { reportListQuery } from '../reportListRules';

const REPORT_PAGE = envelope(page(baoCao));

/** The rows of a list answer; an answer without them fails, so the rows shown stay. */
function rowsOf(body: unknown): BaoCao[] {
  const result = readValue(REPORT_PAGE, body)?.data?.result;
  if (!result) throw new Error('The report list answered no rows');
  return result;
}

/**
 * The rows last loaded: a new key's rows replace them once they come, and a failed load leaves
 * them as they were.
 */
function useLastRows(data: BaoCao[] | undefined): BaoCao[] {
  const [rows, setRows] = useState<BaoCao[]>([]);
  if (data !== undefined && data !== rows) setRows(data);
  return data ?? rows;
}

/** The reports the user's unit sent one way, searched by name. */
export function useSentReports(direction: string, keyword: string, refresh: number) {
  const key = followupKeys.sentReports(direction, keyword, refresh);
  const query = useScreenQuery(key, async () =>
    rowsOf(await apiService.getVanBanBaoCao(direction, reportListQuery(keyword, direction))),
  );
  return { rows: useLastRows(query.data), isFetching: query.isFetching, key };
}

/** The reports the user received, searched by name. */
export function useReceivedReports(keyword: string, refresh: number) {
  const query = useScreenQuery(followupKeys.receivedReports(keyword, refresh), async () =>
    rowsOf(await apiService.getBaoCaoNhan(reportListQuery(keyword))),
  );
  return { rows: useLastRows(query.data) };
}
