import { path } from '../../http/pathSegment';
import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan } from '../plan';
import type { DangVien, ServerRecord } from '../../records';
import type { AttachmentEntry } from './meetings';

/** A task given to one member at a meeting; one request per receiving member. */
export interface GiaoNhiemVuBody {
  idSuKien: string;
  moTaNhiemVu: string;
  idDangVienNhanNhiemVu: string;
  ghiChuDangVien?: string;
  duKienHoanThanh?: string;
  ngayGiaoNhiemVu?: string;
  /** Only when files are attached. */
  taiLieuGiao?: AttachmentEntry[];
}

/** Tasks assigned at meetings. */
export const taskOperations = {
  getAllMission: () => plan.get<ApiEnvelope<ServerRecord[]>>(endpoints.NHIEM_VU_CONG_TAC),
  getDSNhanNV: (eventId: string) =>
    plan.get<ApiEnvelope<DangVien[]>>(endpoints.GET_DS_NHAN_NV + path`/${eventId}`),
  giaoNhiemVu: (body: GiaoNhiemVuBody) => plan.post(endpoints.NHIEM_VU_CONG_TAC, body),
};
