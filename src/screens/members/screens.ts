import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { DanhSachDangVien } from './DanhSachDangVien';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (members and organisation), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.GeneralIntro]: PLACEHOLDER,
  [routeNames.DanhBa]: PLACEHOLDER,
  [routeNames.DanhSachHuyHieuDang]: PLACEHOLDER,
  [routeNames.DanhSachDangVien]: DanhSachDangVien,
  [routeNames.ChucNangListDangVien]: PLACEHOLDER,
  [routeNames.ChuyenDonVi]: PLACEHOLDER,
  [routeNames.SuaThongTinDangVien]: PLACEHOLDER,
} satisfies AreaModule['screens'];
