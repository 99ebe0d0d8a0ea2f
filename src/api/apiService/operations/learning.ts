/*
 * Plans the requests for lessons, tests, feedback and rankings. Much of the learning traffic hangs
 * off one form row: the form id follows it, and a literal suffix chooses between the questions,
 * the reading marks, the start of an answer and the histories. Submitted answers live under a row
 * of their own, where they are posted and later fetched by answer id. Answers with a schema go
 * through `reading`; the plain posts and deletes do not.
 */
import { path } from '../../http/pathSegment';
import type { QueryParams } from '../../http/paramsSerializer';
import type { ApiEnvelope, PageResult } from '../../types';
import { endpoints } from '../endpoints';
import { plan, reading } from '../plan';
import {
  baiHoc,
  diemRenLuyen,
  diemTheoLoai,
  envelope,
  formLogEntry,
  formSubmission,
  list,
  page,
  questionForm,
  yKien,
  xepHang,
} from '../../schemas';
import type {
  AnswerSheet,
  BaiHoc,
  DiemRenLuyen,
  DiemTheoLoai,
  FormLogEntry,
  FormSubmission,
  QuestionForm,
  XepHang,
  YKien,
} from '../../records';

type Ranking = ApiEnvelope<PageResult<XepHang>>;
/**
 * One schema for both rankings, so the overall table and a single form's table give callers rows
 * of the same shape.
 */
const RANKING = envelope(page(xepHang));

/** Learning and tests (`QuestionForm`, `BaiHoc`, `FormSubmission`). */
export const learningOperations = {
  getFormByTopic: (query?: QueryParams) =>
    reading(
      envelope(page(baiHoc)),
      plan.get<ApiEnvelope<PageResult<BaiHoc>>>(endpoints.GET_FORM_BY_TOPIC, query),
    ),
  // Id "7" gives the form row followed by "/7/me". The suffix is literal template text, so only
  // the id is encoded.
  getBlockQuestion: (formId: string) =>
    reading(
      envelope(questionForm),
      plan.get<ApiEnvelope<QuestionForm>>(endpoints.FORM + path`/${formId}/me`),
    ),
  // Carries no body: the form id in the path is all that the request tells the server. The
  // finishing call must be given the same id to concern the same form.
  postStartReading: (formId: string) =>
    plan.post(endpoints.FORM + path`/${formId}/me/lesson/reading/start`),
  /** Its `data.score` is the points added. */
  postFinishReading: (formId: string) =>
    plan.post<ApiEnvelope<{ score?: number }>>(
      endpoints.FORM + path`/${formId}/me/lesson/reading/finish`,
    ),
  batDauLamBaiKiemTra: (formId: string) =>
    plan.post(endpoints.FORM + path`/${formId}/me/answer/initialize`),
  // Answered with the same `FormSubmission` shape that `ketQuaLamBai` fetches, so one view can
  // show a fresh result and a stored one.
  nopBaiKiemTra: (sheet: AnswerSheet) =>
    reading(
      envelope(formSubmission),
      plan.post<ApiEnvelope<FormSubmission>>(endpoints.BAI_KIEM_TRA, sheet),
    ),
  // Takes the id of a submitted answer, not the form id that its neighbours take; both are plain
  // strings, so the compiler cannot catch a mix-up.
  ketQuaLamBai: (answerId: string) =>
    reading(
      envelope(formSubmission),
      plan.get<ApiEnvelope<FormSubmission>>(endpoints.BAI_KIEM_TRA + path`/${answerId}`),
    ),
  lichSuLamBaiKiemTra: (formId: string, query?: QueryParams) =>
    reading(
      envelope(page(formSubmission)),
      plan.get<ApiEnvelope<PageResult<FormSubmission>>>(
        endpoints.FORM + path`/${formId}/me/answer/pageable`,
        query,
      ),
    ),
  // The log kind READ is fixed in the path, and the answer is a plain list, not a page as in the
  // test history above.
  lichSuDocBai: (formId: string) =>
    reading(
      envelope(list(formLogEntry)),
      plan.get<ApiEnvelope<FormLogEntry[]>>(endpoints.FORM + path`/${formId}/form-log/type/READ`),
    ),
};

/** Feedback on lessons and issued documents (`YKien`). */
export const feedbackOperations = {
  // Keyed by lesson id, whereas `traLoiYKienPhanHoi` and `xoaYKienPhanHoi` below take the id of
  // one feedback entry on another row.
  guiYKienPhanHoi: (lessonId: string, body: Record<string, unknown>) =>
    plan.post(endpoints.Y_KIEN_PHAN_HOI + path`/${lessonId}`, body),
  getYKienBaiHocDaGui: (lessonId: string, query?: QueryParams) =>
    reading(
      envelope(list(yKien)),
      plan.get<ApiEnvelope<YKien[]>>(
        endpoints.GET_Y_KIEN_DA_GUI + path`/${lessonId}/my/ask`,
        query,
      ),
    ),
  traLoiYKienPhanHoi: (feedbackId: string, body: { noiDungCauTraLoi: string }) =>
    plan.post(endpoints.Y_KIEN_PHAN_HOI_CHUNG + path`/${feedbackId}/tra-loi`, body),
  xoaYKienPhanHoi: (feedbackId: string) =>
    plan.del(endpoints.Y_KIEN_PHAN_HOI_CHUNG + path`/${feedbackId}`),
  // The third feedback key: a document id, on a row separate from the lesson one.
  guiYKienPhanHoiTaiLieu: (docId: string, body: { noiDungYKien: string }) =>
    plan.post(endpoints.Y_KIEN_PHAN_HOI_TAI_LIEU + path`/${docId}`, body),
};

/** Ranking and training score (`XepHang`, `DiemRenLuyen`). */
export const rankingOperations = {
  getMyScore: (query?: QueryParams) =>
    reading(envelope(diemRenLuyen), plan.get<ApiEnvelope<DiemRenLuyen>>(endpoints.MY_SCORE, query)),
  /** An answer whose `data` is not a list reads as an empty list. */
  getChiTietDiemRenLuyen: () =>
    reading(
      envelope(list(diemTheoLoai)),
      plan.get<ApiEnvelope<DiemTheoLoai[]>>(endpoints.CHI_TIET_DIEM_REN_LUYEN),
    ),
  getBXHChung: (query?: QueryParams) =>
    reading(RANKING, plan.get<Ranking>(endpoints.BXH_CHUNG, query)),
  /** The row ends with "/": the form id follows it directly. */
  getBXHByForm: (query: QueryParams | undefined, formId: string) =>
    reading(RANKING, plan.get<Ranking>(endpoints.BXH_BY_FORM + path`${formId}`, query)),
};
