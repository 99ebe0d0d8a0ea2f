import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (meeting follow-up), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.DetailCV]: PLACEHOLDER,
  [routeNames.CongViec]: PLACEHOLDER,
  [routeNames.KienNghi]: PLACEHOLDER,
  [routeNames.XemKienNghi]: PLACEHOLDER,
  [routeNames.NghiQuyetBanHanh]: PLACEHOLDER,
  [routeNames.TheoDoiNhiemVu]: PLACEHOLDER,
  [routeNames.GuiBaoCao]: PLACEHOLDER,
  [routeNames.TiepNhanYKienKienNghi]: PLACEHOLDER,
  [routeNames.ThemMoiNghiQuyet]: PLACEHOLDER,
  [routeNames.ThemMoiNhiemVu]: PLACEHOLDER,
  [routeNames.TatCaNhiemVu]: PLACEHOLDER,
  [routeNames.VanBanBaoCao]: PLACEHOLDER,
  [routeNames.ChiTietBaoCao]: PLACEHOLDER,
  [routeNames.ThemMoiBaoCao]: PLACEHOLDER,
  [routeNames.ChinhSuaNghiQuyet]: PLACEHOLDER,
} satisfies AreaModule['screens'];
