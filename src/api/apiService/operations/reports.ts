import { path } from '../../http/pathSegment';
import type { QueryParams } from '../../http/paramsSerializer';
import type { ApiEnvelope, PageResult } from '../../types';
import { endpoints } from '../endpoints';
import { plan } from '../plan';
import type { BaoCao, ServerRecord } from '../../records';
import type { AttachmentEntry, ParticipantInfo } from './meetings';

/** A report between levels. */
export type { BaoCao };

/** What a sent report carries; "Xuống cấp dưới" adds the receiving units and the month. */
export interface GuiBaoCaoBody {
  danhSachTepDinhKem: AttachmentEntry[];
  loaiGui: string;
  moTa?: string;
  tenBaoCao: string;
  participantInfo?: ParticipantInfo;
  idCoSoDangNhan?: string[];
  danhSachIdCoSoDangNhan?: string[];
  nam?: number | string;
  thang?: number | string;
  sinhHoatCapDuoi?: unknown;
}

export interface UpdateReportBody {
  danhSachTepDinhKem: AttachmentEntry[];
  moTa?: string;
  tenBaoCao: string;
  sinhHoatCapDuoi?: unknown;
  nam?: number | string;
  thang?: number | string;
  participantInfo?: ParticipantInfo;
  danhSachIdCoSoDangNhan?: string[];
}

/** A unit's monthly activity report and its files. */
export interface BaoCaoSinhHoatBody {
  thang: number | string;
  nam: number | string;
  /** The one file: {tenTaiLieu, urlList, fileType}. */
  tepBaoCaoDinhKem: unknown;
}

type ReportPage = ApiEnvelope<PageResult<BaoCao>>;

/** Monthly activity reports and reports between levels. */
export const reportOperations = {
  /** `direction` is a `LOAI_BAO_CAO` text, "Lên cấp trên" or "Xuống cấp dưới". */
  getVanBanBaoCao: (direction: string, query?: QueryParams) =>
    plan.get<ReportPage>(endpoints.GUI_NHAN_VAN_BAN + path`/${direction}`, query),
  guiVanBanBaoCao: (body: GuiBaoCaoBody) => plan.post(endpoints.BAO_CAO, body),
  updateReport: (reportId: string, body: UpdateReportBody) =>
    plan.put(endpoints.BAO_CAO + path`/${reportId}`, body),
  deleteReport: (reportId: string) => plan.del(endpoints.BAO_CAO + path`/${reportId}`, {}),
  getChiTietBaoCaoByID: (reportId: string) =>
    plan.get<ApiEnvelope<BaoCao>>(endpoints.BAO_CAO + path`/${reportId}`),
  getBaoCaoNhan: (query?: QueryParams) => plan.get<ReportPage>(endpoints.NHAN_BAO_CAO, query),
  /** {idSuKien, multiple: 1}: the upper level's reports to the unit for that month. */
  getBaoCaoCapTren: (
    unitId: string,
    year: number | string,
    month: number | string,
    query?: QueryParams,
  ) =>
    plan.get<ApiEnvelope<BaoCao[]>>(
      endpoints.BAO_CAO_CAP_TREN + path`/${unitId}/nam/${year}/thang/${month}`,
      query,
    ),
  /** {id, thang, nam}: the report the user's unit sent for that month. */
  getBaoCaoSinhHoat: (query?: QueryParams) =>
    plan.get<ApiEnvelope<ServerRecord>>(endpoints.BAO_CAO_SINH_HOAT, query),
  guiBaoCaoSinhHoat: (body: BaoCaoSinhHoatBody) =>
    plan.post(endpoints.POST_BAO_CAO_SINH_HOAT, body),
};
