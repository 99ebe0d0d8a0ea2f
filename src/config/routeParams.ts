import type { PublicUserInfo, SuKien, ThongBao } from '../api/records';
import type { RegisteredRouteName, RouteName } from './routeNames';

/** Route parameters: a plain record. */
export type RouteParams = object;

/**
 * A function handed to a screen through its route (a picker's callbacks, a reload). Route
 * parameters stay in memory: the app gives its stack no web addresses, so none ever reaches a
 * URL.
 */
export type RouteCallback<A extends unknown[] = []> = (...args: A) => void;

/**
 * The parameters of a route whose screen is not built yet: any plain record. The issue that
 * builds the screen replaces its entry in `KnownRouteParams` with the parameters of its Part.
 */
export type OpenParams = Record<string, unknown> | undefined;

/** The splash screen: `isExpired` after a session expiry. */
export interface IntroParams {
  isExpired?: boolean;
}

/** The home shells: the tab to open. */
export interface HomeShellParams {
  initIndexTabMain?: number;
}

/** The meeting detail; every parameter is optional (the detail reloads the event by id). */
export interface DetailEventParams {
  /** An event record: the first source of the event id. */
  data?: SuKien;
  /** The event id; wins over `data`. */
  idSK?: string;
  refreshFunction?: RouteCallback;
  /** The meeting kind text. */
  title?: string;
  funGoBack?: RouteCallback;
  /** Opened from a push: leaving resets the stack to the home shell. */
  isFromOutside?: boolean;
  chamDiem5Sao?: boolean;
  ketThucChamDiem5Sao?: boolean;
  bieuQuyet?: boolean;
  nhiemVu?: boolean;
  idNhiemVu?: string;
  nghiQuyet11?: boolean;
  /** Passed by the lists and the workflow; the detail does not read them. */
  cauHinhSH?: unknown;
  canNotDelete?: boolean;
}

/** The five-star evaluation of a meeting; `canEdit` shows the result, read-only. */
export interface BieuQuyetChamDiemParams {
  idSuKien: string;
  canEdit?: boolean;
  /** The member is exempt from the meeting: read-only. */
  isMienSH?: boolean;
  /** The user does not take part: read-only. */
  isGuest?: boolean;
  /** The opener's reload, called when the screen closes. */
  refreshData?: RouteCallback;
  /** The event record; the screen does not read it. */
  detailEvent?: SuKien;
}

/** The meeting tabs: the tab shown first (0 committee, 1 regular, 2 thematic; absent 0). */
export interface CongTacDangParams {
  initIndex?: number;
}

/** The meeting workflow of one event, as the meeting lists open it. */
export interface QuanLySinhHoatChiBoParams {
  idSK: string;
  /** Header title and meeting-kind label; "Sinh hoạt Đảng" when absent. */
  title?: string;
  /** Opened from the regular-meeting list: no delete. */
  isSHThuongKy?: boolean;
  /** A committee meeting: no resolution step. */
  isCapUy?: boolean;
  /** A thematic meeting: a thematic report in place of the resolution. */
  isChuyenDe?: boolean;
  /** The opening list's meeting settings, handed on to the meeting detail. */
  cauHinhSH?: unknown;
  /** The opening list's reload, called after a delete. */
  refreshFunction?: RouteCallback;
}

/** The document-preparation view, opened by the workflow's first step. */
export interface ChuanBiTaiLieuHopParams {
  /** The event as the workflow holds it. */
  data?: SuKien;
  /** The event id; loaded instead of `data._id` when given. */
  idSK?: string;
  /** Opened from outside the app: back goes to the home shell. */
  isFromOutside?: boolean;
  /** Step title and meeting-kind label; the view shows neither. */
  title?: string;
  loaiSH?: string;
}

/** The device note of an event. */
export interface NoteParams {
  /** The note id (`finIdGhiChu` of the event). */
  data: string | number;
  /** "true" for a calendar event's note, which is listed in the note folders. */
  Calendar?: string;
  /** The event the note belongs to. */
  value?: SuKien;
}

/** The choice list: local choices or server pages, one or several chosen. */
export interface PickerScreenParams<T extends object = Record<string, unknown>> {
  pickerData?: T[];
  pickerValue?: T[];
  /** Server search: a page (from 1) of the records matching the text; never fails. */
  funcGetAPI?: (keyword: string, page: number) => Promise<T[]>;
  hasLoadMore?: boolean;
  title?: string;
  uniqueKey?: string;
  displayKey?: string;
  customDisplayKeys?: string[];
  singleChoice?: boolean;
  placeholder?: string;
  noResultText?: string;
  onChooseItem?: RouteCallback<[T[]]>;
  goBackFromPickerScreen?: RouteCallback;
}

/** A news article, by id or with its content. */
export interface DetailsParams {
  idTinTuc?: string;
  content?: Record<string, unknown>;
  data?: unknown;
  isFromBanner?: boolean;
  isFromOutside?: boolean;
  /** Opened from the public portal: loaded without a session, no bookmark. */
  isPublic?: boolean;
  /** Called when the article closes (the notification list reloads). */
  funGoBack?: RouteCallback;
  /** Called when the article closes, opened from the bookmarks (their list reloads). */
  setRefresh?: RouteCallback;
}

/** A list of news under a title, as a feed block hands it on. */
export interface TinTucTheoLoaiParams {
  title: string;
  data: readonly Record<string, unknown>[];
}

/** A form preview, by id or from a banner. */
export interface PreviewTaiLieuParams {
  idForm?: string;
  isFromBanner?: boolean;
  contentBanner?: Record<string, unknown>;
  isFromOutside?: boolean;
  /** Called when the preview closes (the notification list reloads). */
  funGoBack?: RouteCallback;
}

/** The notice detail: the notification record, and what to call when it closes. */
export interface ChiTietTBParams {
  item: ThongBao;
  funGoBack?: RouteCallback;
}

/** The tenant chooser: told the chosen tenant's name once the choice is stored. */
export interface ChonDVHanhChinhParams {
  setDVHCHienTai?: RouteCallback<[string]>;
}

/** The PDF viewer: the document's title and address. */
export interface SeePDFParams {
  content: { title: string; sourcePDF: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** The phone entry of a one-time code: the sign-in mode with its member, or a verification. */
export interface VerifyPhoneNumberParams {
  isLogin?: boolean;
  /** Sign-in mode: the user name typed at the member login. */
  username?: string;
  /** Sign-in mode: the public record found for that name. */
  user?: PublicUserInfo | null;
}

/** The code screen: the mode and user name passed on, the number and the secret of the code. */
export interface VerifyOTPParams {
  isLogin?: boolean;
  username?: string;
  phoneNumber: string;
  secretCode: string;
}

/** The account screen: the personal tab's edit button passes `editing`, which changes nothing. */
export interface TaiKhoanParams {
  editing?: unknown;
}

/** The field editor: the field's lower-case name, its value and its row on the account screen. */
export interface EditUserInfoParams {
  title: string;
  defaultValue: string;
  /** An `INDEX_INFO` row number. */
  index: number;
}

/** The QR reader: told the text of the first code read, after it closed. */
export interface QRScanParams {
  handleQRScan?: RouteCallback<[string]>;
}

/**
 * The routes whose parameters are fixed, by route text. A route that takes none has
 * `undefined`; a route missing here takes `OpenParams` until its screen is built.
 */
interface KnownRouteParams {
  Intro: IntroParams | undefined;
  SignIn: undefined;
  DangNhap: undefined;
  ChonDVHanhChinh: ChonDVHanhChinhParams | undefined;
  TabHome: HomeShellParams | undefined;
  TabHomeOld: HomeShellParams | undefined;
  DetailEvent: DetailEventParams | undefined;
  QuanLySinhHoatChiBo: QuanLySinhHoatChiBoParams;
  ChuanBiTaiLieuHop: ChuanBiTaiLieuHopParams | undefined;
  Note: NoteParams;
  PickerScreen: PickerScreenParams;
  Details: DetailsParams | undefined;
  TinTucTheoLoai: TinTucTheoLoaiParams;
  PreviewTaiLieu: PreviewTaiLieuParams | undefined;
  SeePDF: SeePDFParams;
  ChiTietTB: ChiTietTBParams;
  NotifSetting: undefined;
  ViewTextDetail: { title: string; content: string };
  ThongTinChamDiem: { dataInfo: unknown; goBack?: RouteCallback };
  ThongKeBieuQuyet: { dataInfo: unknown; goBack?: RouteCallback; dataSK?: SuKien };
  ThemMoiBaoCao: { onRefresh?: RouteCallback } | undefined;
  GuiBaoCao: { title?: string; data: SuKien };
  ChooseDefault: { listDefault: string[]; refreshListDefault: RouteCallback<[string[]]> };
  VanBanBaoCao: undefined;
  NghiepVuCTDang: undefined;
  ThongKeRenLuyen: undefined;
  ChangePass: undefined;
  DoiVaiTro: undefined;
  VerifyPhoneNumber: VerifyPhoneNumberParams | undefined;
  VerifyOTP: VerifyOTPParams;
  // Bookmarks and the general search.
  Bookmark: undefined;
  TimKiemChung: { account?: { isGuest?: boolean; [member: string]: unknown } } | undefined;
  CongTacDang: CongTacDangParams | undefined;
  SinhHoatChiBo: undefined;
  // The month calendar and the five-star evaluation.
  LichThang: undefined;
  BieuQuyetChamDiem: BieuQuyetChamDiemParams;
  // The account screens, registration and the QR reader.
  TaiKhoan: TaiKhoanParams | undefined;
  EditUserInfo: EditUserInfoParams;
  DangKy: undefined;
  QRScan: QRScanParams | undefined;
  // The user guide.
  ThuMucHDSD: undefined;
  TabHDSD: { type?: string } | undefined;
  VideoHDSD: { videoUrl?: string; useWebView?: boolean } | undefined;
  HuongDanSuDung: undefined;
}

/** The parameters of every registered route; the stack's param list. */
export type RouteParamTable = {
  [N in RegisteredRouteName]: N extends keyof KnownRouteParams ? KnownRouteParams[N] : OpenParams;
};

/**
 * The parameters a route name takes. A name the stack does not register reaches no screen (the
 * navigation leaves the stack as it is), whatever its callers pass.
 */
export type ParamsOf<N extends RouteName> = N extends RegisteredRouteName
  ? RouteParamTable[N]
  : OpenParams;

/** The parameter argument of a navigation call: optional only where the route allows none. */
export type ParamArgs<N extends RouteName> =
  undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];
