/**
 * Records that the older API modules carry. Only the members the app reads are named; the
 * server's other members pass through untouched.
 */

/** A party unit as records reference it. */
export interface UnitRef {
  _id: string;
  ten?: string;
  [member: string]: unknown;
}

/** A person as records reference them. */
export interface PersonRef {
  _id: string;
  hoVaTen?: string;
  [member: string]: unknown;
}

/** An event: a meeting, a party-work event or a personal event. */
export interface SuKien {
  _id: string;
  tenSuKien?: string;
  /** "Công tác Đảng", "Họp" or "Cá nhân". */
  loaiSuKien?: string;
  /** "Tất cả" or "Cấp ủy". */
  capThamDu?: string;
  /** Truthy when the signed-in user takes part. */
  thamDu?: boolean;
  thuKy?: PersonRef | null;
  chuToa?: PersonRef | null;
  coSoDang?: UnitRef;
  idCoSoDang?: UnitRef;
  thoiGianBatDau?: string;
  thoiGianKetThuc?: string;
  [member: string]: unknown;
}

/** A task assigned at a meeting. */
export interface NhiemVu {
  _id: string;
  moTaNhiemVu?: string;
  trangThai?: string;
  [member: string]: unknown;
}

/** A member's petition on an event. */
export interface KienNghiDangVien {
  idSuKien: string;
  noiDung: string;
  taiLieuDinhKem?: unknown[];
  [member: string]: unknown;
}

/** The member's own change of a task's state. */
export interface TaskStateChange {
  ghiChuDangVien: string;
  trangThai: string;
  taiLieuBaoCao: unknown[];
  /** ISO time; only with the state "Hoàn thành". */
  ngayHoanThanh?: string;
}

/** A leader's update of a task. */
export interface TaskUpdate {
  danhGia?: unknown;
  trangThai: string;
  taiLieuGiao: unknown[];
  idDangVienNhanNhiemVu?: string;
  moTaNhiemVu: string;
  ghiChuDangVien: string;
  duKienHoanThanh?: string;
  ngayGiaoNhiemVu?: string;
  /** Only with the state "Hoàn thành". */
  ngayHoanThanh?: string;
}
