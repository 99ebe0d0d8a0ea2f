/*
 * Binds the request interfaces of the load and of the actions to the app's real request functions.
 * The load and action code can depend on the two interfaces alone, so a change of endpoint
 * function stays in these tables.
 */
import { apiService } from '@/api/apiService';
import { getNhiemVuByIdSK, getSuKienById } from '@/api/older/eventApi';
import { getTaiLieuBanHanhByIdSK } from '@/api/older/formGuestApi';
import { getDanhSachDaDiemDanh } from '@/api/older/meetingDocumentApi';
import { checkRoleThuKy } from '@/services/session';
import type { DetailActionApi } from './detailActions';
import type { DetailEventRecord } from './detailState';
import type { DetailLoadApi } from './loadDetailEvent';

/** The app's requests behind the meeting detail's load. */
export const detailLoadApi: DetailLoadApi = {
  // The casts change only the type the compiler sees; the shape of the answer is not checked at
  // run time.
  getSuKienById: (id) =>
    getSuKienById(id) as ReturnType<DetailLoadApi['getSuKienById']> as Promise<{
      data?: DetailEventRecord;
    }>,
  checkRoleThuKy,
  // Calling through an arrow keeps `apiService` as the receiver and passes on just the arguments
  // named here.
  getMienSinhHoat: (id) => apiService.getMienSinhHoat(id),
  getCNPhanQuyen: (query) => apiService.getCNPhanQuyen(query),
  getBaoCaoCapTren: (unitId, year, month, query) =>
    apiService.getBaoCaoCapTren(unitId, year, month, query),
  getTaiLieuBanHanhByIdSK: (id) => getTaiLieuBanHanhByIdSK(id),
  getNhiemVuByIdSK: (id) => getNhiemVuByIdSK(id),
  getDanhSachDaDiemDanh: (id) => getDanhSachDaDiemDanh(id),
};

/** The app's requests behind the meeting detail's actions. */
export const detailActionApi: DetailActionApi = {
  // Each entry returns the request's promise untouched, so a rejection reaches the caller, as
  // `DetailActionApi` demands.
  batDauChamDiemSH: (id) => apiService.batDauChamDiemSH(id),
  ketThucChamDiemSH: (id) => apiService.ketThucChamDiemSH(id),
  restartChamDiemSH: (id) => apiService.restartChamDiemSH(id),
  getThongKeChamDiem: (id) => apiService.getThongKeChamDiem(id),
  ketThucCuocHop: (id) => apiService.ketThucCuocHop(id),
  xoaSuKien: (id) => apiService.xoaSuKien(id),
};
