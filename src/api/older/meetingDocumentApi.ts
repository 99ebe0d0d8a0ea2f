import { dataRequests } from '../http/dataRequests';
import { pathSegment, type PathValue } from '../http/pathSegment';
import type { DiemDanh, ThanhVienDiemDanh } from '../records';
import type { ApiEnvelope } from '../types';
import { findURL } from './url';

/** Older meeting and document API functions on `dataRequests`; each completes with the payload. */

/** The activity reports the unit received in a month. */
export async function getBaoCaoSinhHoat(query: { thang: number | string; nam: number | string }) {
  const body = await dataRequests.GetData<ApiEnvelope<unknown[]>>(
    findURL('GET_BAO_CAO_SINH_HOAT'),
    query,
  );
  return body.data;
}

/** The roll-call sheet of an event; null (or absent) while it has none. */
export async function getDanhSachDaDiemDanh(idSuKien: PathValue) {
  const body = await dataRequests.GetData<ApiEnvelope<DiemDanh | null>>(
    `${findURL('GET_DANH_SACH_DA_DIEM_DANH')}/${pathSegment(idSuKien)}/bi-thu/diem-danh`,
    {},
  );
  return body.data;
}

/** The members to call at an event. */
export async function getDanhSachDiemDanh(idSuKien: PathValue) {
  const body = await dataRequests.GetData<ApiEnvelope<(ThanhVienDiemDanh | null)[]>>(
    `${findURL('GET_DANH_SACH_DIEM_DANH')}/${pathSegment(idSuKien)}`,
    {},
  );
  return body.data;
}

/** An issued document. */
export async function getTLBanHanhById(idTaiLieu: PathValue) {
  const body = await dataRequests.GetData<ApiEnvelope<Record<string, unknown>>>(
    `${findURL('GET_TL_BAN_HANH_BY_ID')}/${pathSegment(idTaiLieu)}`,
    {},
  );
  return body.data;
}

/** An archived document. */
export async function getTLLuuTruById(idTaiLieu: PathValue) {
  const body = await dataRequests.GetData<ApiEnvelope<Record<string, unknown>>>(
    `${findURL('GET_TL_LUU_TRU_BY_ID')}/${pathSegment(idTaiLieu)}`,
    {},
  );
  return body.data;
}

export const meetingDocumentApi = {
  getBaoCaoSinhHoat,
  getDanhSachDaDiemDanh,
  getDanhSachDiemDanh,
  getTLBanHanhById,
  getTLLuuTruById,
};

export default meetingDocumentApi;
