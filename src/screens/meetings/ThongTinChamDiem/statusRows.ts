import type { ThanhVienChamDiem, ThongKeChamDiem } from '@/api/records';

export const NOT_SCORED = 'Chưa chấm điểm';
export const SCORED = 'Đã chấm điểm';

export interface StatusRow {
  key: string;
  member: ThanhVienChamDiem;
  /** The position in the whole list, from 1. */
  number: number;
  scored: boolean;
}

const listOf = (value: unknown): ThanhVienChamDiem[] =>
  Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];

/** One list: those who have not scored first, then those who have, numbered from 1. */
export function statusRows(statistics: ThongKeChamDiem | null | undefined): StatusRow[] {
  const waiting = listOf(statistics?.danhSachKhongDanhGia).map((member) => ({
    member,
    scored: false,
  }));
  const done = listOf(statistics?.danhSachDanhGia).map((member) => ({ member, scored: true }));
  return [...waiting, ...done].map((row, index) => ({
    ...row,
    key: `${row.scored ? 'd' : 'k'}-${row.member._id ?? ''}-${index}`,
    number: index + 1,
  }));
}
