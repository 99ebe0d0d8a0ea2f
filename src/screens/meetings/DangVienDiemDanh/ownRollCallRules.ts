import type { DiemDanh } from '@/api/records';
import { ETrangThaiDiemDanhValue } from '@/config/constants/rollCall';

export const NOT_CALLED = 'Chưa được điểm danh';
export const EXEMPT_IN_UNIT = 'Miễn điểm danh';

/** The three statuses a member may send of himself, in screen order. */
export const OWN_OPTIONS = [
  ETrangThaiDiemDanhValue.CO_MAT,
  ETrangThaiDiemDanhValue.VANG_CO_PHEP,
  ETrangThaiDiemDanhValue.VANG_KHONG_PHEP,
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first entry of the sheet that is the member's own, as its stored status. */
export function ownStatusOf(sheet: DiemDanh | null | undefined, accountId: unknown) {
  if (!isRecord(sheet) || !Array.isArray(sheet.danhSachDiemDanh) || !accountId) return undefined;
  const own = sheet.danhSachDiemDanh.find(
    (entry) => isRecord(entry) && isRecord(entry.idDangVien) && entry.idDangVien._id === accountId,
  );
  return own && typeof own.trangThai === 'string' ? own.trangThai : undefined;
}

export interface OwnRollCallInput {
  /** The member is exempt from roll calls in the meeting's unit. */
  exempt: boolean;
  /** The member's stored status on the sheet, when he has an entry. */
  ownStatus: string | undefined;
}

/** The bold status line: exemption in the unit wins, then the stored status, else not called. */
export function statusLine({ exempt, ownStatus }: OwnRollCallInput): string {
  if (exempt) return EXEMPT_IN_UNIT;
  return ownStatus ?? NOT_CALLED;
}
