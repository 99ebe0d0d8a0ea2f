/*
 * Plans the requests for news, menus and topics. Member, guest and public variants of a query
 * share a schema and differ in their endpoint row, so the caller picks the audience by picking the
 * function. News answers pass through one of the shared schemas or, for lists grouped by topic, a
 * nested one. The menus and the two plain topic-type lists skip `reading`, so for them the
 * declared type is a compile-time claim that nothing here checks.
 */
import { path } from '../../http/pathSegment';
import type { QueryParams } from '../../http/paramsSerializer';
import type { ApiEnvelope, PageQuery, PageResult } from '../../types';
import { endpoints } from '../endpoints';
import { plan, reading } from '../plan';
import { chuDe, envelope, list, page, tinTuc } from '../../schemas';
import type { ChuDe, ServerRecord, TinTuc } from '../../records';

type NewsPage = ApiEnvelope<PageResult<TinTuc>>;
type NewsList = ApiEnvelope<TinTuc[]>;
type OneNews = ApiEnvelope<TinTuc>;
type Topics = ApiEnvelope<ChuDe[]>;

/**
 * The three schemas match the three answer shapes: a page for filtered lists, a bare list for
 * highlights, a single item for a detail. A function paired with the wrong one would read a valid
 * answer wrongly.
 */
const NEWS_PAGE = envelope(page(tinTuc));
const NEWS_LIST = envelope(list(tinTuc));
const ONE_NEWS = envelope(tinTuc);

/** News (`TinTuc`) and the server's menus. */
export const newsOperations = {
  /** The members' paged news list, whatever the row's name says. */
  getLoaiTinTuc: (query?: PageQuery) =>
    reading(NEWS_PAGE, plan.get<NewsPage>(endpoints.GET_LOAI_TIN_TUC_PUBLIC, query)),
  getLoaiTinTucGuest: (query?: PageQuery) =>
    reading(NEWS_PAGE, plan.get<NewsPage>(endpoints.GET_LOAI_TIN_TUC_GUEST, query)),
  getLoaiTinTucNB: (query?: PageQuery) =>
    reading(NEWS_PAGE, plan.get<NewsPage>(endpoints.GET_LOAI_TIN_TUC_NOI_BO, query)),
  getNewsByStatus: (query?: PageQuery) =>
    reading(NEWS_PAGE, plan.get<NewsPage>(endpoints.GET_NEWS_BY_STATUS, query)),
  // The three lookups by id differ only in their row; an id is passed on as given, with no
  // fallback from one audience to another.
  getNewsById: (newsId: string) =>
    reading(ONE_NEWS, plan.get<OneNews>(endpoints.TIN_TUC + path`/${newsId}`)),
  getNewsGuestById: (newsId: string) =>
    reading(ONE_NEWS, plan.get<OneNews>(endpoints.TIN_TUC_GUEST + path`/${newsId}`)),
  getPublicNewsById: (newsId: string) =>
    reading(ONE_NEWS, plan.get<OneNews>(endpoints.GET_PUBLIC_NEW_ID + path`/${newsId}`)),
  /** One list of public news per topic. */
  getPublicNewAll: (query?: QueryParams) =>
    reading(
      envelope(list(list(tinTuc))),
      plan.get<ApiEnvelope<TinTuc[][]>>(endpoints.GET_PUBLIC_NEW_ALL, query),
    ),
  getPublicTinMoi: (query?: QueryParams) =>
    reading(NEWS_LIST, plan.get<NewsList>(endpoints.GET_PUBLIC_TIN_MOI, query)),
  // Takes no filters, unlike `getPublicTinMoi`, so the server alone decides the length of the
  // list.
  getTinHot: () => reading(NEWS_LIST, plan.get<NewsList>(endpoints.HOT_NEWS)),
  getTinHotGuest: () => reading(NEWS_LIST, plan.get<NewsList>(endpoints.HOT_NEWS_GUEST)),
  getThongTinHuuIch: () => reading(NEWS_LIST, plan.get<NewsList>(endpoints.THONG_TIN_HUU_ICH)),
  getThongTinHuuIchGuest: () =>
    reading(NEWS_LIST, plan.get<NewsList>(endpoints.THONG_TIN_HUU_ICH_GUEST)),
  getMenuTinTuc: () => plan.get<Topics>(endpoints.MENU_TIN_TUC),
  // Typed as loose server records, not as `ChuDe` like the menu above, so callers must check the
  // members they read.
  getMenuTinTucAuTo: (query?: QueryParams) =>
    plan.get<ApiEnvelope<ServerRecord[]>>(endpoints.MENU_TIN_TUC_AUTO, query),
  getMenuTinTucAuToGuest: (query?: QueryParams) =>
    plan.get<ApiEnvelope<ServerRecord[]>>(endpoints.MENU_TIN_TUC_AUTO_GUEST, query),
  // Sends no body: the action is the last path segment. Id "15" gives the row followed by
  // "/15/dang-tai", and "/15/thu-hoi" for the opposite call, on the same row that `getNewsById`
  // reads.
  dangTaiTinTuc: (newsId: string) => plan.post(endpoints.TIN_TUC + path`/${newsId}/dang-tai`),
  thuHoiTinTuc: (newsId: string) => plan.post(endpoints.TIN_TUC + path`/${newsId}/thu-hoi`),
};

/** Topics (`ChuDe`) of a kind; the kind is a text such as "Học tập", encoded into the path. */
export const topicOperations = {
  getTopicTypes: (kind: string) => plan.get<Topics>(endpoints.GET_TOPIC_TYPES + path`/${kind}`),
  getTopicTypesGuest: (kind: string) =>
    plan.get<Topics>(endpoints.GET_TOPIC_TYPES_GUEST + path`/${kind}`),
  // Returns the same type as the two functions above but is read through `chuDe`, so data that is
  // not a list arrives here as an empty list.
  getDanhSachChuDe: (kind: string) =>
    reading(envelope(list(chuDe)), plan.get<Topics>(endpoints.GET_LOAI_CHU_DE + path`/${kind}`)),
  // The query comes first and the kind second, the reverse of the document queries. As the kind is
  // required, a caller without filters must pass undefined explicitly.
  getTopicTypesPageable: (query: QueryParams | undefined, kind: string) =>
    reading(
      envelope(page(chuDe)),
      plan.get<ApiEnvelope<PageResult<ChuDe>>>(
        endpoints.GET_TOPIC_TYPES_PAGEABLE + path`/${kind}`,
        query,
      ),
    ),
};
