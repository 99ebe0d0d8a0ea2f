import { FILTER_KIEN_NGHI, LOAI_Y_KIEN_KIEN_NGHI, type FilterKienNghi } from '@/config/constants';
import type { KienNghiDangVien } from '@/api/records';

/** The counts of a meeting's petitions by kind; an absent count is 0. */
export interface PetitionStats {
  yKienKhac?: number;
  thongNhat?: number;
}

const count = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The share of other opinions: "k/n (p%)" with p in its shortest form (at most two decimals),
 * or "0%" when there is no petition.
 */
export function shareText(stats: PetitionStats | null | undefined): string {
  const other = count(stats?.yKienKhac);
  const total = other + count(stats?.thongNhat);
  if (total === 0) return '0%';
  const percent = Math.round((other / total) * 10000) / 100;
  return `${other}/${total} (${percent}%)`;
}

export interface AddRuleInput {
  isGuest: boolean;
  isMienSH: boolean | undefined;
  /** The top-level `gioiHanThoiGianGuiYKien` of the meeting settings. */
  timeLimited: boolean | undefined;
  thoiGianBatDau: string | undefined;
  now: Date;
}

/**
 * Whether the user may add a petition: not a guest, not exempt, and either the time limit is
 * off or the meeting has not started yet.
 */
export function canAddPetition({
  isGuest,
  isMienSH,
  timeLimited,
  thoiGianBatDau,
  now,
}: AddRuleInput): boolean {
  if (isGuest || isMienSH) return false;
  if (!timeLimited) return true;
  const start = thoiGianBatDau ? Date.parse(thoiGianBatDau) : NaN;
  return Number.isFinite(start) && now.getTime() < start;
}

/** The petitions a tab shows: all of them, or the user's own. */
export function filterPetitions(
  rows: readonly KienNghiDangVien[],
  filter: FilterKienNghi,
  accountId: string | undefined,
): readonly KienNghiDangVien[] {
  if (filter === FILTER_KIEN_NGHI.TAT_CA_KIEN_NGHI) return rows;
  return rows.filter((row) => accountId !== undefined && row.idDangVien?._id === accountId);
}

/** The text a petition's card shows: "Thống nhất" for that kind, else its opinion trimmed. */
export function petitionText(row: KienNghiDangVien): string {
  if (row.loaikienNghi === LOAI_Y_KIEN_KIEN_NGHI.THONG_NHAT)
    return LOAI_Y_KIEN_KIEN_NGHI.THONG_NHAT;
  return (row.noiDung ?? '').trim();
}

/** The sender's name, or "Chưa cập nhật". */
export function senderName(row: KienNghiDangVien): string {
  const name = row.idDangVien?.hoVaTen?.trim();
  return name ? name : 'Chưa cập nhật';
}
