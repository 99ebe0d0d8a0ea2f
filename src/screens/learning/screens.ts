import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { BangXepHang } from './BangXepHang';
import { BXHBaiHoc } from './BXHBaiHoc';
import { HocTap } from './HocTap';
import { KetQuaLamBai } from './KetQuaLamBai';
import { LamBaiKiemTra } from './LamBaiKiemTra';
import { LichSuDocBai } from './LichSuDocBai';
import { LichSuLamBaiKiemTra } from './LichSuLamBaiKiemTra';
import { ListStudy } from './ListStudy';
import { PreviewTaiLieu } from './PreviewTaiLieu';
import { SubmitTextQuestion } from './SubmitTextQuestion';
import { TaiLieuHTNQ } from './TaiLieuHTNQ';
import { ThongKeRenLuyen } from './ThongKeRenLuyen';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (learning, tests, contests and ranking), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.TestExercises]: PLACEHOLDER,
  [routeNames.ViewPDF]: PLACEHOLDER,
  [routeNames.ListStudy]: ListStudy,
  [routeNames.HocTap]: HocTap,
  [routeNames.ThiTracNghiem]: PLACEHOLDER,
  [routeNames.DangKyThongTin]: PLACEHOLDER,
  [routeNames.MyPager]: PLACEHOLDER,
  [routeNames.LichSuLamBaiThi]: PLACEHOLDER,
  [routeNames.SubmitTextQuestion]: SubmitTextQuestion,
  [routeNames.JoinCuocThi]: PLACEHOLDER,
  [routeNames.LichSuLamBai]: PLACEHOLDER,
  [routeNames.TaiLieuThamKhao]: PLACEHOLDER,
  [routeNames.LamBaiKiemTra]: LamBaiKiemTra,
  [routeNames.LichSuLamBaiKiemTra]: LichSuLamBaiKiemTra,
  [routeNames.KetQuaLamBai]: KetQuaLamBai,
  [routeNames.ThongKeRenLuyen]: ThongKeRenLuyen,
  [routeNames.YKienPhanHoi]: PLACEHOLDER,
  [routeNames.LichSuDocBai]: LichSuDocBai,
  [routeNames.NoiDungPhanHoi]: PLACEHOLDER,
  [routeNames.GuiPhanHoi]: PLACEHOLDER,
  [routeNames.TabHocTap]: PLACEHOLDER,
  [routeNames.BangXepHang]: BangXepHang,
  [routeNames.ChiTietThanhVien]: PLACEHOLDER,
  [routeNames.BXHBaiHoc]: BXHBaiHoc,
  [routeNames.PreviewTaiLieu]: PreviewTaiLieu,
  [routeNames.TaiLieuHTNQ]: TaiLieuHTNQ,
} satisfies AreaModule['screens'];
