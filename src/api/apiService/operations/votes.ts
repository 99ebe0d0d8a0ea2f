import { path } from '../../http/pathSegment';
import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan } from '../plan';
import type {
  BieuQuyetBieuMau,
  CauHoiXinYKien,
  ChuaBieuQuyetInfo,
  DangVien,
  ThongKeXinYKien,
  ThongKeYKienChamDiem,
  TraLoiXinYKien,
} from '../../records';

/** A member's answer on the scoring form: "Đồng ý", "Không đồng ý" or "Ý kiến khác". */
export interface SubmitBieuQuyetBody {
  idSuKien: string;
  traLoi: string;
  yKienKhac?: string;
}

/** The questions of an opinion request. */
export interface NoiDungXinYKien {
  noiDungXinYKien: CauHoiXinYKien[];
}

/** A member's answers to an opinion request. */
export interface DanhSachTraLoi {
  danhSachTraLoi: TraLoiXinYKien[];
}

/** The vote on the scoring form, and the opinion requests of a meeting. */
export const voteOperations = {
  batDauBieuQuyetChamDiem: (eventId: string) =>
    plan.post(endpoints.BAT_DAU_BIEU_QUYET_CHAM_DIEM + path`/${eventId}/bieu-quyet/bat-dau`, {}),
  /** The vote is stopped with the "pause" segment. */
  ketThucBieuQuyetChamDiem: (eventId: string) =>
    plan.post(endpoints.BAT_DAU_BIEU_QUYET_CHAM_DIEM + path`/${eventId}/bieu-quyet/tam-dung`, {}),
  submitBieuQuyet: (body: SubmitBieuQuyetBody) =>
    plan.post(endpoints.SUBMIT_BIEU_QUYET_CHAM_DIEM, body),
  getMyBieuQuyet: (eventId: string) =>
    plan.get<ApiEnvelope<BieuQuyetBieuMau | null>>(endpoints.GET_MY_BIEU_QUYET + path`/${eventId}`),
  getThongKeChamDiemNQ11: (eventId: string) =>
    plan.get<ApiEnvelope<ThongKeYKienChamDiem>>(
      endpoints.THONG_KE_BIEU_QUYET + path`/${eventId}/mau-danh-gia/tong-hop`,
    ),
  biThuXinYKien: (eventId: string, body: NoiDungXinYKien) =>
    plan.post(endpoints.SU_KIEN_V2 + path`/${eventId}/xin-y-kien/start`, body),
  biThuChinhSuaYKien: (eventId: string, body: NoiDungXinYKien) =>
    plan.put(endpoints.SU_KIEN_V2 + path`/${eventId}/xin-y-kien`, body),
  /** With the running questions. */
  biThuKetThucXinYKien: (eventId: string, body: NoiDungXinYKien) =>
    plan.post(endpoints.SU_KIEN_V2 + path`/${eventId}/xin-y-kien/stop`, body),
  /** The question ids are the whole body, a JSON list ([] for none). */
  getThongKeChuaBieuQuyet: (eventId: string, questionIds: readonly string[] = []) =>
    plan.post<ApiEnvelope<ChuaBieuQuyetInfo>>(
      endpoints.THONG_KE_BIEU_QUYET + path`/${eventId}/danh-sach-chua-bieu-quyet/cau-hoi`,
      [...questionIds],
    ),
  dangVienGetYKienDaGui: (eventId: string) =>
    plan.get<ApiEnvelope<DanhSachTraLoi>>(endpoints.SU_KIEN_V2 + path`/${eventId}/me/y-kien`),
  dangVienUpdateYKien: (eventId: string, body: DanhSachTraLoi & { idSuKien: string }) =>
    plan.put(endpoints.SU_KIEN_V2 + path`/${eventId}/me/y-kien`, body),
  biThuThongKeYKien: (eventId: string) =>
    plan.get<ApiEnvelope<ThongKeXinYKien[]>>(endpoints.SU_KIEN_V2 + path`/${eventId}/y-kien/all`),
  /** The members who gave one answer ({traLoi}) to one question. */
  getDSBieuQuyet: (eventId: string, questionId: string, query: { traLoi: string }) =>
    plan.get<ApiEnvelope<DangVien[]>>(
      endpoints.GET_DS_BIEU_QUYET +
        path`/${eventId}/y-kien-khac/cau-hoi/ket-qua-tra-loi/${questionId}`,
      query,
    ),
};
