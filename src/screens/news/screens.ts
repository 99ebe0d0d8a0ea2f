import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { Chatbot } from './Chatbot';
import { Details } from './Details';
import { News } from './News';
import { TimKiemTinTuc } from './TimKiemTinTuc';
import { TinTucAuto } from './TinTucAuto';
import { TinTucTheoLoai } from './TinTucTheoLoai';

// Complaints.
import { GuiPhanAnh } from './GuiPhanAnh';
import { PhanAnh } from './PhanAnh';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (news, information, questions, complaints and assistant), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.ChiTietTB]: PLACEHOLDER,
  [routeNames.News]: News,
  [routeNames.Chatbot]: Chatbot,
  [routeNames.Details]: Details,
  [routeNames.FAQ]: PLACEHOLDER,
  [routeNames.BanTinNoiBo]: PLACEHOLDER,
  [routeNames.CongTacMatTran]: PLACEHOLDER,
  [routeNames.TaoThongBao]: PLACEHOLDER,
  [routeNames.ThongTinHuuIch]: PLACEHOLDER,
  [routeNames.QuanTriTinTuc]: PLACEHOLDER,
  [routeNames.DiemDenCuoiTuan]: PLACEHOLDER,
  [routeNames.TinTucAuto]: TinTucAuto,
  [routeNames.TinTucTheoLoai]: TinTucTheoLoai,
  [routeNames.TimKiemTinTuc]: TimKiemTinTuc,
  // Complaints.
  [routeNames.PhanAnh]: PhanAnh,
  [routeNames.GuiPhanAnh]: GuiPhanAnh,
} satisfies AreaModule['screens'];
