import type { NhiemVu } from '@/api';
import type { TepDinhKem } from '@/services/files';

/** A member as a task names it. */
export interface TaskPerson {
  _id?: string;
  hoVaTen?: string;
  [member: string]: unknown;
}

/** The fields of a task the follow-up screens read. */
export type Task = NhiemVu & {
  idDangVienNhanNhiemVu?: TaskPerson | null;
  idSuKien?: { _id?: string; tenSuKien?: string } | null;
  ngayGiaoNhiemVu?: string | null;
  duKienHoanThanh?: string | null;
  thoiGianBatDau?: string | null;
  thoiGianKetThuc?: string | null;
  ngayHoanThanh?: string | null;
  ghiChuDangVien?: string | null;
  danhGia?: string | null;
  taiLieuGiao?: TepDinhKem[] | null;
  taiLieuBaoCao?: TepDinhKem[] | null;
  createdAt?: string;
};

/** The state that marks a task as confirmed complete. */
export const DONE_STATE = 'Hoàn thành';
