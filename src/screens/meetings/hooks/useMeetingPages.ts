import { useCallback } from 'react';

import { useLatest } from '@/components/useLatest';

import { eventApi } from '@/api';
import type { PageQuery } from '@/api/types';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { PHAM_VI_CUOC_HOP, type PhamViCuocHop } from '@/config/constants';
import { requestErrorText, usePagedList, type Page } from '@/services/screenData';

import type { YearMeeting } from '@/screens/meetings/components/lists/meetingSections';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/** The failed-page toast and how long it stays. */
export const NO_DATA_TOAST = 'Không có dữ liệu!';
export const NO_DATA_TOAST_MS = 5000;
/** Rows the year list asks per page; a page under `LAST_PAGE_BELOW` rows is the last. */
export const YEAR_PAGE = 12;
/** Rows the month list asks per page. */
export const MONTH_PAGE = 10;
export const LAST_PAGE_BELOW = 10;

/** `donViGoc` of a scope: the unit's own meetings 1, the meetings as a guest 0. */
export const donViGocOf = (scope: PhamViCuocHop) => (scope === PHAM_VI_CUOC_HOP.DON_VI ? 1 : 0);

/** One page of meetings with the given role token; rows absent in the answer count as none. */
async function loadMeetings(
  query: PageQuery,
  token: string | undefined,
): Promise<Page<YearMeeting>> {
  try {
    const answer = await eventApi.getSuKienByNam(query, token);
    const rows: unknown = answer.data?.data?.result;
    return { items: Array.isArray(rows) ? (rows as YearMeeting[]) : [] };
  } catch (error) {
    if (requestErrorText(error, NO_DATA_TOAST) !== null) {
      showButtonToast(NO_DATA_TOAST, translator.t('OK_T'), 'danger', NO_DATA_TOAST_MS);
    }
    throw error;
  }
}

const isLastPage = (page: Page<YearMeeting>) => page.items.length < LAST_PAGE_BELOW;

/** Pull-to-refresh and the opened screens' `refreshFunction`: page 1 of the filters shown. */
function useRefreshFunction(refresh: () => void) {
  const latest = useLatest(refresh);
  return useCallback(() => latest.current(), [latest]);
}

export interface YearFilters {
  year: string;
  scope: PhamViCuocHop;
  /** The current role's token and unit. */
  token: string | undefined;
  unitId: string | undefined;
}

/** The regular meetings of a year, 12 a page. */
export function useYearMeetings({ year, scope, token, unitId }: YearFilters) {
  const list = usePagedList<YearMeeting>({
    key: meetingKeys.meetingYear(unitId, year, scope),
    pageSize: YEAR_PAGE,
    isLastPage,
    loadPage: (page) =>
      loadMeetings(
        { nam: year, dinhKy: 1, page, limit: YEAR_PAGE, donViGoc: donViGocOf(scope) },
        token,
      ),
  });
  return { ...list, refreshFunction: useRefreshFunction(list.refresh) };
}

export interface MonthFilters extends YearFilters {
  /** 1 to 12. */
  month: number;
  /** "Cấp ủy" (committee) or "Tất cả" (thematic). */
  capThamDu: string;
  /** Every change reloads page 1. */
  refresh: unknown;
}

/** The committee or thematic meetings of a month, 10 a page; `nam` goes with later pages. */
export function useMonthMeetings({
  year,
  month,
  scope,
  token,
  unitId,
  capThamDu,
  refresh,
}: MonthFilters) {
  const list = usePagedList<YearMeeting>({
    key: meetingKeys.meetingMonth(unitId, capThamDu, year, month, scope, refresh),
    pageSize: MONTH_PAGE,
    isLastPage,
    loadPage: (page) =>
      loadMeetings(
        {
          thangNam: `${month}-${year}`,
          dinhKy: 0,
          loaiSuKien: 'Họp',
          capThamDu,
          limit: MONTH_PAGE,
          page,
          donViGoc: donViGocOf(scope),
          ...(page > 1 ? { nam: year } : {}),
        },
        token,
      ),
  });
  return { ...list, refreshFunction: useRefreshFunction(list.refresh) };
}
