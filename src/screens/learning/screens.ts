import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { DangKyThongTin } from './DangKyThongTin';
import { JoinCuocThi } from './JoinCuocThi';
import { KetQuaLamBai } from './KetQuaLamBai';
import { LamBaiKiemTra } from './LamBaiKiemTra';
import { LichSuDocBai } from './LichSuDocBai';
import { LichSuLamBai } from './LichSuLamBai';
import { LichSuLamBaiKiemTra } from './LichSuLamBaiKiemTra';
import { LichSuLamBaiThi } from './LichSuLamBaiThi';
import { MyPager } from './MyPager';
import { SubmitTextQuestion } from './SubmitTextQuestion';
import { TaiLieuThamKhao } from './TaiLieuThamKhao';
import { ThiTracNghiem } from './ThiTracNghiem';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (learning, tests, contests and ranking), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.TestExercises]: PLACEHOLDER,
  [routeNames.ViewPDF]: PLACEHOLDER,
  [routeNames.ListStudy]: PLACEHOLDER,
  [routeNames.HocTap]: PLACEHOLDER,
  [routeNames.ThiTracNghiem]: ThiTracNghiem,
  [routeNames.DangKyThongTin]: DangKyThongTin,
  [routeNames.MyPager]: MyPager,
  [routeNames.LichSuLamBaiThi]: LichSuLamBaiThi,
  [routeNames.SubmitTextQuestion]: SubmitTextQuestion,
  [routeNames.JoinCuocThi]: JoinCuocThi,
  [routeNames.LichSuLamBai]: LichSuLamBai,
  [routeNames.TaiLieuThamKhao]: TaiLieuThamKhao,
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
  [routeNames.ChiTietThanhVien]: PLACEHOLDER,
  [routeNames.BXHBaiHoc]: PLACEHOLDER,
  [routeNames.PreviewTaiLieu]: PLACEHOLDER,
  [routeNames.TaiLieuHTNQ]: PLACEHOLDER,
} satisfies AreaModule['screens'];
