import { apiRequests, type GetAnswer } from '../http/apiRequests';
import { pathSegment, type PathValue } from '../http/pathSegment';
import type { KienNghiDangVien, NhiemVu, SuKien, TaskStateChange, TaskUpdate } from '../records';
import type { ApiEnvelope, PageQuery, PageResult } from '../types';
import { url } from './url';
import { envelope, list, nhiemVu, page, readValue, suKien, type Schema } from '../schemas';

/** Older event and task API functions on `apiRequests`. */

const TASKS = envelope(list(nhiemVu));

/** The whole answer with its body read through `schema` (a body that does not read: none). */
function readBody<T>(schema: Schema<unknown>, answer: GetAnswer<T>): GetAnswer<T> {
  return { ...answer, data: readValue(schema, answer.data) as T | undefined };
}

/** One event; completes with the body (the event in its `data`). */
export async function getSuKienById(idSuKien: PathValue) {
  const answer = await apiRequests.get<ApiEnvelope<SuKien>>(
    url.SU_KIEN_THEO_ID + pathSegment(idSuKien),
  );
  return readValue(envelope(suKien), answer.data);
}

/**
 * A page of a year's or a month's meetings; completes with the whole answer (`data.data` is
 * the page). With `token`, that role's token goes with this request only.
 */
export async function getSuKienByNam(query: PageQuery, token?: string) {
  return readBody(
    envelope(page(suKien)),
    await apiRequests.get<ApiEnvelope<PageResult<SuKien>>>(
      url.FILTER_SU_KIEN_BY_NAM,
      query,
      true,
      token,
    ),
  );
}

/** Sends a member's petition on an event; completes with the whole answer. */
export function themKienNghiDangVien(body: KienNghiDangVien) {
  return apiRequests.post<ApiEnvelope>(url.KIEN_NGHI_SK_DANG_VIEN, body);
}

/** The member's periodic tasks; completes with the whole answer (`data.data` is the list). */
export async function getNhiemVuDK(query: PageQuery) {
  return readBody(TASKS, await apiRequests.get<ApiEnvelope<NhiemVu[]>>(url.GET_NHIEM_VU_DK, query));
}

/** The member's other tasks; completes with the whole answer. */
export async function getNhiemVuKhac(query: PageQuery) {
  return readBody(
    TASKS,
    await apiRequests.get<ApiEnvelope<NhiemVu[]>>(url.GET_NHIEM_VU_KHAC, query),
  );
}

/** The member's own change of a task's state; completes with the whole answer. */
export function thayDoiTrangThaiNV(idNhiemVu: PathValue, body: TaskStateChange) {
  return apiRequests.put<ApiEnvelope<NhiemVu>>(
    url.CHANGE_TRANG_THAI_NHIEM_VU_DV + pathSegment(idNhiemVu),
    body,
  );
}

/** A leader's update of a task; completes with the whole answer. */
export function updateNhiemVu(idNhiemVu: PathValue, body: TaskUpdate) {
  return apiRequests.put<ApiEnvelope<NhiemVu>>(
    `${url.UPDATE_NHIEM_VU}/${pathSegment(idNhiemVu)}`,
    body,
  );
}

/** The tasks assigned at an event; completes with the whole answer. */
export async function getNhiemVuByIdSK(idSuKien: PathValue) {
  return readBody(
    TASKS,
    await apiRequests.get<ApiEnvelope<NhiemVu[]>>(
      url.GET_NHIEM_VU_BY_ID_SK + pathSegment(idSuKien),
    ),
  );
}

/** One task; completes with the whole answer. */
export async function getNhiemVuById(idNhiemVu: PathValue) {
  return readBody(
    envelope(nhiemVu),
    await apiRequests.get<ApiEnvelope<NhiemVu>>(
      `${url.GET_NHIEM_VU_BY_ID}/${pathSegment(idNhiemVu)}`,
    ),
  );
}

export const eventApi = {
  getSuKienById,
  getSuKienByNam,
  themKienNghiDangVien,
  getNhiemVuDK,
  getNhiemVuKhac,
  thayDoiTrangThaiNV,
  updateNhiemVu,
  getNhiemVuByIdSK,
  getNhiemVuById,
};

export default eventApi;
