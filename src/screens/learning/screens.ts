import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { GuiPhanHoi } from './GuiPhanHoi';
import { BangXepHang } from './BangXepHang';
import { BXHBaiHoc } from './BXHBaiHoc';
import { HocTap } from './HocTap';
import { DangKyThongTin } from './DangKyThongTin';
import { JoinCuocThi } from './JoinCuocThi';
import { KetQuaLamBai } from './KetQuaLamBai';
import { LamBaiKiemTra } from './LamBaiKiemTra';
import { LichSuDocBai } from './LichSuDocBai';
import { LichSuLamBai } from './LichSuLamBai';
import { LichSuLamBaiKiemTra } from './LichSuLamBaiKiemTra';
import { NoiDungPhanHoi } from './NoiDungPhanHoi';
import { SubmitTextQuestion } from './SubmitTextQuestion';
import { TabHocTap } from './TabHocTap';
import { ViewPDF } from './ViewPDF';
import { YKienPhanHoi } from './YKienPhanHoi';
import { ListStudy } from './ListStudy';
import { PreviewTaiLieu } from './PreviewTaiLieu';
import { TaiLieuHTNQ } from './TaiLieuHTNQ';
import { ThongKeRenLuyen } from './ThongKeRenLuyen';
import { LichSuLamBaiThi } from './LichSuLamBaiThi';
import { MyPager } from './MyPager';
import { TaiLieuThamKhao } from './TaiLieuThamKhao';
import { ThiTracNghiem } from './ThiTracNghiem';
import { TestExercises } from './TestExercises';
import { ChiTietThanhVien } from './ChiTietThanhVien';

/**
 * The screens of this area (learning, tests, contests and ranking), fetched together the first
 * time one of them opens.
 */
export const screens = {
  [routeNames.TestExercises]: TestExercises,
  [routeNames.ViewPDF]: ViewPDF,
  [routeNames.ListStudy]: ListStudy,
  [routeNames.HocTap]: HocTap,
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
  [routeNames.ThongKeRenLuyen]: ThongKeRenLuyen,
  [routeNames.YKienPhanHoi]: YKienPhanHoi,
  [routeNames.LichSuDocBai]: LichSuDocBai,
  [routeNames.NoiDungPhanHoi]: NoiDungPhanHoi,
  [routeNames.GuiPhanHoi]: GuiPhanHoi,
  [routeNames.TabHocTap]: TabHocTap,
  [routeNames.BangXepHang]: BangXepHang,
  [routeNames.ChiTietThanhVien]: ChiTietThanhVien,
  [routeNames.BXHBaiHoc]: BXHBaiHoc,
  [routeNames.PreviewTaiLieu]: PreviewTaiLieu,
  [routeNames.TaiLieuHTNQ]: TaiLieuHTNQ,
} satisfies AreaModule['screens'];
