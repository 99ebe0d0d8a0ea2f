/**
 * Server records and request bodies, one type per domain object, shared by the API service and
 * the older API modules. Only the members that the app reads or writes are named; the server's
 * other members pass through untouched.
 */

import type { TepDinhKem } from '@/services/files/types';

/** Any record of the server: its id and whatever else it sends. */
export interface ServerRecord {
  _id?: string;
  [member: string]: unknown;
}

/** A party unit; the organisation tree's entries carry the parent's id. */
export interface CoSoDang extends ServerRecord {
  /** The id that request paths are built from (beside `_id`). */
  id?: string;
  ten?: string;
  /** "Chi bộ" or "Đảng bộ". */
  loai?: string;
  /** The same kind, on a unit embedded in a profile. */
  loaiCoSo?: string;
  idCoSoDangCha?: string | null;
  soDienThoai?: string;
}

/** A role of the signed-in user: a title in one party unit, with its own bearer token. */
export interface VaiTro {
  accessToken?: string;
  systemRole?: string;
  coSoDang?: CoSoDang;
  [member: string]: unknown;
}

/** A member (user) record; the profile endpoint answers the signed-in user's own. */
export interface DangVien extends ServerRecord {
  /** The id that request paths are built from (beside `_id`). */
  id?: string;
  username?: string;
  hoVaTen?: string;
  gioiTinh?: string;
  ngaySinh?: string;
  soDienThoai?: string;
  email?: string;
  anhDaiDien?: string;
  soTheDangVien?: string;
  systemRole?: string;
  idCoSoDang?: CoSoDang | string | null;
  /** The member's home unit. */
  idCoSoDangGoc?: CoSoDang | null;
  /** "Chính thức", "Dự bị" or "Miễn sinh hoạt". */
  loai?: string;
  /** A status text of a unit list row ("Chưa chấm điểm" shows in red). */
  trangThai?: string;
  initUserChat?: boolean;
  isGuest?: boolean;
}

/** The payload of every member sign-in. */
export interface LoginResponse {
  user: DangVien;
  /** The first is the default role. */
  authorizedRoles: VaiTro[];
  tenantId: string;
  isGuest?: boolean;
  [member: string]: unknown;
}

/** One tenant of the tenant manager's list. */
export interface TenantInfo {
  code: string;
  name: string;
  lat?: number;
  long?: number;
  [member: string]: unknown;
}

/** The setting endpoint's answer: the record itself, with no `data` wrapper. */
export interface SettingRecord<T = unknown> {
  value?: T;
  [member: string]: unknown;
}

/** The chat app's link and the chat service's own session. */
export interface ChatLinkInfo {
  deeplink: string;
  token: string;
  userId: string;
  logoutLink: string;
  /** Milliseconds. */
  expireAt: number;
}

/** The chat service's headers of its sign-out request. */
export interface ChatAuth {
  token: string;
  userId: string;
}

/** Identifies the one-time code that was sent. */
export interface SecretCode {
  secretCode: string;
}

/** The public record of an account, looked up by user name before an OTP sign-in. */
export interface PublicUserInfo extends ServerRecord {
  hoVaTen?: string;
  soTheDangVien?: string;
  idCoSoDangGoc?: { ten?: string };
}

export interface LoginBody {
  username: string;
  password: string;
  deviceId: string;
  oneSignalId?: string | null;
}

export interface TouchLoginBody {
  deviceId: string;
  oneSignalId?: string | null;
  username: string;
}

export interface RegisterTouchBody {
  password: string;
  deviceId: string;
}

export interface PhoneBody {
  phoneNumber: string;
}

export interface OtpLoginBody {
  username: string;
  phoneNumber: string;
  otp: string;
  secretCode: string;
  deviceId: string;
  oneSignalId?: string | null;
}

export interface OtpBody {
  otp: string;
}

export interface RegisterBody {
  password: string;
  username: string;
  hoVaTen: string;
  email: string;
}

export interface QrLoginBody {
  username: string;
  deviceId: string;
  oneSignalId?: string | null;
}

export interface ChangePasswordBody {
  oldPassword: string;
  newPassword: string;
}

/** One notification of the signed-in user, as the server sends it; every field may be absent. */
export interface ThongBao {
  _id?: string;
  title?: string;
  content?: string;
  /** The HTML body; present but null still means the notice is drawn as HTML. */
  htmlContent?: string | null;
  createdAt?: string;
  sentAt?: string;
  /** 0 unread, 1 read. */
  status?: number;
  /** A system event's type name, or a number for a notice. */
  type?: string | number;
  idSuKien?: string;
  idTinTuc?: string;
  thongTinKhac?: { idNhiemVu?: string; idForm?: string; urlTaiLieu?: string; idTopic?: string };
  senderID?: { hoVaTen?: string };
  listTaiLieuDinhKem?: unknown[];
  urlList?: string[];
}

/** A page of the notification list: its records, the period's total and the unread count. */
export interface ThongBaoPage {
  data?: ThongBao[];
  total?: number;
  unread?: number;
}

/** The query of a notification page; `timeFilter` 0 today, 1 week, 2 month, -1 all. */
export interface ThongBaoQuery {
  limit: number;
  page: number;
  timeFilter: number;
}

/** The user's notification preferences (booleans), sent back without `_id`. */
export type NotifSetting = Record<string, unknown>;

/** The one argument of the three lists that carry the page in the URL text. */
export interface UrlPage {
  id: string;
  page: number;
  limit: number;
  [member: string]: unknown;
}

export interface TransferRequestBody {
  idCanBoChuyen: string;
  idCoSoChuyen: string;
}

export interface TransferDecision {
  /** "Đã xác nhận" to accept, "Hủy" to refuse. */
  trangThai: string;
}

export interface NotificationBody {
  title: string;
  content: string;
  listIdCoSoDang: string[];
}

/** A user record as a news item names its poster. */
export interface NguoiDang {
  _id?: string;
  hoVaTen?: string;
}

/**
 * A news item (`/tin-tuc/v2`, `/tin-tuc`). A list row holds only the keys its query selected
 * (`NEWS_SELECTION`); the detail loads the whole record by its id.
 */
export interface TinTuc extends ServerRecord {
  tieuDe?: string;
  /** The summary, under the title. */
  moTa?: string;
  /** The body, as HTML. */
  noiDung?: string;
  /** The picture's address. */
  anhDaiDien?: string;
  /** ISO 8601 date-time of publication. */
  ngayDang?: string;
  idNguoiDang?: NguoiDang;
  idLoaiTinTuc?: { _id?: string; ten?: string };
  /** The topic's id; the public feed's rows carry the topic record instead. */
  idTopic?: string | { _id?: string; name?: string };
  /** One of `LOAI_ND_TIN_TUC`. */
  loaiNoiDungTinTuc?: string;
  urlTaiLieu?: string;
  speakVoiceReady?: boolean;
  urlMaleSpeakVoice?: string;
  urlFemaleSpeakVoice?: string;
}

/**
 * A topic (`/common-topic`): groups news and, in its other kinds, questions, lessons, guide
 * folders and business guides.
 */
export interface ChuDe extends ServerRecord {
  /** The title; "Trống" is shown when it is missing. */
  name?: string;
  order?: number;
  /** The card kind of a news topic's rows, one of `ETypeTinTuc`. */
  loaiHienThi?: string;
  /** Set by the app to `_id` when a menu's topics become tabs. */
  key?: string;
  tenChuyenMuc?: string;
  thoiGianNghienCuu?: number;
  luotXem?: number;
  createdAt?: string;
  ngayDang?: string;
}

/** A document of the library as the server lists it. */
export interface TaiLieu extends ServerRecord {
  /** The key of its update and removal (`/file/{id}`). */
  id?: string;
  filename?: string;
  /** The name when `filename` is absent (user-guide items). */
  name?: string;
  url?: string;
  urlList?: string[];
  documentUrl?: string;
  videoUrl?: string;
  /** User-guide items: `DOCUMENT`, `HTML` or `VIDEO`. */
  type?: string;
  htmlContent?: string;
  ngayBanHanh?: string;
  /** Personal documents: the effective date, the number and the spoken-news text. */
  ngayHieuLuc?: string;
  soHieu?: string;
  noiDungBaoNoi?: string;
  loaiTaiLieu?: string;
  idTopic?: string;
  updatedAt?: string;
}

/** A library folder: a common topic of a document kind. */
export interface ThuMuc extends ServerRecord {
  name?: string;
  parentId?: string | null;
  type?: string;
  order?: number;
  updatedAt?: string;
  info?: { loaiTaiLieu?: string; idCoSoDang?: string };
}
export type BookmarkEntry = ServerRecord;
/** An opinion on a lesson or an issued document. */
export interface YKien extends ServerRecord {
  idBaiHoc?: string;
  noiDungYKien?: string;
  listFileDinhKiem?: string[];
  hoTenNguoiHoi?: string;
  daTraLoi?: boolean;
  noiDungCauTraLoi?: string;
  hoTenNguoiTraLoi?: string;
  usernameNguoiTraLoi?: string;
}
/** A lesson as its reader reads it: its document, its video and its voice recordings. */
export interface LessonRecord extends ServerRecord {
  title?: string;
  tieuDe?: string;
  sourcePDF?: { uri?: string } & Record<string, unknown>;
  lessonDocumentUrl?: string | null;
  lessonVideoType?: string;
  lessonVideoUrl?: string;
  readingDuration?: number;
  minuteRequireWatch?: number;
  hasBlock?: boolean;
  speakVoiceReady?: boolean;
  urlMaleSpeakVoice?: string;
  urlFemaleSpeakVoice?: string;
  anhDaiDien?: string;
  endAt?: string;
}
/** An entry of the party-work business guides: an HTML page ("Html") or a PDF ("File"). */
export interface ChuyenMucNghiepVu extends ServerRecord {
  tenChuyenMuc?: string;
  loai?: string;
  /** Estimated study time, in minutes. */
  thoiGianNghienCuu?: number;
  luotXem?: number;
  ngayDang?: string;
  createdAt?: string;
  /** The HTML body of an "Html" entry (spelled so). */
  noiDungDinhKiem?: string;
  /** The PDF address of a "File" entry. */
  fileDinhKem?: string;
  /** The child entries, sent with an entry's detail. */
  listChuyenMucCon?: ChuyenMucNghiepVu[];
  idTopic?: string;
  parentId?: string;
}
/** A frequently asked question, filed under the topic `idChuDe`. */
export interface FaqEntry extends ServerRecord {
  idChuDe?: string;
  noiDung?: { cauHoi?: string; traLoi?: string };
}
/** A question (or, with `isGopY`, a suggestion) a member sent, with its answer once given. */
export interface MemberQuestion extends ServerRecord {
  noiDung?: string;
  isGopY?: boolean;
  traLoi?: string;
  taiLieuDinhKem?: string;
}
/** The ranked member of a board row. */
export interface XepHangUser extends ServerRecord {
  hoVaTen?: string;
  anhDaiDien?: string;
  /** The party-card number; the lesson board shows it masked. */
  soTheDangVien?: string;
  idCoSoDangGoc?: { ten?: string } | null;
}

/** One row of a ranking board: overall (a rank and points per period) or of one lesson's test. */
export interface XepHang extends ServerRecord {
  userId?: XepHangUser | null;
  thuHang?: number;
  tongDiem?: number;
  thuHangNgay?: number;
  tongDiemNgay?: number;
  thuHangTuan?: number;
  tongDiemTuan?: number;
  thuHangThang?: number;
  tongDiemThang?: number;
  /** Lesson boards: the rank in that lesson's test. */
  info?: { thuHang?: number } | null;
  /** Lesson boards: the member's point history of the test, the first entry the submission. */
  lichSuDiem?: { timestamp?: string }[];
}
/** A complaint: sent with the receiving unit's `_id`, read with that unit as a record. */
export interface DonPhanAnh extends ServerRecord {
  noiDung?: string;
  fileDinhKem?: string[];
  idCoSoDang?: CoSoDang | null;
  idCoSoDangTiepNhan?: CoSoDang | null;
  /** One of the texts of `TRANG_THAI_PHAN_ANH`. */
  trangThai?: string;
  traLoi?: string;
  createdAt?: string;
}
/** An attachment of a periodic document. */
export interface DuLieuDinhKyFile extends ServerRecord {
  url?: string;
  tenTaiLieu?: string;
  name?: string;
}

/**
 * A unit's periodic document (`/du-lieu-dinh-ky`): the full-text document of a month (`thang`
 * counted from 0) or the front-work document of a quarter (`thang` its last month, 3 to 12).
 */
export interface DuLieuDinhKy extends ServerRecord {
  thang?: number;
  nam?: number;
  tieuDe?: string;
  /** The document's file: a PDF or a picture. */
  urlVanKienToanVan?: string;
  /** A list of files, or one file's address. */
  tepDinhKem?: DuLieuDinhKyFile[] | string;
  /** The unit: an id, or its record in the to-root answers. */
  idCoSoDang?: CoSoDang | string;
}
/** A request that a member move to another party cell, decided by the target cell. */
export interface YeuCauChuyenDonVi extends ServerRecord {
  /** The member's `id` when created; a member record in lists. */
  idCanBoChuyen?: DangVien | string | null;
  hoTenCanBoChuyen?: string;
  idCoSoGoc?: CoSoDang | null;
  idCoSoChuyen?: string;
  /** "Chưa xác nhận", "Đã xác nhận" or "Hủy". */
  trangThai?: string;
}

export interface DiemRenLuyen extends ServerRecord {
  tongDiem?: number;
  thuHang?: number;
  totalRank?: number;
}

/** A member's points of one point type. */
export interface DiemTheoLoai {
  loaiDiem?: string;
  tongDiem?: number;
}

/** A user-guide entry. */
export interface GuideEntry extends ServerRecord {
  name?: string;
  type?: string;
  documentUrl?: string;
  videoUrl?: string;
}

/** A personal folder as the library's form sends it. */
export interface FolderBody {
  loaiTaiLieu: string;
  name: string;
  order: number;
  parentId?: string;
}

/** A personal document's fields as the library's form sends them. */
export interface DocumentBody {
  filename: string;
  loaiTaiLieu: string;
  ngayBanHanh?: string;
  noiDungBaoNoi?: string;
  soHieu?: string;
  ngayHieuLuc?: string;
}

/** The body of a personal folder's or document's DELETE. */
export interface LibraryDeleteBody {
  loaiTaiLieu: string;
}

export interface BookmarkBody {
  title: string;
  /** "Tin tức" or "Tài liệu". */
  type: string;
  info: { id: string; urlList?: string[] };
}

/** One option of a choice question; `correct` marks a right one (it serves the page's check). */
export interface ChoiceOption {
  _id?: string;
  value?: string;
  correct?: boolean;
}

/** A question of a form's block; `type` is a `QUESTION_TYPE` value. */
export interface FormQuestion extends ServerRecord {
  type?: string;
  questionText?: string;
  required?: boolean;
  choiceOptions?: ChoiceOption[];
}

/** One page of a test. */
export interface FormBlock extends ServerRecord {
  questions?: FormQuestion[];
}

/** A question form: a test, a lesson test or a contest. */
export interface QuestionForm extends ServerRecord {
  blocks?: FormBlock[];
  duDoanSoNguoiLamBai?: boolean;
  notAllowToSeeResult?: boolean;
  endAt?: string;
}

/** One document file of a lesson. */
export interface LessonFile {
  url?: string;
  ten?: string;
}

/** A lesson: a question form of type "Lesson", with its documents, video and test flags. */
export interface BaiHoc extends QuestionForm {
  title?: string;
  description?: string;
  startAt?: string;
  readingDuration?: number;
  /** Null or missing when the lesson comes as `taiLieu` files; an empty text is present. */
  lessonDocumentUrl?: string | null;
  taiLieu?: LessonFile[];
  lessonVideoType?: string;
  lessonVideoUrl?: string;
  minuteRequireWatch?: number;
  hasBlock?: boolean;
  important?: boolean;
  taiLieuTheLe?: string;
  speakVoiceReady?: boolean;
  urlMaleSpeakVoice?: string;
  urlFemaleSpeakVoice?: string;
  anhDaiDien?: string;
}

/** A document of a contest form: the plan and the rules carry only `url`. */
export interface ContestDocument {
  name?: string;
  url?: string;
}

/** A public contest form: a question form with the contest's documents. */
export interface ContestForm extends QuestionForm {
  taiLieuKeHoach?: ContestDocument[];
  taiLieuTheLe?: ContestDocument[];
  taiLieuThamKhao?: ContestDocument[];
}

/** The registration of a contest guest, as it is sent. */
export interface ContestGuestProfile {
  hoVaTen: string;
  /** 1 January of the year, 00:00 UTC, as an ISO text; null without a year. */
  ngaySinh: string | null;
  /** 1 for "Nam", 0 for "Nữ", "" when none was chosen. */
  gioiTinh: 1 | 0 | '';
  soDienThoai: string;
  diaChiHienNay: string;
  donViCongTac: string;
  ngheNghiep: string;
  huyenThanhPho: string;
}

/** The guest account the server keeps; `username` is the contest code. */
export interface ContestGuestAccount extends ServerRecord {
  username?: string;
}

/** The answer of a guest's sign-in: the bearer token. */
export interface ContestGuestSession {
  accessToken?: string;
}

/** One answer, in the shape its question's type asks for. */
export type FormAnswer =
  | { questionId: string; singleChoiceAnswerId: string }
  | { questionId: string; multipleChoiceAnswerId: string[] }
  | { questionId: string; textAnswer: string };

/** The answers of a test as they are sent. */
export interface AnswerSheet {
  formId: string;
  answers: FormAnswer[];
  /** Whole seconds; only the contest and the prediction path send it. */
  duration?: number;
  duDoanSoNguoiLamBai?: number;
}

/** A sent sheet as the server keeps it; each answer carries its verdict. */
export interface FormSubmission extends ServerRecord {
  formId?: string;
  duration?: number;
  duDoanSoNguoiLamBai?: number;
  answers?: { correct?: boolean }[];
  createdAt?: string;
}

/** One reading of a lesson in the server's reading log. */
export interface FormLogEntry extends ServerRecord {
  createdAt?: string;
  startReadingLessonAt?: string;
  updatedAt?: string;
  score?: number;
}

/** The stored file's address, the payload of an upload. */
export interface UploadedFile {
  url: string;
  [member: string]: unknown;
}

/** An event: a meeting, a party-work event or a personal event. */
export interface SuKien extends ServerRecord {
  /** The event id under a second name; only the minutes are asked by it. */
  id?: string;
  tenSuKien?: string;
  /** "Công tác Đảng", "Họp" or "Cá nhân". */
  loaiSuKien?: string;
  /** "Tất cả" or "Cấp ủy". */
  capThamDu?: string;
  thoiGianBatDau?: string;
  thoiGianKetThuc?: string;
  diaDiem?: string;
  noiDung?: string;
  urlHopOnline?: string;
  /** Truthy when the signed-in user takes part. */
  thamDu?: boolean;
  thuKy?: DangVien | null;
  chuToa?: DangVien | null;
  coSoDang?: CoSoDang;
  idCoSoDang?: CoSoDang;
  createdAt?: string;
  /** The online meeting; `join_url` is its address, the rest passes through. */
  zoomInfo?: { join_url?: string | null; [member: string]: unknown } | null;
  /** Month (1 to 12) and year of a periodic cell meeting. */
  thang?: number;
  nam?: number;
  /** A periodic cell meeting. */
  sinhHoatDinhKy?: boolean;
  idNguoiTao?: DangVien | string | null;
  participantInfo?: ThanhPhanSuKien | null;
  guestInfo?: ThanhPhanSuKien | null;
  thongTinKetLuanCapTren?: KetLuanCapTren | null;
  taiLieuDinhKem?: TepDinhKem[] | null;
  /** Participation scope: the scope group of the event, read as records of `_id`. */
  thanhPhanThamDu?: {
    nhom?: ({ _id?: string } | string | null)[] | null;
    /** The persons of the scope, as the older edit form keeps them. */
    nguoi?: ({ _id?: string } | string | null)[] | null;
  } | null;
  /** Other participants (guests), free text. */
  nguoiThamDuKhac?: string;
  /** Conclusion files of the unit and of the upper level. */
  tepKetLuanDinhKem?: TepDinhKem[] | null;
  tepKetLuanCapTrenDinhKem?: TepDinhKem[] | null;
  /** A roll call has been taken. */
  daDiemDanh?: boolean;
  /** The questions of the running vote and of the last ended one. */
  /** The secretary's note on the meeting's petitions. */
  ghiChuKienNghi?: string;
  /** The roll-call time, an empty text before the roll call. */
  thongTinSinhHoat?: { thoiGianDiemDanh?: string } | null;
  /** The secretary has completed the meeting's documents. */
  isHoanThanhBuoc2?: boolean;
  /** "Chưa đánh giá", "Đang đánh giá" or "Đã đánh giá". */
  trangThaiDanhGia?: string;
  trangThaiDanhGiaBieuMau?: string;
  /** 0, 1 or 2. */
  trangThaiXinYKien?: number;
  /** The running vote's questions. */
  noiDungXinYKien?: CauHoiXinYKien[] | null;
  /** The last ended vote's questions. */
  noiDungXinYKienCu?: CauHoiXinYKien[] | null;
  ketThucCuocHop?: boolean;
  IdGhiChu?: string;
  IdLichCongTacDang?: string;
  /** Set when a notice stands for an event. */
  info?: { idSuKien?: string } | null;
}

/** One member's line of a roll-call sheet: who, and the status value as stored. */
export interface DiemDanhEntry {
  idDangVien?: { _id?: string; username?: string; hoVaTen?: string } | null;
  trangThai?: string;
}

/** The roll-call sheet of one meeting; a meeting has one when `danhSachDiemDanh` is present. */
export interface DiemDanh extends ServerRecord {
  /** The secretary has sent the sheet. */
  biThuDiemDanh?: boolean;
  danhSachDiemDanh?: (DiemDanhEntry | null)[] | null;
  updatedAt?: string;
  /** The present share (0 to 1) the meeting detail shows. */
  tyLeCoMat?: number | null;
}

/** A member to call at a meeting; `loai` is "Chính thức", "Dự bị" or "Miễn sinh hoạt". */
export interface ThanhVienDiemDanh extends ServerRecord {
  username?: string;
  hoVaTen?: string;
  loai?: string;
  anhDaiDien?: string;
}

/** The flags of one meeting kind's block of the meeting settings. */
export interface CauHinhSinhHoatKhoi {
  chamDiem?: boolean;
  chamLaiDiem?: boolean;
  bieuQuyet?: boolean;
  congKhaiBieuQuyet?: boolean;
  chinhSuaBieuQuyet?: boolean;
  xemDanhSachChuaBieuQuyet?: boolean;
  xemDanhSachChuaChamDiem?: boolean;
  kiemTraGuiTaiLieuDangVien?: boolean;
}

/** The meeting settings (`CAU_HINH_SINH_HOAT`): top-level flags and one block per kind. */
export interface CauHinhSinhHoat {
  thuongKy?: CauHinhSinhHoatKhoi | null;
  capUy?: CauHinhSinhHoatKhoi | null;
  chuyenDe?: CauHinhSinhHoatKhoi | null;
  gioiHanThoiGianSinhHoat?: boolean;
  tuDiemDanh?: boolean;
  gioiHanThoiGianGuiYKien?: boolean;
  xemDanhSachChuaChamDiem?: boolean;
  [member: string]: unknown;
}

/** One question of a vote; a question not yet sent has no `_id`. */
export interface CauHoiXinYKien {
  _id?: string;
  cauHoi: string;
}

/** A member's answer to one question of a vote. */
export interface TraLoiXinYKien {
  idCauHoi: string;
  /** "Đồng ý", "Không đồng ý", "Ý kiến khác", or empty while unanswered. */
  traLoi: string;
  /** The other opinion's text; may be empty. */
  yKienKhac: string;
}

/** The results of one question of the running or an ended vote. */
export interface ThongKeXinYKien {
  _id?: string;
  cauHoi?: string;
  /** "Đang diễn ra" or "Đã kết thúc". */
  trangThai?: string;
  /** The number of members the percentages are taken of. */
  soNguoiDiemDanh?: number;
  ketQua?: {
    dongY?: number;
    khongDongY?: number;
    yKienKhac?: number;
    danhSachYKienKhac?: string[];
  } | null;
}

/** The members present who have not voted, by name, and the number who are to vote. */
export interface ChuaBieuQuyetInfo {
  danhSachChuaBieuQuyet?: string[];
  soLuongBieuQuyet?: number;
}

/** Groups and people of an event: the groups' `name`, the members' `hoVaTen`. */
export interface ThanhPhanSuKien {
  userGroupIdList?: ({ _id?: string; name?: string } | null)[] | null;
  participantIdList?: (DangVien | null)[] | null;
}

/** The upper level's conclusions for a meeting, made by the server; every text is plain. */
export interface KetLuanCapTren {
  nhiemVuChinhTri?: string | null;
  congTacXayDungDang?: {
    congTacChinhTriTuTuong?: string | null;
    congTacToChucXayDungDang?: string | null;
  } | null;
  congTacXayDungDoanThe?: string | null;
}

/** A task assigned at a meeting. */
export interface NhiemVu {
  _id: string;
  moTaNhiemVu?: string;
  trangThai?: string;
  [member: string]: unknown;
}

/** A member's petition on an event: the body sent, and a row of the event's petitions. */
export interface KienNghiDangVien {
  _id?: string;
  idSuKien: string;
  /** "Thống nhất" or "Ý kiến khác"; the key is spelled with a small "k". */
  loaikienNghi?: string;
  /** The other opinion, only with "Ý kiến khác". */
  noiDung?: string;
  /** ISO time in UTC with milliseconds, by the phone's clock. */
  thoiGian?: string;
  taiLieuDinhKem?: unknown[];
  /** The sender, filled in by the server in the lists. */
  idDangVien?: { _id?: string; hoVaTen?: string } | null;
  [member: string]: unknown;
}

/** A resolution or thematic report issued for a meeting. */
export interface NghiQuyet extends ServerRecord {
  idSuKien?: string;
  tieuDe?: string;
  soTaiLieu?: string;
  ghiChu?: string;
  ngayBanHanh?: string;
  /** "Ảnh" or "Tài liệu": the kind of the attachment. */
  fileType?: string;
  /** The one attachment's file addresses (one, or one per file of a set). */
  listTaiLieuDinhKem?: string[];
}

/** One stored attachment of a report between units. */
export interface BaoCaoAttachment extends ServerRecord {
  /** "Ảnh" or "Tài liệu". */
  fileType?: string;
  tenTaiLieu?: string;
  urlList?: string[];
  url?: string;
  /** The report's name, repeated in each attachment. */
  moTa?: string;
  /** Only in an attachment made of several files picked together. */
  name?: string;
}

/** A report sent between party units. */
export interface BaoCao extends ServerRecord {
  tenBaoCao?: string;
  moTa?: string;
  /** "Lên cấp trên" or "Xuống cấp dưới". */
  loaiGui?: string;
  danhSachTepDinhKem?: BaoCaoAttachment[];
  participantInfo?: { userGroupIdList?: string[]; participantIdList?: string[] };
  /** The receiving units, as the server reads them back. */
  danhSachIdCoSoDangNhan?: { _id?: string; ten?: string }[];
  nam?: number;
  thang?: number;
  sinhHoatCapDuoi?: boolean;
  nguoiGui?: { _id?: string; hoVaTen?: string; username?: string };
  idCoSoDangGui?: { _id?: string; ten?: string };
  createdAt?: string;
}

/** The one file of a monthly activity report. */
export interface TepBaoCaoSinhHoat extends ServerRecord {
  tenTaiLieu?: string;
  urlList?: string[];
  url?: string;
  fileType?: string;
}

/** A cell's monthly activity report. */
export interface BaoCaoSinhHoat extends ServerRecord {
  thang?: number;
  nam?: number;
  tepBaoCaoDinhKem?: TepBaoCaoSinhHoat;
  fileType?: string;
}

/** The user's current unit as the report forms read it. */
export interface DonViHienTai extends ServerRecord {
  ten?: string;
  loai?: string;
  /** The unit has no upper level. */
  isRoot?: boolean;
}

/** The member's own change of a task's state. */
export interface TaskStateChange {
  ghiChuDangVien: string;
  trangThai: string;
  taiLieuBaoCao: unknown[];
  /** ISO time; only with the state "Hoàn thành". */
  ngayHoanThanh?: string;
}

/** A leader's update of a task. */
export interface TaskUpdate {
  danhGia?: unknown;
  trangThai: string;
  taiLieuGiao: unknown[];
  idDangVienNhanNhiemVu?: string;
  moTaNhiemVu: string;
  ghiChuDangVien: string;
  duKienHoanThanh?: string;
  ngayGiaoNhiemVu?: string;
  /** Only with the state "Hoàn thành". */
  ngayHoanThanh?: string;
}

/** One option of a scoring criterion: choosing it scores its `diem`. */
export interface LuaChonDanhGia extends ServerRecord {
  noiDung?: string;
  diem?: number;
  /** True on the option saved as the criterion's choice. */
  chon?: boolean;
}

/** A criterion of the scoring form; one without options is a heading. */
export interface TieuChiDanhGia extends ServerRecord {
  stt?: string | number;
  noiDung?: string;
  /** The criterion's maximum points. */
  diem?: number;
  /** The points scored for it as last saved. */
  diemCham?: number | string;
  luaChon?: LuaChonDanhGia[];
}

/** The criteria form of one meeting with the saved choices. */
export interface MauDanhGia extends ServerRecord {
  danhSachDanhGia?: TieuChiDanhGia[];
}

/** A member in the scoring statistics; `traLoi` for those who have given an opinion. */
export interface ThanhVienChamDiem extends ServerRecord {
  hoVaTen?: string;
  anhDaiDien?: string;
  traLoi?: string;
}

/** The scoring statistics of a meeting. */
export interface ThongKeChamDiem {
  tongThamDu?: number;
  tongDanhGia?: number;
  danhSachDanhGia?: ThanhVienChamDiem[];
  danhSachKhongDanhGia?: ThanhVienChamDiem[];
  [member: string]: unknown;
}

/** The counts of the members' opinions on the scoring form. */
export interface ThongKeYKienChamDiem extends ServerRecord {
  dongY?: number;
  khongDongY?: number;
  yKienKhac?: number;
  chuaDanhGia?: number;
}

/** A member's own opinion on the scoring form. */
export interface BieuQuyetBieuMau extends ServerRecord {
  traLoi?: string;
  yKienKhac?: string;
}

/** A home banner as the server sends it; only these fields are read. */
export interface Banner extends ServerRecord {
  /** One of `LoaiBanner`: what a tap opens. */
  type?: string;
  title?: string;
  description?: string;
  buttonText?: string;
  backgroundColors?: unknown;
  backgroundImage?: string;
  content?: string;
  info?: { url?: string; formId?: string; [member: string]: unknown };
}

/** One support contact of the hotline setting. */
export interface Hotline {
  contactName?: string;
  contactNumber?: string;
  [member: string]: unknown;
}

/** An option of an older-format lesson question. */
export interface ExerciseOption {
  noiDung?: string;
  /** A right option. */
  dung?: boolean;
}

/** A question of an older-format lesson, with its plus and minus points. */
export interface ExerciseQuestion {
  _id?: string;
  cauHoi?: string;
  cauTraLoi?: ExerciseOption[];
  diemCong?: number;
  diemTru?: number;
}

/** An older-format lesson served under `/lumaro/v2/`, with its questions. */
export interface ExerciseLesson extends ServerRecord {
  tieuDe?: string;
  /** Wrong answers cost points. */
  isRequired?: boolean;
  /** The member's earlier result, absent before the first one. */
  KetQua?: { IdKetQuaBaiHoc?: string; [member: string]: unknown } | null;
  danhSachCauHoi?: ExerciseQuestion[];
}

/** The answers of an older-format lesson as they are sent. */
export type ExerciseResult = (
  { idBaiHoc: string; IdKetQuaBaiHoc?: never } | { IdKetQuaBaiHoc: string; idBaiHoc?: never }
) & { danhSachCauTraLoi: { idCauHoi: string; traLoiDung: boolean }[] };
