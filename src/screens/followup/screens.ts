import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { CongViec } from './CongViec';
import { DetailCV } from './DetailCV';
import { TatCaNhiemVu } from './TatCaNhiemVu';
import { TheoDoiNhiemVu } from './TheoDoiNhiemVu';
import { ThemMoiNhiemVu } from './ThemMoiNhiemVu';
// Petitions, issued resolutions and thematic reports.
import { ChinhSuaNghiQuyet } from './ChinhSuaNghiQuyet';
import { KienNghi } from './KienNghi';
import { NghiQuyetBanHanh } from './NghiQuyetBanHanh';
import { ThemMoiNghiQuyet } from './ThemMoiNghiQuyet';
import { TiepNhanYKienKienNghi } from './TiepNhanYKienKienNghi';
import { XemKienNghi } from './XemKienNghi';
// Reports between units and the monthly activity report.
import { ChiTietBaoCao } from './ChiTietBaoCao';
import { GuiBaoCao } from './GuiBaoCao';
import { ThemMoiBaoCao } from './ThemMoiBaoCao';
import { VanBanBaoCao } from './VanBanBaoCao';

/**
 * The screens of this area (meeting follow-up), fetched together the first
 * time one of them opens.
 */
export const screens = {
  [routeNames.DetailCV]: DetailCV,
  [routeNames.CongViec]: CongViec,
  [routeNames.TheoDoiNhiemVu]: TheoDoiNhiemVu,
  [routeNames.GuiBaoCao]: GuiBaoCao,
  [routeNames.ThemMoiNhiemVu]: ThemMoiNhiemVu,
  [routeNames.TatCaNhiemVu]: TatCaNhiemVu,
  [routeNames.VanBanBaoCao]: VanBanBaoCao,
  [routeNames.ChiTietBaoCao]: ChiTietBaoCao,
  [routeNames.ThemMoiBaoCao]: ThemMoiBaoCao,
  // Petitions, issued resolutions and thematic reports.
  [routeNames.TiepNhanYKienKienNghi]: TiepNhanYKienKienNghi,
  [routeNames.KienNghi]: KienNghi,
  [routeNames.XemKienNghi]: XemKienNghi,
  [routeNames.NghiQuyetBanHanh]: NghiQuyetBanHanh,
  [routeNames.ThemMoiNghiQuyet]: ThemMoiNghiQuyet,
  [routeNames.ChinhSuaNghiQuyet]: ChinhSuaNghiQuyet,
} satisfies AreaModule['screens'];
