import { apiRequests } from '../http/apiRequests';
import { path, pathSegment, type PathValue } from '../http/pathSegment';
import type { ApiEnvelope } from '../types';
import { url } from './url';

/** Older contest, form and guest API functions on `apiRequests`. */

/** The contest guest's profile; completes with the whole answer (`data.data` is the profile). */
export function getMyProfile() {
  return apiRequests.get<ApiEnvelope<Record<string, unknown>>>(url.GET_MY_PROFILE, {});
}

/** The resolutions issued for an event; completes with the body. */
export async function getTaiLieuBanHanhByIdSK(idSuKien: PathValue) {
  const answer = await apiRequests.get<ApiEnvelope<unknown[]>>(
    `${url.GET_TL_BAN_HANH}/${pathSegment(idSuKien)}`,
  );
  return answer.data;
}

/**
 * Registers a contest guest; completes with the body. A 401 here is a refused registration,
 * not the end of a session.
 */
export async function guestSignUp(body: Record<string, unknown>) {
  return (await apiRequests.post<ApiEnvelope>(url.GUEST_SIGN_UP, body, false)).data;
}

/** The public contest forms; completes with the body. */
export async function getFormExam() {
  return (await apiRequests.get<ApiEnvelope<unknown[]>>(url.GET_FORM_EXAM)).data;
}

/** Sends the answers of a form; completes with the body. */
export async function postMyAnswer(body: Record<string, unknown>) {
  return (await apiRequests.post<ApiEnvelope>(url.TRA_LOI_CAU_HOI, body)).data;
}

/** One of the user's answers to a form; completes with the body. */
export async function getMyAnswer(idForm: PathValue, idAnswer: PathValue) {
  const address = url.GET_MY_ANSWER + path`/${idForm}/me/answer/${idAnswer}`;
  return (await apiRequests.get<ApiEnvelope>(address)).data;
}

/**
 * Signs a contest guest in; completes with the body, whose `data.accessToken` is the guest's
 * token. A 401 here is a refused sign-in, not the end of a session.
 */
export async function joinCuocThi(body: { username: string; password: string }) {
  const answer = await apiRequests.post<ApiEnvelope<{ accessToken?: string }>>(
    url.GUEST_JOIN_CUOI_THI,
    body,
    false,
  );
  return answer.data;
}

/** The user's submissions of a form; completes with the body. */
export async function getSubmitionHistory(idForm: PathValue, query: Record<string, unknown>) {
  const address = url.GET_MY_ANSWER + path`/${idForm}/me/answer`;
  return (await apiRequests.get<ApiEnvelope<unknown[]>>(address, query)).data;
}

/** A form as the user sees it (a lesson); the second argument is not sent. */
export async function getBaiHocById(idForm: PathValue, _unused?: unknown) {
  const address = url.GET_MY_ANSWER + path`/${idForm}/me`;
  return (await apiRequests.get<ApiEnvelope>(address)).data;
}

export const formGuestApi = {
  getMyProfile,
  getTaiLieuBanHanhByIdSK,
  guestSignUp,
  getFormExam,
  postMyAnswer,
  getMyAnswer,
  joinCuocThi,
  getSubmitionHistory,
  getBaiHocById,
};

export default formGuestApi;
