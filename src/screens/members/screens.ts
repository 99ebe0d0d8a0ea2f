import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { ChucNangListDangVien } from './ChucNangListDangVien';
import { ChuyenDonVi } from './ChuyenDonVi';
import { DanhBa } from './DanhBa';
import { DanhSachDangVien } from './DanhSachDangVien';
import { DanhSachHuyHieuDang } from './DanhSachHuyHieuDang';
import { GeneralIntro } from './GeneralIntro';
import { SuaThongTinDangVien } from './SuaThongTinDangVien';

/**
 * The screens of this area (members and organisation), fetched together the first
 * time one of them opens.
 */
export const screens = {
  [routeNames.GeneralIntro]: GeneralIntro,
  [routeNames.DanhBa]: DanhBa,
  [routeNames.DanhSachHuyHieuDang]: DanhSachHuyHieuDang,
  [routeNames.DanhSachDangVien]: DanhSachDangVien,
  [routeNames.ChucNangListDangVien]: ChucNangListDangVien,
  [routeNames.ChuyenDonVi]: ChuyenDonVi,
  [routeNames.SuaThongTinDangVien]: SuaThongTinDangVien,
} satisfies AreaModule['screens'];
