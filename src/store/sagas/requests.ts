import { apiRequests } from '@/api/http/apiRequests';
import { apiService } from '@/api/apiService';
import { endpoints } from '@/api/apiService/endpoints';
import { dataRequests } from '@/api/http/dataRequests';
import { findURL, url } from '@/api/older/url';

/**
 * What the request workers call, in one place: the two GET helpers, the older endpoint table
 * and the two API service operations they use. Every call passes the expiry check as on.
 */
export const requests = {
  GetData: dataRequests.GetData,
  PostData: dataRequests.PostData,
  get: apiRequests.get,
  findURL,
  getCoSoDang: () => apiService.getCoSoDang(),
  getMenuTinTuc: () => apiService.getMenuTinTuc(),
};

/** The addresses the workers read directly. */
export const workerUrls = {
  GET_BANNER: url.GET_BANNER,
  GET_BANNER_GUEST: url.GET_BANNER_GUEST,
  SETTING: endpoints.SETTING,
  GET_LOAI_TIN_TUC_PUBLIC: endpoints.GET_LOAI_TIN_TUC_PUBLIC,
  DIEM_REN_LUYEN: endpoints.DIEM_REN_LUYEN,
  DIEM_DANG_VIEN: url.DIEM_DANG_VIEN,
};
