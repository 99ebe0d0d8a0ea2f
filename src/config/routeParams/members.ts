import type { DangVien } from '@/api/records';
import type { RouteCallback } from './types';

/** The member edit screen: the member as a list shows it, and that list's first-page reload. */
export interface SuaThongTinDangVienParams {
  item: DangVien;
  refreshData?: RouteCallback;
}

/** The parameters of the built routes of one area: members and the organisation. */
export interface MembersRouteParams {
  DanhSachDangVien: undefined;
  SuaThongTinDangVien: SuaThongTinDangVienParams;
}
