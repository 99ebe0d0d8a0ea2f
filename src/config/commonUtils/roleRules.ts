import {
  ECapThamDu,
  ELoaiSinhHoat,
  LOAI_SU_KIEN,
  SYSTEM_ROLE,
  type LoaiSinhHoat,
} from '../constants';
import type { CauHinhSinhHoatKhoi, SuKien } from '@/api/records';

/** The fields of the signed-in account that the meeting rules read. */
export interface RuleAccount {
  _id?: string | null;
  /** The role in use; its `coSoDang._id` is the party unit of that role. */
  coSoDang?: { coSoDang?: { _id?: string | null } | null } | null;
}

/** The fields of an event record that the meeting rules read. */
export type RuleEvent = Pick<
  SuKien,
  'loaiSuKien' | 'capThamDu' | 'thamDu' | 'thuKy' | 'coSoDang' | 'idCoSoDang'
>;

/** Key of a meeting kind's block in the server's meeting settings. */
export type SettingsBlockKey = 'thuongKy' | 'capUy' | 'chuyenDe';

const SECRETARY_TITLES: readonly string[] = [
  SYSTEM_ROLE.BI_THU,
  SYSTEM_ROLE.PHO_BI_THU,
  SYSTEM_ROLE.THU_KY,
  SYSTEM_ROLE.CHI_UY_VIEN,
];

const EDITOR_TITLES: readonly string[] = [SYSTEM_ROLE.TVBBT, SYSTEM_ROLE.PTBBT];

/** Secretary-level titles: "Bí thư", "Phó bí thư", "Thư ký" and "Chi ủy viên", exactly. */
export function isRoleBiThu(systemRole: unknown): boolean {
  return typeof systemRole === 'string' && SECRETARY_TITLES.includes(systemRole);
}

/** The news editors' titles, exactly. */
export function isThanhVienBanBienTap(systemRole: unknown): boolean {
  return typeof systemRole === 'string' && EDITOR_TITLES.includes(systemRole);
}

/** True when the code is a non-empty text equal to an element of the list (no prefix match). */
export function isAvaiablePhanQuyen(codes: readonly unknown[] | null | undefined, code: unknown) {
  return typeof code === 'string' && code !== '' && Array.isArray(codes) && codes.includes(code);
}

/** The meeting kind and settings block of an event kind and participation level. */
function meetingKindOf(
  loaiSuKien: unknown,
  capThamDu: unknown,
): { kind: LoaiSinhHoat; field: SettingsBlockKey } | null {
  if (loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG) {
    return { kind: ELoaiSinhHoat.SH_THUONG_KY, field: 'thuongKy' };
  }
  if (loaiSuKien === LOAI_SU_KIEN.HOP && capThamDu === ECapThamDu.CAP_UY) {
    return { kind: ELoaiSinhHoat.SH_CAP_UY, field: 'capUy' };
  }
  if (loaiSuKien === LOAI_SU_KIEN.HOP && capThamDu === ECapThamDu.TAT_CA) {
    return { kind: ELoaiSinhHoat.SH_CHUYEN_DE, field: 'chuyenDe' };
  }
  return null;
}

/** The meeting kind of an event: regular, committee, thematic, or null. */
export function getLoaiSHDang(event: RuleEvent | null | undefined): LoaiSinhHoat | null {
  return meetingKindOf(event?.loaiSuKien, event?.capThamDu)?.kind ?? null;
}

/** The key of the settings block of an event kind and participation level, or null. */
export function getLoaiSHField(loaiSuKien: unknown, capThamDu: unknown): SettingsBlockKey | null {
  return meetingKindOf(loaiSuKien, capThamDu)?.field ?? null;
}

/** True unless the event exists and the user takes part in it. */
export function isGuestSHDang(event: RuleEvent | null | undefined): boolean {
  return !event?.thamDu;
}

/** A flag of a meeting kind's block of the meeting settings. */
export type CauHinhSHBlockFlag = keyof CauHinhSinhHoatKhoi;

/** A top-level flag of the meeting settings. */
export type CauHinhSHTopFlag =
  'gioiHanThoiGianSinhHoat' | 'tuDiemDanh' | 'gioiHanThoiGianGuiYKien' | 'xemDanhSachChuaChamDiem';

/** The meeting settings in force for one event: its kind's block and the top-level flags. */
export interface CauHinhSHFlags {
  block: Record<CauHinhSHBlockFlag, boolean>;
  top: Record<CauHinhSHTopFlag, boolean>;
}

const BLOCK_FLAGS: readonly CauHinhSHBlockFlag[] = [
  'chamDiem',
  'chamLaiDiem',
  'bieuQuyet',
  'congKhaiBieuQuyet',
  'chinhSuaBieuQuyet',
  'xemDanhSachChuaBieuQuyet',
  'xemDanhSachChuaChamDiem',
  'kiemTraGuiTaiLieuDangVien',
];

const TOP_FLAGS: readonly CauHinhSHTopFlag[] = [
  'gioiHanThoiGianSinhHoat',
  'tuDiemDanh',
  'gioiHanThoiGianGuiYKien',
  'xemDanhSachChuaChamDiem',
];

const isSettingsRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function flagsFrom<F extends string>(source: unknown, names: readonly F[]): Record<F, boolean> {
  const record = isSettingsRecord(source) ? source : {};
  return Object.fromEntries(names.map((name) => [name, record[name] === true])) as Record<
    F,
    boolean
  >;
}

/**
 * The meeting settings (`CauHinhSinhHoat`, read whatever shape the store holds) for an event:
 * the flags of its kind's block (`cauHinhSH[getLoaiSHField(
 * loaiSuKien, capThamDu)]`) and the top-level flags. An absent settings record, an event
 * without a kind, an absent block and a flag that is not `true` all read as false.
 */
export function getCauHinhSHFlags(
  cauHinhSH: unknown,
  event: Pick<SuKien, 'loaiSuKien' | 'capThamDu'> | null | undefined,
): CauHinhSHFlags {
  const settings = isSettingsRecord(cauHinhSH) ? cauHinhSH : {};
  const field = getLoaiSHField(event?.loaiSuKien, event?.capThamDu);
  return {
    block: flagsFrom(field ? settings[field] : undefined, BLOCK_FLAGS),
    top: flagsFrom(settings, TOP_FLAGS),
  };
}
