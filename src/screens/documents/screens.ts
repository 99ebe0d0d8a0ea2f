import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { ChiTietNghiepVu } from './ChiTietNghiepVu';
import { ChiTietNghiepVu2 } from './ChiTietNghiepVu2';
import {
  DanhSachThuMuc,
  DanhSachThuMuc1,
  DanhSachThuMuc2,
  DanhSachThuMuc3,
  DanhSachThuMuc4,
  DanhSachThuMuc5,
  DanhSachThuMuc6,
} from './DanhSachThuMuc';
import { GuiYKienVanKien } from './GuiYKienVanKien';
import { HTMLContent } from './HTMLContent';
import { ListAttachFile } from './ListAttachFile';
import { NghiepVuCTDang } from './NghiepVuCTDang';
import { SeePDF } from './SeePDF';
import { SeePDFVanKien } from './SeePDFVanKien';
import { TaiLieuCSD } from './TaiLieuCSD';
import { ThemThuMucTaiLieu } from './ThemThuMucTaiLieu';
import { ThuMucLuuTru } from './ThuMucLuuTru';
import { VanKienDB } from './VanKienDB';
import { VanBanMoi } from './VanBanMoi';

/**
 * The screens of this area (document library and business guides), fetched together the first
 * time one of them opens.
 */
export const screens = {
  [routeNames.SeePDF]: SeePDF,
  [routeNames.SeePDFVanKien]: SeePDFVanKien,
  [routeNames.VanKienDB]: VanKienDB,
  [routeNames.ThuMucLuuTru]: ThuMucLuuTru,
  [routeNames.TaiLieuCSD]: TaiLieuCSD,
  [routeNames.DanhSachThuMuc]: DanhSachThuMuc,
  [routeNames.DanhSachThuMuc1]: DanhSachThuMuc1,
  [routeNames.DanhSachThuMuc2]: DanhSachThuMuc2,
  [routeNames.DanhSachThuMuc3]: DanhSachThuMuc3,
  [routeNames.DanhSachThuMuc4]: DanhSachThuMuc4,
  [routeNames.DanhSachThuMuc5]: DanhSachThuMuc5,
  [routeNames.DanhSachThuMuc6]: DanhSachThuMuc6,
  [routeNames.VanBanMoi]: VanBanMoi,
  [routeNames.GuiYKienVanKien]: GuiYKienVanKien,
  [routeNames.ListAttachFile]: ListAttachFile,
  [routeNames.HTMLContent]: HTMLContent,
  [routeNames.ThemThuMucTaiLieu]: ThemThuMucTaiLieu,
  [routeNames.NghiepVuCTDang]: NghiepVuCTDang,
  [routeNames.ChiTietNghiepVu]: ChiTietNghiepVu,
  [routeNames.ChiTietNghiepVu2]: ChiTietNghiepVu2,
} satisfies AreaModule['screens'];
