/*
 * Describes the requests for frequent questions, member feedback, complaints and yearly periodic
 * data; calling a row only builds a plan, and `perform` in the service layer sends it. The list
 * and page reads are wrapped in `reading`, so their answers pass a schema before a caller sees
 * them. The writes have no schema, and their answers arrive as received.
 */
import { path } from '../../http/pathSegment';
import type { QueryParams } from '../../http/paramsSerializer';
import type { ApiEnvelope, PageResult } from '../../types';
import { endpoints } from '../endpoints';
import { plan, reading } from '../plan';
import {
  donPhanAnh,
  duLieuDinhKy,
  envelope,
  faqEntry,
  list,
  memberQuestion,
  page,
} from '../../schemas';
import type { DonPhanAnh, DuLieuDinhKy, FaqEntry, MemberQuestion } from '../../records';

type Complaints = ApiEnvelope<PageResult<DonPhanAnh>>;
/**
 * The four schemas are built once, when the module loads, and the rows share them; both complaint
 * histories use this one.
 */
const complaintPage = envelope(page(donPhanAnh));
const faqList = envelope(list(faqEntry));
const memberQuestionPage = envelope(page(memberQuestion));
const periodicList = envelope(list(duLieuDinhKy));

/** Questions and complaints (`FaqEntry`, `MemberQuestion`, `DonPhanAnh`). */
export const questionOperations = {
  getCauHoiThuongGap: (topicId: string) =>
    reading(
      faqList,
      plan.get<ApiEnvelope<FaqEntry[]>>(endpoints.GET_CAU_HOI_THUONG_GAP + path`/${topicId}`),
    ),
  /** The member's own questions and suggestions, a page in `data.result`. */
  gopYHoiDapDangVien: (query?: QueryParams) =>
    reading(
      memberQuestionPage,
      plan.get<ApiEnvelope<PageResult<MemberQuestion>>>(endpoints.GOP_Y_HOI_DAP, query),
    ),
  /** A present `data` means sent. */
  guiGopYHoiDap: (body: { noiDung: string; isGopY: boolean; taiLieuDinhKem: string }) =>
    plan.post<Partial<ApiEnvelope<MemberQuestion>>>(endpoints.GUI_GOP_Y_HOI_DAP, body),
  submitPhanAnh: (body: Record<string, unknown>) => plan.post(endpoints.PHAN_ANH, body),
  traLoiPhanAnh: (complaintId: string, body: { traLoi: string }) =>
    plan.put(endpoints.TRA_LOI_PHAN_ANH + path`/${complaintId}`, body),
  // No body is given, so `plan.put` falls back to its default and sends {}; the complaint is named
  // by the path alone.
  dieuPhoiPhanAnh: (complaintId: string) =>
    plan.put(endpoints.DIEU_PHOI_PHAN_ANH + path`/${complaintId}`),
  getLichSuPhanAnh: (query?: QueryParams) =>
    reading(complaintPage, plan.get<Complaints>(endpoints.GET_LICH_SU_PHAN_ANH, query)),
  // Differs from `getLichSuPhanAnh` only in the endpoint, so paging and schema must stay alike.
  getLichSuPhanAnhAll: (query?: QueryParams) =>
    reading(complaintPage, plan.get<Complaints>(endpoints.GET_LICH_SU_PHAN_ANH_ALL, query)),
};

/** Periodic data (`DuLieuDinhKy`) of a year. */
export const periodicOperations = {
  // The year is a path segment and the rest goes in `query`: 2024 adds `/2024/all` to the
  // endpoint.
  getVanKienToanVan: (year: string | number, query?: QueryParams) =>
    reading(
      periodicList,
      plan.get<ApiEnvelope<DuLieuDinhKy[]>>(
        endpoints.VAN_KIEN_TOAN_VAN + path`/${year}/all`,
        query,
      ),
    ),
  getCongTacMatTran: (year: string | number, query?: QueryParams) =>
    reading(
      periodicList,
      plan.get<ApiEnvelope<DuLieuDinhKy[]>>(
        endpoints.CONG_TAC_MAT_TRAN + path`/${year}/all`,
        query,
      ),
    ),
};
