import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { BanTinNoiBo } from './BanTinNoiBo';
import { ChiTietTB } from './ChiTietTB';
import { CongTacMatTran } from './CongTacMatTran';
import { Chatbot } from './Chatbot';
import { Details } from './Details';
import { DiemDenCuoiTuan } from './DiemDenCuoiTuan';
import { FAQ } from './FAQ';
import { News } from './News';
import { QuanTriTinTuc } from './QuanTriTinTuc';
import { ThongTinHuuIch } from './ThongTinHuuIch';
import { TimKiemTinTuc } from './TimKiemTinTuc';
import { TinTucAuto } from './TinTucAuto';
import { TaoThongBao } from './TaoThongBao';
import { TinTucTheoLoai } from './TinTucTheoLoai';

// Complaints.
import { GuiPhanAnh } from './GuiPhanAnh';
import { PhanAnh } from './PhanAnh';

/**
 * The screens of this area (news, information, questions, complaints and assistant), fetched together the first
 * time one of them opens.
 */
export const screens = {
  [routeNames.ChiTietTB]: ChiTietTB,
  [routeNames.News]: News,
  [routeNames.Chatbot]: Chatbot,
  [routeNames.Details]: Details,
  [routeNames.FAQ]: FAQ,
  [routeNames.BanTinNoiBo]: BanTinNoiBo,
  [routeNames.CongTacMatTran]: CongTacMatTran,
  [routeNames.TaoThongBao]: TaoThongBao,
  [routeNames.ThongTinHuuIch]: ThongTinHuuIch,
  [routeNames.QuanTriTinTuc]: QuanTriTinTuc,
  [routeNames.DiemDenCuoiTuan]: DiemDenCuoiTuan,
  [routeNames.TinTucAuto]: TinTucAuto,
  [routeNames.TinTucTheoLoai]: TinTucTheoLoai,
  [routeNames.TimKiemTinTuc]: TimKiemTinTuc,
  // Complaints.
  [routeNames.PhanAnh]: PhanAnh,
  [routeNames.GuiPhanAnh]: GuiPhanAnh,
} satisfies AreaModule['screens'];
