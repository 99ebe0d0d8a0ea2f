import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { KetQuaLamBai } from './KetQuaLamBai';
import { LamBaiKiemTra } from './LamBaiKiemTra';
import { LichSuDocBai } from './LichSuDocBai';
import { LichSuLamBaiKiemTra } from './LichSuLamBaiKiemTra';
import { SubmitTextQuestion } from './SubmitTextQuestion';
import { TestExercises } from './TestExercises';
import { ChiTietThanhVien } from './ChiTietThanhVien';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (learning, tests, contests and ranking), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.TestExercises]: TestExercises,
  [routeNames.ViewPDF]: PLACEHOLDER,
  [routeNames.ListStudy]: PLACEHOLDER,
  [routeNames.HocTap]: PLACEHOLDER,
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
  [routeNames.ThongKeRenLuyen]: PLACEHOLDER,
  [routeNames.YKienPhanHoi]: PLACEHOLDER,
  [routeNames.LichSuDocBai]: LichSuDocBai,
  [routeNames.NoiDungPhanHoi]: PLACEHOLDER,
  [routeNames.GuiPhanHoi]: PLACEHOLDER,
  [routeNames.TabHocTap]: PLACEHOLDER,
  [routeNames.BangXepHang]: PLACEHOLDER,
  [routeNames.ChiTietThanhVien]: ChiTietThanhVien,
  [routeNames.BXHBaiHoc]: PLACEHOLDER,
  [routeNames.PreviewTaiLieu]: PLACEHOLDER,
  [routeNames.TaiLieuHTNQ]: PLACEHOLDER,
} satisfies AreaModule['screens'];
