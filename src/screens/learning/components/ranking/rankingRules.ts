import type { DiemTheoLoai, XepHang } from '@/api/records';
import {
  SORT_DIRECTION,
  type RankingPeriod,
  type SortDirection,
} from '@/config/constants/learning';
import { dateText } from '../historyRules';

export const NOT_UPDATED = 'Chưa cập nhật';

/** The rank and points fields of each period of the overall boards. */
const PERIOD_FIELDS: Record<RankingPeriod, { rank: keyof XepHang; points: keyof XepHang }> = {
  full: { rank: 'thuHang', points: 'tongDiem' },
  d: { rank: 'thuHangNgay', points: 'tongDiemNgay' },
  w: { rank: 'thuHangTuan', points: 'tongDiemTuan' },
  m: { rank: 'thuHangThang', points: 'tongDiemThang' },
};

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** What one row of a board shows. */
export interface RankLine {
  rank: number;
  points: number;
  name: string;
  avatar?: string;
  unit: string;
}

function memberLines(row: XepHang): Pick<RankLine, 'name' | 'avatar' | 'unit'> {
  const user = row.userId ?? undefined;
  const unit = user?.idCoSoDangGoc?.ten;
  return {
    name: user?.hoVaTen || NOT_UPDATED,
    avatar: user?.anhDaiDien || undefined,
    unit: unit ? unit : NOT_UPDATED,
  };
}

/** A row of an overall board for `period`: absent points are 0, a rank absent or 0 is 1. */
export function overallLine(row: XepHang, period: RankingPeriod): RankLine {
  const fields = PERIOD_FIELDS[period] ?? PERIOD_FIELDS.full;
  const rank = numberOr(row[fields.rank], 0);
  return { rank: rank || 1, points: numberOr(row[fields.points], 0), ...memberLines(row) };
}

/** A party-card number with its first five characters hidden. */
export function maskedCard(card: string | undefined): string {
  if (!card) return NOT_UPDATED;
  return `*****${card.slice(5)}`;
}

/** The lesson board's row at `position` (from 0): the test's rank, or the position from 1. */
export function lessonLine(
  row: XepHang,
  position: number,
): RankLine & { card: string; submittedAt: string } {
  const rank = numberOr(row.info?.thuHang, 0);
  const first = Array.isArray(row.lichSuDiem) ? row.lichSuDiem[0] : undefined;
  return {
    rank: rank || position + 1,
    points: numberOr(row.tongDiem, 0),
    ...memberLines(row),
    card: maskedCard(row.userId?.soTheDangVien),
    submittedAt: dateText(first?.timestamp, 'HH:mm DD/MM/YYYY') || NOT_UPDATED,
  };
}

/** The by-type points, highest first or lowest first; ties keep the server's order. */
export function sortedPoints(
  entries: readonly DiemTheoLoai[],
  direction: SortDirection,
): DiemTheoLoai[] {
  const sign = direction === SORT_DIRECTION.ASC ? 1 : -1;
  // Array.prototype.sort is stable, so equal points stay in the order they came.
  return [...entries].sort((a, b) => sign * (numberOr(a.tongDiem, 0) - numberOr(b.tongDiem, 0)));
}
