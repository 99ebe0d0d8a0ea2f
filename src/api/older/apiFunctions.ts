import { dataRequests } from '../http/dataRequests';
import { pathSegment, type PathValue } from '../http/pathSegment';
import type { SuKien } from '../records';
import type { ApiEnvelope, PageResult } from '../types';
import { envelope, list, readValue, suKien } from '../schemas';
import { findURL } from './url';

/** Older API functions on `dataRequests`. */

const EVENTS = envelope(list(suKien));

/** The events of one month; `query.thangNam` is "M-YYYY". */
export async function getAllSuKien(query: { thangNam: string }): Promise<SuKien[] | undefined> {
  const body = await dataRequests.GetData<ApiEnvelope<SuKien[]>>(findURL('LICH_CONG_TAC'), query);
  return readValue(EVENTS, body)?.data;
}

/** Deletes a task; completes with the body. */
export async function deleteCV(idNhiemVu: PathValue) {
  const answer = await dataRequests.DelData<ApiEnvelope>(
    findURL('UPDATE_CV') + pathSegment(idNhiemVu),
    {},
  );
  return answer.data;
}

/** Saves an edited event from its multipart form; completes with the body. */
export async function suaSK(form: FormData, idSuKien: PathValue) {
  const answer = await dataRequests.PutFormData<ApiEnvelope>(
    `${findURL('TAO_SK')}/${pathSegment(idSuKien)}`,
    form,
  );
  return answer.data;
}

/** Deletes an event; completes with the body. */
export async function xoaSuKien(idSuKien: PathValue) {
  const answer = await dataRequests.DelData<ApiEnvelope>(
    `${findURL('TAO_SK')}/${pathSegment(idSuKien)}`,
    {},
  );
  return answer.data;
}

/** The user groups; completes with the payload. */
export async function getAllNhomNguoi() {
  const body = await dataRequests.GetData<ApiEnvelope<unknown[]>>(
    findURL('GET_ALL_NHOM_NGUOI'),
    {},
  );
  return body.data;
}

/** The users that match the query; completes with the payload. */
export async function getAllUser(query: Record<string, unknown>) {
  const body = await dataRequests.GetData<ApiEnvelope<PageResult<unknown>>>(
    findURL('GET_ALL_USER'),
    query,
  );
  return body.data;
}

export const apiFunctions = {
  getAllSuKien,
  deleteCV,
  suaSK,
  xoaSuKien,
  getAllNhomNguoi,
  getAllUser,
};

export default apiFunctions;
