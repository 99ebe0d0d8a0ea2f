import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
// Petitions, issued resolutions and thematic reports.
import { ChinhSuaNghiQuyet } from './ChinhSuaNghiQuyet';
import { KienNghi } from './KienNghi';
import { NghiQuyetBanHanh } from './NghiQuyetBanHanh';
import { ThemMoiNghiQuyet } from './ThemMoiNghiQuyet';
import { TiepNhanYKienKienNghi } from './TiepNhanYKienKienNghi';
import { XemKienNghi } from './XemKienNghi';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (meeting follow-up), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.DetailCV]: PLACEHOLDER,
  [routeNames.CongViec]: PLACEHOLDER,
  [routeNames.TheoDoiNhiemVu]: PLACEHOLDER,
  [routeNames.GuiBaoCao]: PLACEHOLDER,
  [routeNames.ThemMoiNhiemVu]: PLACEHOLDER,
  [routeNames.TatCaNhiemVu]: PLACEHOLDER,
  [routeNames.VanBanBaoCao]: PLACEHOLDER,
  [routeNames.ChiTietBaoCao]: PLACEHOLDER,
  [routeNames.ThemMoiBaoCao]: PLACEHOLDER,
  // Petitions, issued resolutions and thematic reports.
  [routeNames.TiepNhanYKienKienNghi]: TiepNhanYKienKienNghi,
  [routeNames.KienNghi]: KienNghi,
  [routeNames.XemKienNghi]: XemKienNghi,
  [routeNames.NghiQuyetBanHanh]: NghiQuyetBanHanh,
  [routeNames.ThemMoiNghiQuyet]: ThemMoiNghiQuyet,
  [routeNames.ChinhSuaNghiQuyet]: ChinhSuaNghiQuyet,
} satisfies AreaModule['screens'];
