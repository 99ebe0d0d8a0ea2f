import type { DangVien } from '@/api/records';
import type { RouteCallback } from './types';

/** The member edit screen: the member as a list shows it, and that list's first-page reload. */
export interface SuaThongTinDangVienParams {
  item: DangVien;
  refreshData?: RouteCallback;
}

/** A screen about one member: the record as its opener holds it. */
export interface MemberItemParams {
  item: DangVien;
}

/** The general introduction: the tab to start on (0 to 2). */
export interface GeneralIntroParams {
  initIndex?: number;
}

/** The contacts of one unit. */
export interface DanhBaParams {
  IdCoSoDang: string;
}

/** The members of the current role's unit with one party age, in years. */
export interface DanhSachHuyHieuDangParams {
  tuoiDang: number;
}

/** The parameters of the built routes of one area: members and the organisation. */
export interface MembersRouteParams {
  DanhSachDangVien: undefined;
  SuaThongTinDangVien: SuaThongTinDangVienParams;
  ChuyenDonVi: MemberItemParams;
  ChucNangListDangVien: MemberItemParams;
  GeneralIntro: GeneralIntroParams | undefined;
  DanhBa: DanhBaParams;
  DanhSachHuyHieuDang: DanhSachHuyHieuDangParams;
}
