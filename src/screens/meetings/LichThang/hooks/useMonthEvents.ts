import { useCallback, useEffect, useState } from 'react';

import { getAllSuKien } from '@/api/older/apiFunctions';
import type { SuKien } from '@/api/records';
import { invalidateScreenData, useScreenQuery } from '@/services/screenData';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { dateText, thangNamOf, type DaySelection } from '../monthDays';
import { meetingKeys } from '@/screens/meetings/queryKeys';

export interface MonthEvents {
  /** The events of the latest answer for the selection (an older selection's never shows). */
  events: readonly SuKien[];
  isLoading: boolean;
  /** Loads the shown month again, without analytics. */
  reload: () => void;
}

const NONE: readonly SuKien[] = [];

/**
 * The month's events of the selection, loaded at opening and at each change of day, month or
 * year (each of those also records the calendar's two analytics events). Until the answer for
 * a new selection comes, and after a failed load, the events last loaded stay.
 */
export function useMonthEvents(selection: DaySelection): MonthEvents {
  const thangNam = thangNamOf(selection);
  const date = dateText(selection);
  const query = useScreenQuery(meetingKeys.monthEvents(thangNam, date), async () => {
    const events = await getAllSuKien({ thangNam });
    return Array.isArray(events) ? events : [];
  });
  // The latest answer of any selection so far, kept while the next selection's load runs.
  const [last, setLast] = useState<readonly SuKien[]>(NONE);
  if (query.data !== undefined && query.data !== last) setLast(query.data);

  useEffect(() => {
    trackEvent(MixPanelEvent.XEM_LICH);
    trackEvent(MixPanelEvent.XEM_SINH_HOAT_CHI_BO);
  }, [date]);

  // The detail's return callback: it reloads the month shown, wherever the calendar is.
  const reload = useCallback(
    () => void invalidateScreenData(meetingKeys.monthEvents(thangNam, date)),
    [thangNam, date],
  );
  return { events: query.data ?? last, isLoading: query.isFetching, reload };
}
