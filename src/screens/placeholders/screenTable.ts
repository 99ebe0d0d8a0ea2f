import type { ComponentType } from 'react';

import { routeNames, type RegisteredRouteName } from '../../config/routeNames';
import type { AppScreenProps } from '../../services/navigation';
import { PickerScreen } from '../../components/PickerScreen';
import { ChonDVHanhChinh } from '../auth/ChonDVHanhChinh';
import { DangNhap } from '../auth/DangNhap';
import { Intro } from '../auth/Intro';
import { SignIn } from '../auth/SignIn';
import { HomePlaceholder } from '../home/HomePlaceholder';
import { NotifSetting } from '../home/NotifSetting';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The screen of one route: it receives that route's navigation object and typed parameters. */
export type ScreenComponent<N extends RegisteredRouteName = RegisteredRouteName> = ComponentType<
  AppScreenProps<N>
>;

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screen of every registered route, by route name. A route still on `PLACEHOLDER` shows
 * its name and parameters; replace the entry with the real screen when it is built. The
 * compiler checks that every registered route has exactly one entry.
 */
export const screenTable: { [N in RegisteredRouteName]: ScreenComponent<N> } = {
  // App shell
  [routeNames.Intro]: Intro,
  // Shared components
  [routeNames.PickerScreen]: PickerScreen,
  // Sign-in, accounts and roles
  [routeNames.SignIn]: SignIn,
  [routeNames.QRScan]: PLACEHOLDER,
  [routeNames.ChangePass]: PLACEHOLDER,
  [routeNames.TaiKhoan]: PLACEHOLDER,
  [routeNames.EditUserInfo]: PLACEHOLDER,
  [routeNames.DangNhap]: DangNhap,
  [routeNames.ChonDVHanhChinh]: ChonDVHanhChinh,
  [routeNames.VerifyPhoneNumber]: PLACEHOLDER,
  [routeNames.VerifyOTP]: PLACEHOLDER,
  [routeNames.DoiVaiTro]: PLACEHOLDER,
  [routeNames.DangKy]: PLACEHOLDER,
  // Home shell, notifications, search and user guide
  [routeNames.HomeScreen]: PLACEHOLDER,
  [routeNames.ChooseDefault]: PLACEHOLDER,
  [routeNames.TabHome]: HomePlaceholder,
  [routeNames.TabHomeOld]: HomePlaceholder,
  [routeNames.TimKiemChung]: PLACEHOLDER,
  [routeNames.ThuMucHDSD]: PLACEHOLDER,
  [routeNames.TabHDSD]: PLACEHOLDER,
  [routeNames.VideoHDSD]: PLACEHOLDER,
  [routeNames.HuongDanSuDung]: PLACEHOLDER,
  [routeNames.Bookmark]: PLACEHOLDER,
  [routeNames.NotifSetting]: NotifSetting,
  // Meetings: calendar, detail and workflow
  [routeNames.DetailEvent]: PLACEHOLDER,
  [routeNames.BieuQuyetChamDiem]: PLACEHOLDER,
  [routeNames.SinhHoatChiBo]: PLACEHOLDER,
  [routeNames.ViewTextDetail]: PLACEHOLDER,
  [routeNames.CongTacDang]: PLACEHOLDER,
  [routeNames.QuanLySinhHoatChiBo]: PLACEHOLDER,
  [routeNames.ChuanBiTaiLieuHop]: PLACEHOLDER,
  [routeNames.LichThang]: PLACEHOLDER,
  [routeNames.Note]: PLACEHOLDER,
  // Meetings: events, roll call, scoring and votes
  [routeNames.Attendance]: PLACEHOLDER,
  [routeNames.EditEvent]: PLACEHOLDER,
  [routeNames.TaoSuKien]: PLACEHOLDER,
  [routeNames.ChinhSuaSuKien]: PLACEHOLDER,
  [routeNames.BiThuXinYKien]: PLACEHOLDER,
  [routeNames.DangVienChoYKien]: PLACEHOLDER,
  [routeNames.ThongKeYKien]: PLACEHOLDER,
  [routeNames.BiThuXinBieuQuyet]: PLACEHOLDER,
  [routeNames.KetQuaXinYKien]: PLACEHOLDER,
  [routeNames.DangVienDiemDanh]: PLACEHOLDER,
  [routeNames.ChamDiem]: PLACEHOLDER,
  [routeNames.ThongTinChamDiem]: PLACEHOLDER,
  [routeNames.ThongKeBieuQuyet]: PLACEHOLDER,
  [routeNames.DanhSachKetQuaChamDiem]: PLACEHOLDER,
  // Meeting follow-up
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
  // Document library and business guides
  [routeNames.SeePDF]: PLACEHOLDER,
  [routeNames.SeePDFVanKien]: PLACEHOLDER,
  [routeNames.VanKienDB]: PLACEHOLDER,
  [routeNames.ThuMucLuuTru]: PLACEHOLDER,
  [routeNames.TaiLieuCSD]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc1]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc2]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc3]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc4]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc5]: PLACEHOLDER,
  [routeNames.DanhSachThuMuc6]: PLACEHOLDER,
  [routeNames.VanBanMoi]: PLACEHOLDER,
  [routeNames.GuiYKienVanKien]: PLACEHOLDER,
  [routeNames.ListAttachFile]: PLACEHOLDER,
  [routeNames.HTMLContent]: PLACEHOLDER,
  [routeNames.ThemThuMucTaiLieu]: PLACEHOLDER,
  [routeNames.NghiepVuCTDang]: PLACEHOLDER,
  [routeNames.ChiTietNghiepVu]: PLACEHOLDER,
  [routeNames.ChiTietNghiepVu2]: PLACEHOLDER,
  // News, information, questions, complaints and assistant
  [routeNames.ChiTietTB]: PLACEHOLDER,
  [routeNames.News]: PLACEHOLDER,
  [routeNames.Chatbot]: PLACEHOLDER,
  [routeNames.Details]: PLACEHOLDER,
  [routeNames.FAQ]: PLACEHOLDER,
  [routeNames.BanTinNoiBo]: PLACEHOLDER,
  [routeNames.CongTacMatTran]: PLACEHOLDER,
  [routeNames.TaoThongBao]: PLACEHOLDER,
  [routeNames.ThongTinHuuIch]: PLACEHOLDER,
  [routeNames.QuanTriTinTuc]: PLACEHOLDER,
  [routeNames.DiemDenCuoiTuan]: PLACEHOLDER,
  [routeNames.TinTucAuto]: PLACEHOLDER,
  [routeNames.TinTucTheoLoai]: PLACEHOLDER,
  [routeNames.TimKiemTinTuc]: PLACEHOLDER,
  [routeNames.PhanAnh]: PLACEHOLDER,
  [routeNames.GuiPhanAnh]: PLACEHOLDER,
  // Learning, tests, contests and ranking
  [routeNames.TestExercises]: PLACEHOLDER,
  [routeNames.ViewPDF]: PLACEHOLDER,
  [routeNames.ListStudy]: PLACEHOLDER,
  [routeNames.HocTap]: PLACEHOLDER,
  [routeNames.ThiTracNghiem]: PLACEHOLDER,
  [routeNames.DangKyThongTin]: PLACEHOLDER,
  [routeNames.MyPager]: PLACEHOLDER,
  [routeNames.LichSuLamBaiThi]: PLACEHOLDER,
  [routeNames.SubmitTextQuestion]: PLACEHOLDER,
  [routeNames.JoinCuocThi]: PLACEHOLDER,
  [routeNames.LichSuLamBai]: PLACEHOLDER,
  [routeNames.TaiLieuThamKhao]: PLACEHOLDER,
  [routeNames.LamBaiKiemTra]: PLACEHOLDER,
  [routeNames.LichSuLamBaiKiemTra]: PLACEHOLDER,
  [routeNames.KetQuaLamBai]: PLACEHOLDER,
  [routeNames.ThongKeRenLuyen]: PLACEHOLDER,
  [routeNames.YKienPhanHoi]: PLACEHOLDER,
  [routeNames.LichSuDocBai]: PLACEHOLDER,
  [routeNames.NoiDungPhanHoi]: PLACEHOLDER,
  [routeNames.GuiPhanHoi]: PLACEHOLDER,
  [routeNames.TabHocTap]: PLACEHOLDER,
  [routeNames.BangXepHang]: PLACEHOLDER,
  [routeNames.ChiTietThanhVien]: PLACEHOLDER,
  [routeNames.BXHBaiHoc]: PLACEHOLDER,
  [routeNames.PreviewTaiLieu]: PLACEHOLDER,
  [routeNames.TaiLieuHTNQ]: PLACEHOLDER,
  // Members and organisation
  [routeNames.GeneralIntro]: PLACEHOLDER,
  [routeNames.DanhBa]: PLACEHOLDER,
  [routeNames.DanhSachHuyHieuDang]: PLACEHOLDER,
  [routeNames.DanhSachDangVien]: PLACEHOLDER,
  [routeNames.ChucNangListDangVien]: PLACEHOLDER,
  [routeNames.ChuyenDonVi]: PLACEHOLDER,
  [routeNames.SuaThongTinDangVien]: PLACEHOLDER,
};
