import { path } from '../../http/pathSegment';
import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan, reading } from '../plan';
import { dangVien, envelope, list, num, suKien } from '../../schemas';
import type { DangVien, SuKien } from '../../records';

const MEMBERS = envelope(list(dangVien));

/** Groups and people invited to an event or sent a report. */
export interface ParticipantInfo {
  userGroupIdList: string[];
  participantIdList: string[];
}

/** An attachment as report and task bodies carry it, built from the upload helpers' entries. */
export interface AttachmentEntry {
  fileType?: string;
  tenTaiLieu?: string;
  urlList?: string[];
  moTa?: string;
  [member: string]: unknown;
}

/** What the edit form of a meeting sends. */
export interface UpdateSuKienBody {
  tenSuKien?: string;
  diaDiem?: string;
  noiDung?: string;
  nguoiThamDuKhac?: unknown;
  thoiGianBatDau?: string;
  thoiGianKetThuc?: string;
  taiLieuDinhKem?: unknown[];
  chuToa: string | null;
  thuKy: string | null;
  isHoanThanhBuoc2: true;
  urlHopOnline?: string;
  guestInfo?: ParticipantInfo;
  /** Not sent for a regular meeting. */
  participantInfo?: ParticipantInfo;
  thanhPhanThamDu?: { nhom?: unknown };
  [member: string]: unknown;
}

/** What the create form of an event sends. */
export interface TaoSuKienBody {
  loaiSuKien: string;
  tenSuKien: string;
  thoiGianBatDau: string;
  thoiGianKetThuc: string;
  diaDiem: string;
  noiDung: string;
  capThamDu: string;
  participantInfo: ParticipantInfo;
  guestInfo: ParticipantInfo;
  urlHopOnline: string;
  taiLieuDinhKem: AttachmentEntry[];
  thanhPhanThamDu: { nhom: string[] };
}

/** Events and the meeting calendar. Event ids and years are encoded into the path. */
export const meetingOperations = {
  getEventById: (eventId: string) =>
    reading(
      envelope(suKien),
      plan.get<ApiEnvelope<SuKien>>(endpoints.EDIT_SU_KIEN + path`/${eventId}`),
    ),
  /** The new event as the create form fills it. */
  taoSuKien: (body: TaoSuKienBody) => plan.post(endpoints.TAO_SU_KIEN, body),
  updateSuKien: (eventId: string, body: UpdateSuKienBody) =>
    plan.put(endpoints.SU_KIEN_SINH_HOAT + path`/${eventId}`, body),
  /** A partial event; the petition screen sends {idSuKien, ghiChuKienNghi}. */
  editSuKien: (eventId: string, body: Partial<SuKien>) =>
    plan.put(endpoints.EDIT_SU_KIEN + path`/${eventId}`, body),
  xoaSuKien: (eventId: string) => plan.del(endpoints.EDIT_SU_KIEN + path`/${eventId}`, {}),
  ketThucCuocHop: (eventId: string) =>
    plan.put(endpoints.KET_THUC_CUOC_HOP + path`/${eventId}`, {}),
  getDanhSachChuToa: (eventId: string) =>
    reading(
      MEMBERS,
      plan.get<ApiEnvelope<DangVien[]>>(endpoints.CHU_TOA_SU_KIEN + path`/${eventId}/chu-toa`),
    ),
  getUserInCSD: (eventId: string) =>
    reading(
      MEMBERS,
      plan.get<ApiEnvelope<DangVien[]>>(endpoints.USER_CSD + path`/${eventId}/thu-ky`),
    ),
  /** The months of the year without a regular meeting yet; the first is the default choice. */
  getEmptyMonth: (year: number | string) =>
    reading(
      envelope(list(num)),
      plan.get<ApiEnvelope<number[]>>(endpoints.GET_EMPTY_MONTH + path`/${year}`),
    ),
  /** The month comes first and the year second; the path names the year first. */
  themLichSinhHoat: (month: number | string, year: number | string) =>
    plan.post(endpoints.SINH_HOAT_DINH_KY + path`/nam/${year}/thang/${month}`, {}),
};
