import { path } from '../../http/pathSegment';
import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan } from '../plan';

/** The member's own presence answer. */
export interface DangVienDiemDanhBody {
  idSuKien: string;
  trangThai: string;
}

/** Roll call and exemptions. */
export const rollCallOperations = {
  /** The ids of the members exempted from the meeting's roll call, in `data`. */
  getDanhSachMienDiemDanh: (eventId: string) =>
    plan.get<ApiEnvelope<string[]>>(endpoints.SU_KIEN_V2 + path`/${eventId}/mien-diem-danh`),
  /** A true `data` when the user is exempted in that unit. */
  getTTMienDiemDanh: (unitId: string) =>
    plan.get<ApiEnvelope<boolean>>(endpoints.MIEN_DIEM_DANH + path`/${unitId}`),
  /** A true `data` when the user is exempted from the meeting. */
  getMienSinhHoat: (eventId: string) =>
    plan.get<ApiEnvelope<boolean>>(endpoints.GET_MIEN_SINH_HOAT + path`/${eventId}`),
  postDangVienDiemDanh: (body: DangVienDiemDanhBody) =>
    plan.post(endpoints.DANG_VIEN_DIEM_DANH, body),
};
