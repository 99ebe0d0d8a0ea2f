import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { ListAttachFile } from './ListAttachFile';
import { SeePDF } from './SeePDF';
import { SeePDFVanKien } from './SeePDFVanKien';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (document library and business guides), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.SeePDF]: SeePDF,
  [routeNames.SeePDFVanKien]: SeePDFVanKien,
  [routeNames.VanKienDB]: PLACEHOLDER,
  [routeNames.ThuMucLuuTru]: PLACEHOLDER,
  [routeNames.TaiLieuCSD]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc1]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc2]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc3]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc4]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc5]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc6]: PLACEHOLDER,
  [routeNames.VanBanMoi]: PLACEHOLDER,
  [routeNames.GuiYKienVanKien]: PLACEHOLDER,
  [routeNames.ListAttachFile]: ListAttachFile,
  [routeNames.HTMLContent]: PLACEHOLDER,
  [routeNames.ThemThuMucTaiLieu]: PLACEHOLDER,
  [routeNames.NghiepVuCTDang]: PLACEHOLDER,
  [routeNames.ChiTietNghiepVu]: PLACEHOLDER,
  [routeNames.ChiTietNghiepVu2]: PLACEHOLDER,
} satisfies AreaModule['screens'];
