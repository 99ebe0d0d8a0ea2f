import { path } from '../../http/pathSegment';
import { endpoints } from '../endpoints';
import { plan } from '../plan';

/** A resolution or thematic report issued for a meeting. */
export interface TaiLieuBanHanhBody {
  idSuKien: string;
  tieuDe: string;
  ghiChu?: string;
  ngayBanHanh?: string;
  soTaiLieu?: string;
  fileType?: string;
  listTaiLieuDinhKem: string[];
}

/** Resolutions and thematic reports issued for a meeting. */
export const resolutionOperations = {
  themTaiLieuBanHanh: (body: TaiLieuBanHanhBody) => plan.post(endpoints.TAI_LIEU_BAN_HANH, body),
  chinhSuaTaiLieuBanHanh: (docId: string, body: TaiLieuBanHanhBody) =>
    plan.put(endpoints.TAI_LIEU_BAN_HANH + path`/${docId}`, body),
  xoaTaiLieuBanHanh: (docId: string) => plan.del(endpoints.TAI_LIEU_BAN_HANH + path`/${docId}`, {}),
};
