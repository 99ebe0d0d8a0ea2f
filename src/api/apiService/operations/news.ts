import { path } from '../../http/pathSegment';
import type { QueryParams } from '../../http/paramsSerializer';
import type { ApiEnvelope, PageQuery, PageResult } from '../../types';
import { endpoints } from '../endpoints';
import { plan } from '../plan';
import type { ChuDe, ServerRecord, TinTuc } from '../../records';

type NewsPage = ApiEnvelope<PageResult<TinTuc>>;
type NewsList = ApiEnvelope<TinTuc[]>;
type OneNews = ApiEnvelope<TinTuc>;
type Topics = ApiEnvelope<ChuDe[]>;

/** News (`TinTuc`) and the server's menus. */
export const newsOperations = {
  /** The members' paged news list, whatever the row's name says. */
  getLoaiTinTuc: (query?: PageQuery) =>
    plan.get<NewsPage>(endpoints.GET_LOAI_TIN_TUC_PUBLIC, query),
  getLoaiTinTucGuest: (query?: PageQuery) =>
    plan.get<NewsPage>(endpoints.GET_LOAI_TIN_TUC_GUEST, query),
  getLoaiTinTucNB: (query?: PageQuery) =>
    plan.get<NewsPage>(endpoints.GET_LOAI_TIN_TUC_NOI_BO, query),
  getNewsByStatus: (query?: PageQuery) => plan.get<NewsPage>(endpoints.GET_NEWS_BY_STATUS, query),
  getNewsById: (newsId: string) => plan.get<OneNews>(endpoints.TIN_TUC + path`/${newsId}`),
  getNewsGuestById: (newsId: string) =>
    plan.get<OneNews>(endpoints.TIN_TUC_GUEST + path`/${newsId}`),
  getPublicNewsById: (newsId: string) =>
    plan.get<OneNews>(endpoints.GET_PUBLIC_NEW_ID + path`/${newsId}`),
  /** One list of public news per topic. */
  getPublicNewAll: (query?: QueryParams) =>
    plan.get<ApiEnvelope<TinTuc[][]>>(endpoints.GET_PUBLIC_NEW_ALL, query),
  getPublicTinMoi: (query?: QueryParams) => plan.get<NewsList>(endpoints.GET_PUBLIC_TIN_MOI, query),
  getTinHot: () => plan.get<NewsList>(endpoints.HOT_NEWS),
  getTinHotGuest: () => plan.get<NewsList>(endpoints.HOT_NEWS_GUEST),
  getThongTinHuuIch: () => plan.get<NewsList>(endpoints.THONG_TIN_HUU_ICH),
  getThongTinHuuIchGuest: () => plan.get<NewsList>(endpoints.THONG_TIN_HUU_ICH_GUEST),
  getMenuTinTuc: () => plan.get<Topics>(endpoints.MENU_TIN_TUC),
  getMenuTinTucAuTo: (query?: QueryParams) =>
    plan.get<ApiEnvelope<ServerRecord[]>>(endpoints.MENU_TIN_TUC_AUTO, query),
  getMenuTinTucAuToGuest: (query?: QueryParams) =>
    plan.get<ApiEnvelope<ServerRecord[]>>(endpoints.MENU_TIN_TUC_AUTO_GUEST, query),
  dangTaiTinTuc: (newsId: string) => plan.post(endpoints.TIN_TUC + path`/${newsId}/dang-tai`),
  thuHoiTinTuc: (newsId: string) => plan.post(endpoints.TIN_TUC + path`/${newsId}/thu-hoi`),
};

/** Topics (`ChuDe`) of a kind; the kind is a text such as "Học tập", encoded into the path. */
export const topicOperations = {
  getTopicTypes: (kind: string) => plan.get<Topics>(endpoints.GET_TOPIC_TYPES + path`/${kind}`),
  getTopicTypesGuest: (kind: string) =>
    plan.get<Topics>(endpoints.GET_TOPIC_TYPES_GUEST + path`/${kind}`),
  getDanhSachChuDe: (kind: string) => plan.get<Topics>(endpoints.GET_LOAI_CHU_DE + path`/${kind}`),
  getTopicTypesPageable: (query: QueryParams | undefined, kind: string) =>
    plan.get<ApiEnvelope<PageResult<ChuDe>>>(
      endpoints.GET_TOPIC_TYPES_PAGEABLE + path`/${kind}`,
      query,
    ),
};
