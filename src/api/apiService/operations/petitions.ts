import { path } from '../../http/pathSegment';
import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan, reading } from '../plan';
import { envelope, kienNghiDangVien, list } from '../../schemas';
import type { KienNghiDangVien, ServerRecord } from '../../records';

/** A member's petition on a meeting. */
export interface KienNghi extends ServerRecord {
  noiDung?: string;
  taiLieuDinhKem?: unknown;
}

const ownPetition = (eventId: string) =>
  endpoints.GET_KIEN_NGHI + path`/${eventId}/dang-vien/kien-nghi`;

/** Members' petitions on a meeting. */
export const petitionOperations = {
  getDanhSachKienNghi: (eventId: string) =>
    reading(
      envelope(list(kienNghiDangVien)),
      plan.get<ApiEnvelope<KienNghiDangVien[]>>(endpoints.DANH_SACH_KIEN_NGHI + path`/${eventId}`),
    ),
  /** The user's own petition, or no `data`. */
  getKienNghi: (eventId: string) => plan.get<Partial<ApiEnvelope<KienNghi>>>(ownPetition(eventId)),
  xoaKienNghi: (eventId: string) => plan.del(ownPetition(eventId), {}),
  /** The counts of agreeing and other opinions. */
  thongKeKienNghi: (eventId: string) =>
    plan.get<ApiEnvelope<{ thongNhat?: number; yKienKhac?: number }>>(
      endpoints.GET_KIEN_NGHI + path`/${eventId}/thong-ke/kien-nghi`,
    ),
};
