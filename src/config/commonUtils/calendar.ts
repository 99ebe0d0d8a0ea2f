import { LOAI_SU_KIEN } from '../constants';
import { colors } from '../resources/colors';

/** A day mark of the month calendar. */
export interface CalendarPeriod {
  startingDay: true;
  endingDay: true;
  color: string;
}

/** The day mark of an event kind: its palette colour, green for any other kind. */
export function getPeriods(loaiSuKien: string | null | undefined): CalendarPeriod {
  let color: string = colors.greenA701;
  if (loaiSuKien === LOAI_SU_KIEN.HOP) color = colors.color9B51E0;
  else if (loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG) color = colors.colorE23C47;
  else if (loaiSuKien === LOAI_SU_KIEN.CA_NHAN) color = colors.blue0F;
  return { startingDay: true, endingDay: true, color };
}

/**
 * Merge rule for the calendar's day marks, in the customiser form of a deep merge: a list
 * merged with another keeps the first mark of each colour, in order; for any other value it
 * gives nothing, and the ordinary deep merge applies.
 */
export function customizerSuKien(existing: unknown, incoming: unknown): unknown[] | undefined {
  if (!Array.isArray(existing)) return undefined;
  const seen = new Set<unknown>();
  return existing.concat(incoming).filter((mark: { color?: unknown } | null | undefined) => {
    const color = mark?.color;
    if (seen.has(color)) return false;
    seen.add(color);
    return true;
  });
}
