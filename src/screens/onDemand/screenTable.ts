/*
 * Builds the lookup from route name to the component that draws it, and offers a way to load
 * chosen routes early. When the module is evaluated, one loader is made for each area, and the
 * table is then filled by handing each route name to the loader of its area. The splash is the
 * exception: its component is imported directly and stands in the table as it is. Drawing an
 * on-demand entry, or passing its name to prefetchScreens, leads to the import of the area behind
 * it. The table calls the loaders while it is being built, so they must stay declared above it.
 */
import type { ComponentType } from 'react';

import { routeNames, type RegisteredRouteName } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { Intro } from '@/screens/auth/Intro';
import { onDemandScreen, screenArea, type AreaModule, type OnDemandScreen } from '.';

/** The screen of one route: it receives that route's navigation object and typed parameters. */
export type ScreenComponent<N extends RegisteredRouteName = RegisteredRouteName> = ComponentType<
  AppScreenProps<N>
>;

/**
 * The routes of one area: each is drawn by the area's module, which is fetched (a chunk of its
 * own on the web) the first time one of them opens. Only a type comes from the module here:
 * a static import of a screen module would put it back into the start-up code.
 */
function area<Module extends AreaModule>(fetchModule: () => Promise<Module>) {
  // Runs once for each area, outside the returned function, so that every route of the area is
  // built on the same loaded value. Moved into the returned function, it would run once per route
  // and the routes would no longer share it. The import is handed over as a function rather than
  // as a promise, because writing import() directly in the argument would start the fetch while
  // the table is being built.
  const loaded = screenArea(fetchModule);
  // The intersection accepts a name only if it is a registered route and also a key of the
  // module's screens. For the shared area, whose screens object holds PickerScreen alone,
  // shared(routeNames.PickerScreen) compiles and shared(routeNames.SignIn) does not. This depends
  // on the area module keeping its exact keys: the shared one uses satisfies for that, whereas a
  // type annotation on screens would make keyof give the keys of the annotation instead.
  return (name: RegisteredRouteName & keyof Module['screens']) => onDemandScreen(loaded, name);
}

/**
 * The smallest area: its module exports a screens object with one entry, the picker. The picker
 * component itself lives under components, so a static import of it from this file would bring it
 * into the start-up code just as importing the area module would.
 */
const shared = area(() => import('@/screens/shared/screens'));
/**
 * The splash sits in the auth folder but does not go through this loader. It is imported from its
 * own path, so it can be drawn without waiting for this module, and importing it does not pull in
 * the area's list of screens.
 */
const auth = area(() => import('@/screens/auth/screens'));
/**
 * Keep the path a literal string inside import(): the bundler reads it to find the module to split
 * off, and the compiler infers Module, and with it the accepted route names, from the same
 * expression.
 */
const home = area(() => import('@/screens/home/screens'));
/**
 * Serves two groups of the table, the calendar and workflow routes and the events and votes
 * routes. They share this one loader, so DetailEvent and Attendance depend on the same module even
 * though they stand under different headings.
 */
const meetings = area(() => import('@/screens/meetings/screens'));
/**
 * In each row the route name appears twice, as the key of the table and as the argument that
 * selects the screen within the area. Change both together when a route is renamed or copied.
 */
const followup = area(() => import('@/screens/followup/screens'));
/**
 * DanhSachThuMuc and its numbered variants 1 to 6 are separate routes, each with its own call to
 * this loader, so each needs its own key in the area's screens.
 */
const documents = area(() => import('@/screens/documents/screens'));
/**
 * Moving a route to or from an area takes two edits: its entry in the screens of the area modules,
 * and the loader named in its row here. With only one of them done, the argument type rejects the
 * row.
 */
const news = area(() => import('@/screens/news/screens'));
const learning = area(() => import('@/screens/learning/screens'));
/**
 * A newly registered route does not compile until it has a row in the table below, since the
 * mapped type requires a key for every registered name.
 */
const members = area(() => import('@/screens/members/screens'));

/**
 * The screen of every registered route, by route name. The splash screen is the only one in
 * the start-up code; every other route names its area and is loaded on demand. The compiler
 * checks that every registered route has exactly one entry, and that its area draws it.
 */
export const screenTable: { [N in RegisteredRouteName]: ScreenComponent<N> } = {
  // App shell
  [routeNames.Intro]: Intro,
  // Shared components
  [routeNames.PickerScreen]: shared(routeNames.PickerScreen),
  // Sign-in, accounts and roles
  [routeNames.SignIn]: auth(routeNames.SignIn),
  [routeNames.QRScan]: auth(routeNames.QRScan),
  [routeNames.ChangePass]: auth(routeNames.ChangePass),
  [routeNames.TaiKhoan]: auth(routeNames.TaiKhoan),
  [routeNames.EditUserInfo]: auth(routeNames.EditUserInfo),
  [routeNames.DangNhap]: auth(routeNames.DangNhap),
  [routeNames.ChonDVHanhChinh]: auth(routeNames.ChonDVHanhChinh),
  [routeNames.VerifyPhoneNumber]: auth(routeNames.VerifyPhoneNumber),
  [routeNames.VerifyOTP]: auth(routeNames.VerifyOTP),
  [routeNames.DoiVaiTro]: auth(routeNames.DoiVaiTro),
  [routeNames.DangKy]: auth(routeNames.DangKy),
  // Home shell, notifications, search and user guide
  [routeNames.HomeScreen]: home(routeNames.HomeScreen),
  [routeNames.ChooseDefault]: home(routeNames.ChooseDefault),
  [routeNames.TabHome]: home(routeNames.TabHome),
  [routeNames.TabHomeOld]: home(routeNames.TabHomeOld),
  [routeNames.TimKiemChung]: home(routeNames.TimKiemChung),
  [routeNames.ThuMucHDSD]: home(routeNames.ThuMucHDSD),
  [routeNames.TabHDSD]: home(routeNames.TabHDSD),
  [routeNames.VideoHDSD]: home(routeNames.VideoHDSD),
  [routeNames.HuongDanSuDung]: home(routeNames.HuongDanSuDung),
  [routeNames.Bookmark]: home(routeNames.Bookmark),
  [routeNames.NotifSetting]: home(routeNames.NotifSetting),
  // Meetings: calendar, detail and workflow
  [routeNames.DetailEvent]: meetings(routeNames.DetailEvent),
  [routeNames.BieuQuyetChamDiem]: meetings(routeNames.BieuQuyetChamDiem),
  [routeNames.SinhHoatChiBo]: meetings(routeNames.SinhHoatChiBo),
  [routeNames.ViewTextDetail]: meetings(routeNames.ViewTextDetail),
  [routeNames.CongTacDang]: meetings(routeNames.CongTacDang),
  [routeNames.QuanLySinhHoatChiBo]: meetings(routeNames.QuanLySinhHoatChiBo),
  [routeNames.ChuanBiTaiLieuHop]: meetings(routeNames.ChuanBiTaiLieuHop),
  [routeNames.LichThang]: meetings(routeNames.LichThang),
  [routeNames.Note]: meetings(routeNames.Note),
  // Meetings: events, roll call, scoring and votes
  [routeNames.Attendance]: meetings(routeNames.Attendance),
  [routeNames.EditEvent]: meetings(routeNames.EditEvent),
  [routeNames.TaoSuKien]: meetings(routeNames.TaoSuKien),
  [routeNames.ChinhSuaSuKien]: meetings(routeNames.ChinhSuaSuKien),
  [routeNames.BiThuXinYKien]: meetings(routeNames.BiThuXinYKien),
  [routeNames.DangVienChoYKien]: meetings(routeNames.DangVienChoYKien),
  [routeNames.ThongKeYKien]: meetings(routeNames.ThongKeYKien),
  [routeNames.BiThuXinBieuQuyet]: meetings(routeNames.BiThuXinBieuQuyet),
  [routeNames.KetQuaXinYKien]: meetings(routeNames.KetQuaXinYKien),
  [routeNames.DangVienDiemDanh]: meetings(routeNames.DangVienDiemDanh),
  [routeNames.ChamDiem]: meetings(routeNames.ChamDiem),
  [routeNames.ThongTinChamDiem]: meetings(routeNames.ThongTinChamDiem),
  [routeNames.ThongKeBieuQuyet]: meetings(routeNames.ThongKeBieuQuyet),
  [routeNames.DanhSachKetQuaChamDiem]: meetings(routeNames.DanhSachKetQuaChamDiem),
  // Meeting follow-up
  [routeNames.DetailCV]: followup(routeNames.DetailCV),
  [routeNames.CongViec]: followup(routeNames.CongViec),
  [routeNames.KienNghi]: followup(routeNames.KienNghi),
  [routeNames.XemKienNghi]: followup(routeNames.XemKienNghi),
  [routeNames.NghiQuyetBanHanh]: followup(routeNames.NghiQuyetBanHanh),
  [routeNames.TheoDoiNhiemVu]: followup(routeNames.TheoDoiNhiemVu),
  [routeNames.GuiBaoCao]: followup(routeNames.GuiBaoCao),
  [routeNames.TiepNhanYKienKienNghi]: followup(routeNames.TiepNhanYKienKienNghi),
  [routeNames.ThemMoiNghiQuyet]: followup(routeNames.ThemMoiNghiQuyet),
  [routeNames.ThemMoiNhiemVu]: followup(routeNames.ThemMoiNhiemVu),
  [routeNames.TatCaNhiemVu]: followup(routeNames.TatCaNhiemVu),
  [routeNames.VanBanBaoCao]: followup(routeNames.VanBanBaoCao),
  [routeNames.ChiTietBaoCao]: followup(routeNames.ChiTietBaoCao),
  [routeNames.ThemMoiBaoCao]: followup(routeNames.ThemMoiBaoCao),
  [routeNames.ChinhSuaNghiQuyet]: followup(routeNames.ChinhSuaNghiQuyet),
  // Document library and business guides
  [routeNames.SeePDF]: documents(routeNames.SeePDF),
  [routeNames.SeePDFVanKien]: documents(routeNames.SeePDFVanKien),
  [routeNames.VanKienDB]: documents(routeNames.VanKienDB),
  [routeNames.ThuMucLuuTru]: documents(routeNames.ThuMucLuuTru),
  [routeNames.TaiLieuCSD]: documents(routeNames.TaiLieuCSD),
  [routeNames.DanhSachThuMuc]: documents(routeNames.DanhSachThuMuc),
  [routeNames.DanhSachThuMuc1]: documents(routeNames.DanhSachThuMuc1),
  [routeNames.DanhSachThuMuc2]: documents(routeNames.DanhSachThuMuc2),
  [routeNames.DanhSachThuMuc3]: documents(routeNames.DanhSachThuMuc3),
  [routeNames.DanhSachThuMuc4]: documents(routeNames.DanhSachThuMuc4),
  [routeNames.DanhSachThuMuc5]: documents(routeNames.DanhSachThuMuc5),
  [routeNames.DanhSachThuMuc6]: documents(routeNames.DanhSachThuMuc6),
  [routeNames.VanBanMoi]: documents(routeNames.VanBanMoi),
  [routeNames.GuiYKienVanKien]: documents(routeNames.GuiYKienVanKien),
  [routeNames.ListAttachFile]: documents(routeNames.ListAttachFile),
  [routeNames.HTMLContent]: documents(routeNames.HTMLContent),
  [routeNames.ThemThuMucTaiLieu]: documents(routeNames.ThemThuMucTaiLieu),
  [routeNames.NghiepVuCTDang]: documents(routeNames.NghiepVuCTDang),
  [routeNames.ChiTietNghiepVu]: documents(routeNames.ChiTietNghiepVu),
  [routeNames.ChiTietNghiepVu2]: documents(routeNames.ChiTietNghiepVu2),
  // News, information, questions, complaints and assistant
  [routeNames.ChiTietTB]: news(routeNames.ChiTietTB),
  [routeNames.News]: news(routeNames.News),
  [routeNames.Chatbot]: news(routeNames.Chatbot),
  [routeNames.Details]: news(routeNames.Details),
  [routeNames.FAQ]: news(routeNames.FAQ),
  [routeNames.BanTinNoiBo]: news(routeNames.BanTinNoiBo),
  [routeNames.CongTacMatTran]: news(routeNames.CongTacMatTran),
  [routeNames.TaoThongBao]: news(routeNames.TaoThongBao),
  [routeNames.ThongTinHuuIch]: news(routeNames.ThongTinHuuIch),
  [routeNames.QuanTriTinTuc]: news(routeNames.QuanTriTinTuc),
  [routeNames.DiemDenCuoiTuan]: news(routeNames.DiemDenCuoiTuan),
  [routeNames.TinTucAuto]: news(routeNames.TinTucAuto),
  [routeNames.TinTucTheoLoai]: news(routeNames.TinTucTheoLoai),
  [routeNames.TimKiemTinTuc]: news(routeNames.TimKiemTinTuc),
  [routeNames.PhanAnh]: news(routeNames.PhanAnh),
  [routeNames.GuiPhanAnh]: news(routeNames.GuiPhanAnh),
  // Learning, tests, contests and ranking
  [routeNames.TestExercises]: learning(routeNames.TestExercises),
  [routeNames.ViewPDF]: learning(routeNames.ViewPDF),
  [routeNames.ListStudy]: learning(routeNames.ListStudy),
  [routeNames.HocTap]: learning(routeNames.HocTap),
  [routeNames.ThiTracNghiem]: learning(routeNames.ThiTracNghiem),
  [routeNames.DangKyThongTin]: learning(routeNames.DangKyThongTin),
  [routeNames.MyPager]: learning(routeNames.MyPager),
  [routeNames.LichSuLamBaiThi]: learning(routeNames.LichSuLamBaiThi),
  [routeNames.SubmitTextQuestion]: learning(routeNames.SubmitTextQuestion),
  [routeNames.JoinCuocThi]: learning(routeNames.JoinCuocThi),
  [routeNames.LichSuLamBai]: learning(routeNames.LichSuLamBai),
  [routeNames.TaiLieuThamKhao]: learning(routeNames.TaiLieuThamKhao),
  [routeNames.LamBaiKiemTra]: learning(routeNames.LamBaiKiemTra),
  [routeNames.LichSuLamBaiKiemTra]: learning(routeNames.LichSuLamBaiKiemTra),
  [routeNames.KetQuaLamBai]: learning(routeNames.KetQuaLamBai),
  [routeNames.ThongKeRenLuyen]: learning(routeNames.ThongKeRenLuyen),
  [routeNames.YKienPhanHoi]: learning(routeNames.YKienPhanHoi),
  [routeNames.LichSuDocBai]: learning(routeNames.LichSuDocBai),
  [routeNames.NoiDungPhanHoi]: learning(routeNames.NoiDungPhanHoi),
  [routeNames.GuiPhanHoi]: learning(routeNames.GuiPhanHoi),
  [routeNames.TabHocTap]: learning(routeNames.TabHocTap),
  [routeNames.BangXepHang]: learning(routeNames.BangXepHang),
  [routeNames.ChiTietThanhVien]: learning(routeNames.ChiTietThanhVien),
  [routeNames.BXHBaiHoc]: learning(routeNames.BXHBaiHoc),
  [routeNames.PreviewTaiLieu]: learning(routeNames.PreviewTaiLieu),
  [routeNames.TaiLieuHTNQ]: learning(routeNames.TaiLieuHTNQ),
  // Members and organisation
  [routeNames.GeneralIntro]: members(routeNames.GeneralIntro),
  [routeNames.DanhBa]: members(routeNames.DanhBa),
  [routeNames.DanhSachHuyHieuDang]: members(routeNames.DanhSachHuyHieuDang),
  [routeNames.DanhSachDangVien]: members(routeNames.DanhSachDangVien),
  [routeNames.ChucNangListDangVien]: members(routeNames.ChucNangListDangVien),
  [routeNames.ChuyenDonVi]: members(routeNames.ChuyenDonVi),
  [routeNames.SuaThongTinDangVien]: members(routeNames.SuaThongTinDangVien),
};

/**
 * Fetches the areas of these routes ahead of time (the splash screen does so for the routes a
 * start opens), so that opening them later does not wait on a fetch. Never rejects.
 */
export function prefetchScreens(names: readonly RegisteredRouteName[]): Promise<unknown> {
  // The table's type promises only a component, so the cast is what makes prefetch visible, and
  // Partial makes it optional. The splash has no prefetch, so its optional call gives undefined,
  // which Promise.all accepts as already done: for Intro and SignIn the list is undefined and
  // whatever SignIn's prefetch returns. An empty list resolves at once. No catch is added here, so
  // the result stays free of rejections only as long as each prefetch deals with its own failure.
  // The resolved value carries nothing to use; callers can only wait for it.
  return Promise.all(
    names.map((name) => (screenTable[name] as Partial<OnDemandScreen>).prefetch?.()),
  );
}
