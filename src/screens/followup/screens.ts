import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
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
import { GuiBaoCao } from './GuiBaoCao';
import { ThemMoiBaoCao } from './ThemMoiBaoCao';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (meeting follow-up), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.DetailCV]: DetailCV,
  [routeNames.CongViec]: CongViec,
  [routeNames.TheoDoiNhiemVu]: TheoDoiNhiemVu,
  [routeNames.GuiBaoCao]: GuiBaoCao,
  [routeNames.ThemMoiNhiemVu]: ThemMoiNhiemVu,
  [routeNames.TatCaNhiemVu]: TatCaNhiemVu,
  [routeNames.VanBanBaoCao]: PLACEHOLDER,
  [routeNames.ChiTietBaoCao]: PLACEHOLDER,
  [routeNames.ThemMoiBaoCao]: ThemMoiBaoCao,
  // Petitions, issued resolutions and thematic reports.
  [routeNames.TiepNhanYKienKienNghi]: TiepNhanYKienKienNghi,
  [routeNames.KienNghi]: KienNghi,
  [routeNames.XemKienNghi]: XemKienNghi,
  [routeNames.NghiQuyetBanHanh]: NghiQuyetBanHanh,
  [routeNames.ThemMoiNghiQuyet]: ThemMoiNghiQuyet,
  [routeNames.ChinhSuaNghiQuyet]: ChinhSuaNghiQuyet,
} satisfies AreaModule['screens'];
