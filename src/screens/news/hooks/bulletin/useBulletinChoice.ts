import { useCallback, useState } from 'react';

import type { CoSoDang } from '@/api';
import { useAppSelector } from '@/store';
import { selectInternalNews } from '@/store/selectors';

import {
  bulletinClock,
  firstChoice,
  periodAfterYear,
  periodLabels,
  periodOfLabel,
  yearLabels,
  yearOfLabel,
  type BulletinChoice,
  type BulletinKind,
} from '@/screens/news/bulletinRules';

/**
 * The unit, year and period a bulletin screen shows, and the pickers' choices: the first
 * period from the store's newest internal bulletin (else now), the first unit of the path once
 * it arrives, a year choice that also moves the period, and the period lists of the clock.
 */
export function useBulletinChoice(kind: BulletinKind, units: readonly CoSoDang[]) {
  const internalNews = useAppSelector(selectInternalNews);
  const [choice, setChoice] = useState<BulletinChoice>(() =>
    firstChoice(kind, internalNews, bulletinClock.now()),
  );
  const [unitId, setUnitId] = useState<string | undefined>(undefined);
  // The first unit stands until another is chosen.
  const unit = units.find((entry) => entry._id === unitId) ?? units[0];
  const periods = periodLabels(kind, choice.year, bulletinClock.now());
  const [years] = useState(() => yearLabels(bulletinClock.now()));

  const chooseUnit = useCallback((row: number) => setUnitId(units[row]?._id), [units]);
  const choosePeriod = useCallback(
    (row: number) => {
      const period = periodOfLabel(periods[row]);
      if (period > 0) setChoice((current) => ({ ...current, period }));
    },
    [periods],
  );
  const chooseYear = useCallback(
    (row: number) => {
      const year = yearOfLabel(years[row]);
      if (year > 0) {
        setChoice({ year, period: periodAfterYear(kind, year, bulletinClock.now()) });
      }
    },
    [kind, years],
  );

  return { choice, unit, periods, years, chooseUnit, choosePeriod, chooseYear };
}
