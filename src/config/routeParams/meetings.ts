import type { ChuaBieuQuyetInfo, SuKien, ThongKeChamDiem } from '@/api/records';
import type { CapThamDu, LOAI_SU_KIEN } from '../constants';
import type { RouteCallback } from './types';

/** The parameters of the built routes of one area: the meeting detail; every parameter is optional (the detail reloads the event by id). */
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

/**
 * The scoring form of the meeting that the detail stored last; the screen takes the event from
 * the store, not from here. Absent flags count as false.
 */
export interface ChamDiemParams {
  /** The meeting detail's reload, called after each successful save, start and end. */
  refreshData?: RouteCallback;
  /** The user is exempt from the meeting: no opinion or results block. */
  isMienSH?: boolean;
  /** The user does not take part: no opinion or results block. */
  isGuest?: boolean;
  /** Passed by the detail; the screen does not read them. */
  idSuKien?: string;
  canEdit?: boolean;
  detailEvent?: SuKien;
}

/** The members who have and have not scored, as the end-scoring pop-up hands them over. */
export interface ThongTinChamDiemParams {
  dataInfo: ThongKeChamDiem | undefined;
  /** Called however the screen is left: the opener shows its pop-up again. */
  goBack?: RouteCallback;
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

/** The create form of an event, as the meeting tabs and the month calendar open it. */
export interface TaoSuKienParams {
  /** "Họp" shows the scope row and the participant fields; "Cá nhân" neither. */
  typeSuKien: typeof LOAI_SU_KIEN.HOP | typeof LOAI_SU_KIEN.CA_NHAN;
  /** Sent as the event's participation level. */
  thanhPhanSuKien: CapThamDu;
  /** The scope row offers the committee labels. */
  isCapUy?: boolean;
  /** Opened from the month calendar: the event is a personal one. */
  isFromLichThang?: boolean;
  /** The opener's reload, called after a successful creation. */
  functionRefresh?: RouteCallback;
}

/** The edit form of an event, as the meeting detail and the preparation view open it. */
export interface ChinhSuaSuKienParams {
  /** The event to edit; its `_id` is the path of every request. */
  data: SuKien;
  /** The opener's reload, called whenever the form closes. */
  funcRefresh?: RouteCallback;
  /** The kind of the list the meeting was opened from; "SH Thường kỳ" sends no participants. */
  title?: string;
}

/** The older edit form of an event, sent as a multipart form. */
export interface EditEventParams {
  data: SuKien;
}

/** The roll call of a meeting: the secretary's sheet, or a member's own presence. */
export interface RollCallParams {
  /** The meeting; the sheet reads its `_id`, the member's screen also `idCoSoDang._id`. */
  data: SuKien;
  /** The meeting detail's reload: called after the secretary's successful send. */
  refreshFunction?: RouteCallback;
}

/** The manager's vote screen, opened by the meeting detail. */
export interface BiThuXinBieuQuyetParams {
  data: SuKien;
  /** The meeting detail's reload. */
  refresh?: RouteCallback;
  /** The results name the voters of each answer. */
  congKhaiBieuQuyet?: boolean;
  /** The manager's own roll-call status. */
  trangThaiDiemDanh?: string | null;
  /** The user is exempt from the meeting. */
  isMienSH?: boolean;
}

/** A member's answers to a meeting's vote. */
export interface DangVienChoYKienParams {
  data: SuKien;
  refresh?: RouteCallback;
  isMienSH?: boolean;
}

/** The creation tab on a route of its own. */
export interface BiThuXinYKienParams {
  data: SuKien;
  refresh?: RouteCallback;
}

/** The results on a route of their own. */
export interface ThongKeYKienParams {
  data: SuKien;
  congKhaiBieuQuyet?: boolean;
}

/** The members who gave one answer to one question. */
export interface KetQuaXinYKienParams {
  /** The meeting's id. */
  id: string;
  idCauHoi: string;
  /** "Đồng ý" or "Không đồng ý". */
  traLoi: string;
}

/** The meetings. */
export interface MeetingsRouteParams {
  DetailEvent: DetailEventParams | undefined;
  QuanLySinhHoatChiBo: QuanLySinhHoatChiBoParams;
  ChuanBiTaiLieuHop: ChuanBiTaiLieuHopParams | undefined;
  Note: NoteParams;
  ViewTextDetail: { title: string; content: string };
  ThongTinChamDiem: ThongTinChamDiemParams;
  ChamDiem: ChamDiemParams | undefined;
  DanhSachKetQuaChamDiem: { idSuKien: string };
  /** The members who have not voted, from the end dialog; `goBack` runs when it closes. */
  ThongKeBieuQuyet: { dataInfo: ChuaBieuQuyetInfo; goBack?: RouteCallback; dataSK?: SuKien };
  BiThuXinBieuQuyet: BiThuXinBieuQuyetParams;
  BiThuXinYKien: BiThuXinYKienParams;
  DangVienChoYKien: DangVienChoYKienParams;
  ThongKeYKien: ThongKeYKienParams;
  KetQuaXinYKien: KetQuaXinYKienParams;
  CongTacDang: CongTacDangParams | undefined;
  SinhHoatChiBo: undefined;
  LichThang: undefined;
  BieuQuyetChamDiem: BieuQuyetChamDiemParams;
  TaoSuKien: TaoSuKienParams;
  ChinhSuaSuKien: ChinhSuaSuKienParams;
  EditEvent: EditEventParams;
  Attendance: RollCallParams;
  DangVienDiemDanh: RollCallParams;
}
