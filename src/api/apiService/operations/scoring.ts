/*
 * Plans the calls that run a meeting's five-star evaluation, read its criteria and results, and
 * store the scoring form. No row goes through `reading`, so the answer types bind the compiler
 * only and bodies are not checked at run time. A GET can also complete with undefined when offline
 * without a stored copy.
 */
import { path } from '../../http/pathSegment';
import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan } from '../plan';
import type { MauDanhGia, ServerRecord, ThongKeChamDiem } from '../../records';

/** One criterion's stars. */
export interface CriterionScore {
  idQuestion: string;
  score: number;
}

export interface LuuChamDiemBody {
  idSuKien: string;
  idMauDanhGia: string;
  danhSachIdLuaChon: string[];
}

/**
 * With event 42 and step `stop` the endpoint gains `/42/danh-gia-cong-tac-dang/stop`; the steps
 * differ in that last segment only.
 */
const fiveStar = (eventId: string, step: string) =>
  endpoints.CHAM_DIEM_SINH_HOAT + path`/${eventId}/danh-gia-cong-tac-dang/${step}`;

/** The five-star evaluation of a meeting and the party-work scoring form. */
export const scoringOperations = {
  // Nothing here keeps the order of start, restart and stop; callers choose it.
  batDauChamDiemSH: (eventId: string) => plan.post(fiveStar(eventId, 'start'), {}),
  restartChamDiemSH: (eventId: string) => plan.post(fiveStar(eventId, 'restart'), {}),
  ketThucChamDiemSH: (eventId: string) => plan.post(fiveStar(eventId, 'stop'), {}),
  /** {value: the criteria, each with its _id}. */
  getNoiDungChamDiem5Sao: (eventId: string) =>
    plan.get<ApiEnvelope<{ value?: ServerRecord[] }>>(
      endpoints.GET_NOI_DUNG_CHAM_DIEM_5_SAO + path`/${eventId}/noi-dung-danh-gia`,
    ),
  // Gives the scores as a bare list in `data`, while `putDanhGiaSinhHoat` sends them wrapped as
  // {list}.
  getDanhGiaCuaToi: (eventId: string) =>
    plan.get<ApiEnvelope<CriterionScore[]>>(
      endpoints.SU_KIEN_V2 + path`/${eventId}/me/danh-gia-cong-tac-dang`,
    ),
  /** One entry per criterion, the score in stars. */
  putDanhGiaSinhHoat: (eventId: string, body: { list: CriterionScore[] }) =>
    plan.put(endpoints.DANH_GIA_SINH_HOAT + path`/${eventId}/me/danh-gia-cong-tac-dang`, body),
  getKetQuaChamDiemSH: (eventId: string) =>
    plan.get<ApiEnvelope<ServerRecord[]>>(fiveStar(eventId, 'tong')),
  getThongKeChamDiem: (eventId: string) =>
    plan.get<ApiEnvelope<ThongKeChamDiem>>(
      endpoints.THONG_KE_CHAM_DIEM + path`/${eventId}/danh-gia-cong-tac-dang/thong-ke`,
    ),
  getDataChamDiem: (eventId: string) =>
    plan.get<ApiEnvelope<MauDanhGia>>(endpoints.GET_DATA_CHAM_DIEM + path`/${eventId}`),
  // The meeting travels in the body as `idSuKien`, not in the path.
  luuChamDiem: (body: LuuChamDiemBody) => plan.post(endpoints.LUU_CHAM_DIEM, body),
};
