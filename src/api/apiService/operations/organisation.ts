/*
 * Plans the requests for party units, members and transfer requests. Paged calls come in two
 * styles: some hand a query object to `plan.get`, others take a `UrlPage`, whose id goes into the
 * path and whose page and limit are written into the URL text by `pageText`. Several rows are
 * prefixes shared by units and members, with the literal suffix choosing the resource. Answers
 * with a schema go through `reading`; the others rest on their declared type alone.
 */
import { path, pathSegment } from '../../http/pathSegment';
import type { QueryParams } from '../../http/paramsSerializer';
import type { ApiEnvelope, PageResult } from '../../types';
import { endpoints } from '../endpoints';
import { plan, reading } from '../plan';
import {
  coSoDang,
  dangVien,
  envelope,
  list,
  listOnly,
  page as pageOf,
  yeuCauChuyenDonVi,
} from '../../schemas';
import type {
  CoSoDang,
  DangVien,
  ServerRecord,
  TransferDecision,
  TransferRequestBody,
  UrlPage,
  YeuCauChuyenDonVi,
} from '../../records';

type Units = ApiEnvelope<CoSoDang[]>;
type Unit = ApiEnvelope<CoSoDang>;
type UnitPage = ApiEnvelope<PageResult<CoSoDang>>;
type Members = ApiEnvelope<DangVien[]>;

/** The page written into the URL text; nothing else of the caller's object is sent. */
function pageText({ page, limit }: UrlPage): string {
  // Page 2 with limit 20 gives "?page=2&limit=20". The numbers are not shifted, so the caller must
  // count pages as the server does. The text opens the query string, so it has to come last in the
  // URL, and its callers pass no separate query.
  return `?page=${pathSegment(page)}&limit=${pathSegment(limit)}`;
}

/** Party units (`CoSoDang`). */
export const unitOperations = {
  /** A tree answer whose `data` is no list reads without `data`. */
  getCoCauToChuc: () =>
    reading(envelope(listOnly(coSoDang)), plan.get<Units>(endpoints.CO_CAU_TO_CHUC)),
  getCoCauToChucAll: () => plan.get<ApiEnvelope<ServerRecord[]>>(endpoints.CO_CAU_TO_CHUC_ALL),
  // Despite the function's name the parameter is a page id, and the answer is one loose record,
  // not a `CoSoDang`.
  getCoCauToChucId: (pageId: string) =>
    plan.get<ApiEnvelope<ServerRecord>>(endpoints.CO_CAU_TO_CHUC_ID + path`/${pageId}`),
  getDangBoTrucThuoc: () => plan.get<ApiEnvelope<ServerRecord[]>>(endpoints.DANG_BO_TRUC_THUOC),
  /** From the member's unit up to the root; the first is the member's unit. */
  getCoSoDang: () => plan.get<Units>(endpoints.GET_CO_SO_DANG),
  getCSDCapTren: () => plan.get<Units>(endpoints.CSD_CAP_TREN),
  getCoSoDangCapTren: () => plan.get<Units>(endpoints.GET_CO_SO_DANG_CAP_TREN),
  getCapDoCSD: () => plan.get<ApiEnvelope<unknown>>(endpoints.GET_CAP_DO_CSD),
  getThongTinDonViHienTai: () => plan.get<Unit>(endpoints.GET_THONG_TIN_DON_VI_HIEN_TAI),
  getCSDById: (unitId: string) => plan.get<Unit>(endpoints.CO_SO_DANG + path`/${unitId}`),
  // Asks for the units below the given one; the suffix excludes that unit itself, so a caller who
  // needs it must fetch it with `getCSDById`.
  getCSDCapDuoi: (unitId: string) =>
    plan.get<Units>(endpoints.CO_SO_DANG + path`/${unitId}/subtree/exclude-root`),
  getCoSoDangPageable: (unitId: string, query?: QueryParams) =>
    plan.get<UnitPage>(endpoints.GET_CO_SO_DANG_PAGEABLE + path`/${unitId}/pageable`, query),
  /** The keyword is typed text: it is encoded into one path segment. */
  getCoSoDangByKeyWord: (keyword: string, query?: QueryParams) =>
    plan.get<UnitPage>(endpoints.GET_CO_SO_DANG_PAGEABLE_KEY_WORD + path`/${keyword}`, query),
  // The parameter hides the name `page`, which is why the schema helper is imported as `pageOf`.
  // The id selects the unit, and the rest becomes the query text.
  getDSDonVi: (page: UrlPage) =>
    reading(
      envelope(pageOf(coSoDang)),
      plan.get<UnitPage>(endpoints.DS_DON_VI_INFO + path`/${page.id}/pageable` + pageText(page)),
    ),
  /** The last is the tenant's root unit. */
  getDonViRoot: () => reading(envelope(list(coSoDang)), plan.get<Units>(endpoints.DON_VI_ROOT)),
  /** The last is the root of the member's tree. */
  getMyRoot: () => reading(envelope(list(coSoDang)), plan.get<Units>(endpoints.MY_DON_VI_ROOT)),
  // Read with `list`, so data that is no list becomes an empty one. Callers that take the first or
  // last unit, here or from the root lookups, must allow for there being none.
  getDonViPathToRoot: (unitId: string) =>
    reading(
      envelope(list(coSoDang)),
      plan.get<Units>(endpoints.DON_VI_PATH_TO_ROOT + path`/${unitId}/csd/path-to-root`),
    ),
  /** The last is the member's own unit. */
  getDonViPathMyToRoot: (unitId: string) =>
    reading(
      envelope(list(coSoDang)),
      plan.get<Units>(endpoints.DON_VI_PATH_TO_ROOT + path`/${unitId}/csd/path-to-my-root`),
    ),
};

/** Members, user groups and transfers (`DangVien`). */
export const memberOperations = {
  // Sends no filter, so it asks for every member of the unit. `getHuyHieuDang` uses the same URL
  // and differs only by its query; called without one, it makes this same request.
  getAllDangVienCSD: (unitId: string) =>
    reading(
      envelope(list(dangVien)),
      plan.get<Members>(endpoints.CO_SO_DANG + path`/${unitId}/dang-vien/all`),
    ),
  /** {tuoiDang}: the party age in years. */
  getHuyHieuDang: (unitId: string, query?: QueryParams) =>
    reading(
      envelope(list(dangVien)),
      plan.get<Members>(endpoints.CO_SO_DANG + path`/${unitId}/dang-vien/all`, query),
    ),
  // The row's name speaks of a path to the root, but here it serves only as the shared prefix: the
  // "/dang-vien/pageable" suffix makes this a page of members.
  getDSDangVienNew: (page: UrlPage) =>
    reading(
      envelope(pageOf(dangVien)),
      plan.get<ApiEnvelope<PageResult<DangVien>>>(
        endpoints.DON_VI_PATH_TO_ROOT + path`/${page.id}/dang-vien/pageable` + pageText(page),
      ),
    ),
  // `putInfoDangVien` writes to this same address. As it sends the whole record, fetch it here
  // first and change that copy, so that untouched members are not left out.
  getInfoDangVien: (userId: string) =>
    reading(
      envelope(dangVien),
      plan.get<ApiEnvelope<DangVien>>(endpoints.DANG_VIEN_INFO + path`/${userId}`),
    ),
  /** The whole member record; the record comes first, the id second. */
  putInfoDangVien: (record: DangVien, userId: string) =>
    plan.put(endpoints.DANG_VIEN_INFO + path`/${userId}`, record),
  getNguoiThamDu: (query?: QueryParams) =>
    plan.get<ApiEnvelope<PageResult<DangVien>>>(endpoints.NGUOI_THAM_DU, query),
  getNguoiThamDuPublic: (query?: QueryParams) =>
    plan.get<ApiEnvelope<PageResult<DangVien>>>(endpoints.NGUOI_THAM_DU_PUBLIC, query),
  // A missing query is sent as an empty object, where the neighbouring functions pass undefined
  // on.
  getNhomNguoDung: (query?: QueryParams) =>
    plan.get<ApiEnvelope<ServerRecord[]>>(endpoints.NHOM_NGUOI_DUNG, query ?? {}),
  getLoaiCapUy: (roleKind: string) =>
    plan.get<ApiEnvelope<string[]>>(endpoints.LOAI_CAP_UY + path`/${roleKind}`),
  postYeuCauChuyenDonVi: (body: TransferRequestBody) =>
    plan.post(endpoints.YEU_CAU_CHUYEN_DON_VI, body),
  // The id is the last path segment, so the page text follows it directly: id "9", page 1, limit
  // 10 give "/9?page=1&limit=10".
  getDSYeuCauChuyenDonVi: (page: UrlPage) =>
    reading(
      envelope(pageOf(yeuCauChuyenDonVi)),
      plan.get<ApiEnvelope<PageResult<YeuCauChuyenDonVi>>>(
        endpoints.DS_YEU_CAU_CHUYEN_DON_VI + path`/${page.id}` + pageText(page),
      ),
    ),
  // Shares its row with `postYeuCauChuyenDonVi`: the bare row files a request, while "/<id>/xu-ly"
  // decides an existing one. The id is that of the request, not of the member or unit.
  postXuLyYeuCauChuyenDonVi: (requestId: string, body: TransferDecision) =>
    plan.post<ApiEnvelope<YeuCauChuyenDonVi>>(
      endpoints.YEU_CAU_CHUYEN_DON_VI + path`/${requestId}/xu-ly`,
      body,
    ),
};
