import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { CongViec } from './CongViec';
import { DetailCV } from './DetailCV';
import { TatCaNhiemVu } from './TatCaNhiemVu';
import { TheoDoiNhiemVu } from './TheoDoiNhiemVu';
import { ThemMoiNhiemVu } from './ThemMoiNhiemVu';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (meeting follow-up), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.DetailCV]: DetailCV,
  [routeNames.CongViec]: CongViec,
  [routeNames.KienNghi]: PLACEHOLDER,
  [routeNames.XemKienNghi]: PLACEHOLDER,
  [routeNames.NghiQuyetBanHanh]: PLACEHOLDER,
  [routeNames.TheoDoiNhiemVu]: TheoDoiNhiemVu,
  [routeNames.GuiBaoCao]: PLACEHOLDER,
  [routeNames.TiepNhanYKienKienNghi]: PLACEHOLDER,
  [routeNames.ThemMoiNghiQuyet]: PLACEHOLDER,
  [routeNames.ThemMoiNhiemVu]: ThemMoiNhiemVu,
  [routeNames.TatCaNhiemVu]: TatCaNhiemVu,
  [routeNames.VanBanBaoCao]: PLACEHOLDER,
  [routeNames.ChiTietBaoCao]: PLACEHOLDER,
  [routeNames.ThemMoiBaoCao]: PLACEHOLDER,
  [routeNames.ChinhSuaNghiQuyet]: PLACEHOLDER,
} satisfies AreaModule['screens'];
