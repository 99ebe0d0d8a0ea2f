import type { BaoCao } from '@/api/apiService/operations/reports';
import type { SuKien } from '@/api/records';
import { TRANG_THAI_CHAM_DIEM_SH, TrangThaiDanhGia } from '@/config/constants';
import type { PanelEvent } from '@/screens/meetings/components/actionPanel';
import type { Account } from '@/store/types';

/** The event as the meeting detail reads it: the panel's fields and the notice link. */
export type DetailEventRecord = PanelEvent & Pick<SuKien, 'info'>;

/** One member's line of a roll-call sheet. */
export interface RollCallEntry {
  idDangVien?: { _id?: string | null } | null;
  trangThai?: string;
}

/** The meeting's roll-call sheet: the members' lines and the present share (0 to 1). */
export interface RollCallSheet {
  danhSachDiemDanh?: RollCallEntry[] | null;
  tyLeCoMat?: number | null;
  [member: string]: unknown;
}

/** The screen's drawn state, as one load leaves it. */
export interface DetailState {
  detailEvent: DetailEventRecord;
  isTK: boolean;
  isMienSH: boolean;
  listPhanQuyen: string[];
  listFileAttach: NonNullable<SuKien['taiLieuDinhKem']>;
  taiLieuTuCapTren?: BaoCao[];
  isDaDiemDanh: boolean;
  thongTinDiemDanh?: RollCallSheet;
  trangThaiDiemDanh: string;
  hasMission: boolean;
  hasNghiQuyet: boolean;
  soNghiQuyet: number;
  trangThaiChamDiemSH: string;
}

export const INITIAL_DETAIL_STATE: DetailState = {
  detailEvent: {},
  isTK: false,
  isMienSH: false,
  listPhanQuyen: [],
  listFileAttach: [],
  isDaDiemDanh: false,
  trangThaiDiemDanh: '',
  hasMission: false,
  hasNghiQuyet: false,
  soNghiQuyet: 0,
  trangThaiChamDiemSH: TRANG_THAI_CHAM_DIEM_SH.START,
};

/** The account fields the detail reads. */
export type DetailAccount = Pick<Account, '_id' | 'isBiThu' | 'coSoDang'> & {
  soTheDangVien?: string | null;
};

/** The scoring control's label for the five-star state of a loaded event. */
export function setTrangThaiDanhGia(trangThaiDanhGia: unknown): string {
  if (trangThaiDanhGia === TrangThaiDanhGia.DANG_DANH_GIA) return TRANG_THAI_CHAM_DIEM_SH.END;
  if (trangThaiDanhGia === TrangThaiDanhGia.DA_DANH_GIA) return TRANG_THAI_CHAM_DIEM_SH.VIEW_RESULT;
  return TRANG_THAI_CHAM_DIEM_SH.START;
}

/**
 * The id every request of a load uses: `idSK` when given and not empty, else the working
 * record's `_id`, else its `info.idSuKien`; the empty text when there is none.
 */
export function eventIdOf(idSK: unknown, working: DetailEventRecord | null | undefined): string {
  if (typeof idSK === 'string' && idSK !== '') return idSK;
  if (typeof working?._id === 'string' && working._id !== '') return working._id;
  const linked = working?.info?.idSuKien;
  return typeof linked === 'string' ? linked : '';
}

/**
 * The present share as a percentage to the hundredth, halves upward, printed without trailing
 * zeros: 0.8567 gives "85.67", 2/3 "66.67", 1 "100"; an absent share gives "0".
 */
export function attendanceRatio(tyLeCoMat: unknown): string {
  if (typeof tyLeCoMat !== 'number' || !Number.isFinite(tyLeCoMat) || tyLeCoMat === 0) return '0';
  return String(Math.round(tyLeCoMat * 10000) / 100);
}
