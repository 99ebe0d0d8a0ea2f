import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import { useLatest } from '@/components/useLatest';

/** "Tháng 5": a free month as the dialog's picker lists it. */
export const monthLabel = (month: number | string) => `Tháng ${month}`;

/** The month number of a "Tháng N" label. */
export const monthOfLabel = (label: string) => Number(label.replace('Tháng ', ''));

/**
 * The months of `year` without a regular meeting, as labels: loaded at once and on every change
 * of the year; `reload` asks again for the year shown. Only the answer of the latest request is
 * taken, so the months always belong to the year picked last; a failure changes nothing.
 */
export function useEmptyMonths(year: string, onLoaded: (labels: string[]) => void) {
  const [labels, setLabels] = useState<string[]>([]);
  const latest = useRef(0);
  const yearRef = useLatest(year);
  const loadedRef = useLatest(onLoaded);

  const reload = useCallback(async () => {
    const asked = ++latest.current;
    try {
      const body = await apiService.getEmptyMonth(yearRef.current);
      if (asked !== latest.current) return;
      const months = Array.isArray(body?.data) ? body.data : [];
      const next = months.map(monthLabel);
      setLabels(next);
      loadedRef.current(next);
    } catch {
      // A failed request keeps the months shown.
    }
  }, [yearRef, loadedRef]);

  useEffect(() => {
    void reload();
  }, [year, reload]);

  return { labels, reload };
}
